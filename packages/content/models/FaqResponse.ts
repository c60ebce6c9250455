import { ApiResponse, isJsonMap, logDebug, type JsonMap } from '@velbani/core';

import { stripHtmlTags } from '../text/stripHtmlTags';
import { intOf, textOf } from './jsonValues';

/** One question of the help centre, with its answer or the address of its answer. */
export class FaqItem {
  constructor(
    readonly id: number | undefined,
    readonly question: string,
    readonly answer: string | undefined,
    readonly answerUrl: string | undefined,
    readonly linkTitle: string | undefined = undefined,
    readonly relatedLink: string | undefined = undefined,
  ) {}

  /** The question loses its tags; an empty answer counts as none, and then "url" is read. */
  static fromJson(json: JsonMap): FaqItem {
    const answer = textOf(json, 'answer');
    const present = answer !== undefined && answer.length > 0 ? answer : undefined;
    return new FaqItem(
      intOf(json, 'faq_id'),
      stripHtmlTags(textOf(json, 'question')),
      present,
      present === undefined ? textOf(json, 'url') : undefined,
    );
  }

  toJson(): JsonMap {
    return {
      faq_id: this.id ?? null,
      question: this.question,
      answer: this.answer ?? null,
      answerUrl: this.answerUrl ?? null,
      link_title: this.linkTitle ?? null,
      related_link: this.relatedLink ?? null,
    };
  }
}

function step(value: unknown, key: string): unknown {
  if (!isJsonMap(value) || !(key in value)) throw new TypeError(`FAQ page: no "${key}"`);
  return value[key];
}

function entries(value: unknown, key: string): unknown[] {
  const list = step(value, key);
  if (!Array.isArray(list)) throw new TypeError(`FAQ page: "${key}" is not a list`);
  return list;
}

/** The questions of one FAQ picker of the help-centre page, under its title. */
export type FaqCategory = { readonly id: number; readonly title: string; readonly items: FaqItem[] };

/** The questions of the help-centre page. */
export class FaqResponse extends ApiResponse {
  result: FaqItem[] = [];
  /** The same questions by picker, in page order; not part of the written form. */
  categories: FaqCategory[] = [];

  /**
   * The items of every "Marlo.FAQPicker" control, in grid order. A missing key or a value of
   * the wrong shape ends the walk; the items read before it are kept.
   */
  static fromPage(json: JsonMap): FaqResponse {
    const response = new FaqResponse();
    response.status = 'success';
    try {
      const grid = step(step(step(step(json, 'data'), 'content'), 'properties'), 'contentGrid');
      for (const section of entries(grid, 'sections')) {
        for (const row of entries(section, 'rows')) {
          for (const column of entries(row, 'columns')) {
            for (const control of entries(column, 'controls')) {
              if (!isJsonMap(control) || control.alias !== 'Marlo.FAQPicker') continue;
              const value = step(control, 'value');
              const title = isJsonMap(value) && typeof value.title === 'string' ? value.title : '';
              const category: FaqCategory = { id: response.categories.length, title, items: [] };
              response.categories.push(category);
              for (const item of entries(value, 'faqItems')) {
                if (!isJsonMap(item)) throw new TypeError('FAQ page: an item is not a map');
                const read = FaqItem.fromJson(item);
                response.result.push(read);
                category.items.push(read);
              }
            }
          }
        }
      }
    } catch (error) {
      logDebug('FaqResponse.fromPage', `walk stopped after ${response.result.length} items: ${String(error)}`);
    }
    return response;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), result: this.result.map((item) => item.toJson()) };
  }
}
