/*
 * Turns the remote JSON into a typed record and back. On the way in, readLoyaltyProgrammeData
 * passes small element readers to readRecords, and these rename snake_case keys to camelCase
 * fields level by level; writeLoyaltyProgrammeData walks the same tree in reverse through list. A
 * missing key or a null becomes an absent field, and an absent field is written as null, so a
 * written record reads back with the same content. A field added in one direction needs its
 * counterpart in the other.
 */
import { readInt, readRecords, readText, readTextList, type JsonMap } from './jsonRead';

// The programme's texts that change without an app release, from the remote value "loyalty_data".

export type LoyaltyFaq = { question?: string; answer?: string; answerBold?: string; answerHtml?: string };
export type LoyaltyFaqGroup = { language?: string; faqs?: LoyaltyFaq[] };
export type LoyaltyTierTitle = { id?: string; title?: string };
export type LoyaltyTierLine = { id?: string; text?: string };
export type LoyaltyTierDetail = { description?: string; tierDetails?: LoyaltyTierLine[] };
/**
 * The two lists are read independently: a detail carries no tier id, and nothing here checks that
 * both lists have the same length or order.
 */
export type LoyaltyTierGroup = { language?: string; tiers?: LoyaltyTierTitle[]; details?: LoyaltyTierDetail[] };
export type AcceptedProduct = { imageUrl?: string; description?: string };
export type AcceptedProductsGroup = { language?: string; acceptedProducts?: AcceptedProduct[] };

export type LoyaltyProgrammeData = {
  faqs?: LoyaltyFaqGroup[];
  loyaltyTiers?: LoyaltyTierGroup[];
  referralPoints?: number;
  referralDiscount?: number;
  shopUrl?: string;
  linkedWords?: string[];
  acceptedProducts?: AcceptedProductsGroup[];
};

const faq = (j: JsonMap): LoyaltyFaq => ({
  question: readText(j, 'question'),
  answer: readText(j, 'answer'),
  answerBold: readText(j, 'answer_bold'),
  answerHtml: readText(j, 'answer_html'),
});
const tierTitle = (j: JsonMap): LoyaltyTierTitle => ({ id: readText(j, 'id'), title: readText(j, 'title') });
const tierLine = (j: JsonMap): LoyaltyTierLine => ({ id: readText(j, 'id'), text: readText(j, 'text') });
const tierDetail = (j: JsonMap): LoyaltyTierDetail => ({
  description: readText(j, 'description'),
  tierDetails: readRecords(j, 'tier_details', tierLine),
});
/**
 * A failure deep in the tree climbs through each enclosing readRecords. A tier line with text 5
 * throws '"text" is a number, expected a text', which names the innermost key but not the group or
 * index it came from.
 */
const tierGroup = (j: JsonMap): LoyaltyTierGroup => ({
  language: readText(j, 'language'),
  tiers: readRecords(j, 'tiers', tierTitle),
  details: readRecords(j, 'details', tierDetail),
});
const product = (j: JsonMap): AcceptedProduct => ({ imageUrl: readText(j, 'image_url'), description: readText(j, 'description') });

/** Reads the whole document strictly: one element of the wrong shape fails it. */
export function readLoyaltyProgrammeData(json: JsonMap): LoyaltyProgrammeData {
  // Whole numbers must arrive as JSON numbers: referral_points 10 is accepted, while 10.5 or "10"
  // throws and no partial record is returned.
  return {
    faqs: readRecords(json, 'faqs', (j) => ({ language: readText(j, 'language'), faqs: readRecords(j, 'faqs', faq) })),
    loyaltyTiers: readRecords(json, 'loyalty_tiers', tierGroup),
    referralPoints: readInt(json, 'referral_points'),
    referralDiscount: readInt(json, 'referral_discount'),
    shopUrl: readText(json, 'shop_url'),
    linkedWords: readTextList(json, 'linked_words'),
    acceptedProducts: readRecords(json, 'accepted_products', (j) => ({
      language: readText(j, 'language'),
      acceptedProducts: readRecords(j, 'accepted_products', product),
    })),
  };
}

/**
 * Keeps an empty list apart from an absent one: [] stays [], undefined becomes null.
 */
const list = <T>(items: T[] | undefined, write: (item: T) => JsonMap) => items?.map(write) ?? null;

/** Writes every key of the record in its order, absent fields as null. */
export function writeLoyaltyProgrammeData(data: LoyaltyProgrammeData): JsonMap {
  // The record lists are built anew, but linked_words is the same array as in the record, so
  // changing one changes the other.
  return {
    faqs: list(data.faqs, (g) => ({
      language: g.language ?? null,
      faqs: list(g.faqs, (f) => ({
        question: f.question ?? null,
        answer: f.answer ?? null,
        answer_bold: f.answerBold ?? null,
        answer_html: f.answerHtml ?? null,
      })),
    })),
    loyalty_tiers: list(data.loyaltyTiers, (g) => ({
      language: g.language ?? null,
      tiers: list(g.tiers, (t) => ({ id: t.id ?? null, title: t.title ?? null })),
      details: list(g.details, (d) => ({
        description: d.description ?? null,
        tier_details: list(d.tierDetails, (l) => ({ id: l.id ?? null, text: l.text ?? null })),
      })),
    })),
    referral_points: data.referralPoints ?? null,
    referral_discount: data.referralDiscount ?? null,
    shop_url: data.shopUrl ?? null,
    linked_words: data.linkedWords ?? null,
    accepted_products: list(data.acceptedProducts, (g) => ({
      language: g.language ?? null,
      accepted_products: list(g.acceptedProducts, (p) => ({ image_url: p.imageUrl ?? null, description: p.description ?? null })),
    })),
  };
}

