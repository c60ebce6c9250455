/*
 * Holds the fixed content of two help lists: rejection reasons with example pictures, and retailer
 * guides with logos, screenshots and video keys. Pictures are bundled with the app through
 * require, while videos are named only by keys, which RetailerReceiptList looks up in the
 * programme content when it draws.
 */
import type { ImageSourcePropType } from 'react-native';
import { LoyaltyColours } from '@velbani/common/theme/loyaltyColours';

/**
 * The pair type makes the compiler reject a reason with one picture or three. In each entry the
 * stem is also the start of both picture file names.
 */
export type ReceiptRejectionReason = { stem: string; title: string; body?: string; pictures: [ImageSourcePropType, ImageSourcePropType] };

/**
 * A cast for the compiler only; nothing is checked at run time. Each require keeps its literal
 * path at the place of use, because Metro resolves pictures while bundling and can't follow a path
 * passed in as a variable.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

/** The five reasons a receipt is turned down, each with two example pictures. */
export const receiptRejectionReasons: readonly ReceiptRejectionReason[] = [
  {
    stem: 'product_info_not_visible',
    title: 'Product information not visible on online purchase receipt.',
    pictures: [picture(require('../../assets/images/product_info_not_visible_1.jpg')), picture(require('../../assets/images/product_info_not_visible_2.jpg'))],
  },
  {
    stem: 'unclear_date',
    title: 'Unclear date...',
    body: 'For these purchases...',
    pictures: [picture(require('../../assets/images/unclear_date_1.jpg')), picture(require('../../assets/images/unclear_date_2.jpg'))],
  },
  {
    stem: 'missing_price',
    title: 'Price information missing.',
    pictures: [picture(require('../../assets/images/missing_price_1.jpg')), picture(require('../../assets/images/missing_price_2.jpg'))],
  },
  {
    stem: 'missing_retailer',
    title: 'Retailer missing from receipt info on online receipt.',
    body: 'Not sure where...',
    pictures: [picture(require('../../assets/images/missing_retailer_1.jpg')), picture(require('../../assets/images/missing_retailer_2.jpg'))],
  },
  {
    stem: 'missing_date',
    title: 'Date information missing from paper receipts.',
    body: 'Many retailers...',
    pictures: [picture(require('../../assets/images/missing_date_1.jpg')), picture(require('../../assets/images/missing_date_2.jpg'))],
  },
];

export type RetailerReceiptGuide = {
  /**
   * Also the React key in RetailerReceiptList, so it must be unique among the guides.
   */
  name: string;
  logoColour: string;
  logoHeight: number;
  appScreenshot: ImageSourcePropType;
  webScreenshot: ImageSourcePropType;
  /** Keys of the programme content's "videos". */
  appVideoKey: string;
  webVideoKey: string;
};

/**
 * Array order is display order, and a new entry adds a block to the list without a change to the
 * component.
 */
export const retailerReceiptGuides: readonly RetailerReceiptGuide[] = [
  {
    name: 'Amazon',
    logoColour: LoyaltyColours.retailerLogoDark,
    logoHeight: 30,
    appScreenshot: picture(require('../../assets/images/amazon_app_receipt.png')),
    webScreenshot: picture(require('../../assets/images/amazon_web_receipt.png')),
    appVideoKey: 'amazon_app',
    webVideoKey: 'amazon_web',
  },
  {
    name: 'Target',
    logoColour: LoyaltyColours.retailerLogoRed,
    logoHeight: 30,
    appScreenshot: picture(require('../../assets/images/target_app_receipt.png')),
    webScreenshot: picture(require('../../assets/images/target_web_receipt.png')),
    appVideoKey: 'target_app',
    webVideoKey: 'target_web',
  },
];
