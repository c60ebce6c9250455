/*
 * Turns the topics reply into a read-only tree of topics, categories and articles, and writes it
 * back out as JSON. `TopicsResponse.fromReply` builds the topics, and from there `categoriesOf`
 * and `TopicCategory.fromJson` call each other until a node has no categories left. Unreadable
 * lists are logged and replaced where they occur, so reading a bad list does not throw to the
 * caller.
 */
import { ApiResponse, isJsonMap, logError, type JsonMap } from '@velbani/core';

import { ArticleSummary } from '../models/ArticleSummary';
import { mapsOf, textOf } from '../models/jsonValues';

/**
 * Without an image map the result is undefined, for which the views draw a plain box.
 */
function gridImageOf(json: JsonMap): string | undefined {
  return isJsonMap(json.image) ? textOf(json.image, 'url') : undefined;
}

function articlesOf(json: JsonMap): ArticleSummary[] {
  const articles = isJsonMap(json.articles) ? json.articles : {};
  return mapsOf(articles, 'documents').map((document) => ArticleSummary.fromDocument(document));
}

/**
 * A missing or null list is normal for a node at the bottom and is not logged. One entry that is
 * not a map empties this node's whole list, but a fault deeper down is caught by the nested call
 * and costs just that branch. `what` names the parent in the log.
 */
function categoriesOf(json: JsonMap, what: string): TopicCategory[] {
  try {
    const list = json.categories;
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) throw new TypeError(`"categories" of ${what} is not a list`);
    return list.map((entry) => {
      if (!isJsonMap(entry)) throw new TypeError(`a category of ${what} is not a map`);
      return TopicCategory.fromJson(entry);
    });
  } catch (error) {
    logError('ExploreTopic.categories', 'the categories could not be read', error);
    return [];
  }
}

/** A category of the explore tree (levels 2 and 3), with its own sub-categories and articles. */
export class TopicCategory {
  constructor(
    readonly key: string | undefined,
    readonly name: string | undefined,
    readonly gridImage: string | undefined,
    readonly subCategories: readonly TopicCategory[],
    readonly articles: readonly ArticleSummary[],
  ) {}

  static fromJson(json: JsonMap): TopicCategory {
    // The title serves as key and as name. Keys are therefore not unique: two nodes with the same
    // title can't be told apart by key.
    const title = textOf(json, 'title');
    return new TopicCategory(
      title,
      title,
      gridImageOf(json),
      categoriesOf(json, title ?? 'a category'),
      articlesOf(json),
    );
  }

  /** The key as routes carry it: "null" for a node without one. */
  get keyText(): string {
    return this.key ?? 'null';
  }

  /**
   * Uses other field names than `fromJson` reads and leaves the articles out, so the output can't
   * be read back into the same tree.
   */
  toJson(): JsonMap {
    return {
      category_id: null,
      grid_image: this.gridImage ?? null,
      banner_image: null,
      split_image: null,
      category_name: this.name ?? null,
      sub_sub_categories: this.subCategories.map((category) => category.toJson()),
      site_flag: null,
      subSubCategoriesUrl: null,
    };
  }
}

/** The explore tree's sub-categories are categories too. */
export type ExploreCategory = TopicCategory;

/** A topic of the explore tree (level 1). */
export class ExploreTopic {
  constructor(
    readonly key: string | undefined,
    readonly name: string | undefined,
    readonly gridImage: string | undefined,
    readonly categories: readonly TopicCategory[],
    readonly articles: readonly ArticleSummary[],
  ) {}

  static fromJson(json: JsonMap): ExploreTopic {
    const title = textOf(json, 'title');
    return new ExploreTopic(title, title, gridImageOf(json), categoriesOf(json, title ?? 'a topic'), articlesOf(json));
  }

  static empty(): ExploreTopic {
    return new ExploreTopic(undefined, undefined, undefined, [], []);
  }

  get keyText(): string {
    return this.key ?? 'null';
  }

  toJson(): JsonMap {
    return {
      category_id: null,
      banner_image: null,
      split_image: null,
      grid_image: this.gridImage ?? null,
      category_name: this.name ?? null,
      stage: null,
      sub_categories: this.categories.map((category) => category.toJson()),
      site_flag: null,
      subCategoriesUrl: null,
    };
  }
}

/** The explore tree of one language. */
export class TopicsResponse extends ApiResponse {
  /**
   * Null until a list has been read, and null again if reading failed; an empty array means the
   * reply really held no topics.
   */
  topics: ExploreTopic[] | null = null;

  static fromReply(json: JsonMap): TopicsResponse {
    const response = new TopicsResponse();
    // Set before the list is read and not taken back in the catch, so an unreadable list counts as
    // a successful call without topics.
    response.status = 'success';
    try {
      const list = json.topics;
      if (!Array.isArray(list)) throw new TypeError('"topics" is not a list');
      response.topics = list.map((entry) => {
        // One entry that is not a map discards all topics, unlike a bad category list, which
        // empties just the node it belongs to.
        if (!isJsonMap(entry)) throw new TypeError('a topic is not a map');
        return ExploreTopic.fromJson(entry);
      });
    } catch (error) {
      logError('TopicsResponse.fromReply', 'the topics could not be read', error);
      response.topics = null;
    }
    return response;
  }

  override toJson(): JsonMap {
    // Null topics are written as an empty list, so the difference between unreadable and empty is
    // lost in the JSON.
    return { ...super.toJson(), categories: (this.topics ?? []).map((topic) => topic.toJson()) };
  }
}
