import { ApiResponse, ChangeNotifier, isJsonMap, logError, type ApiClient, type JsonMap } from '@velbani/core';

import { textOf } from '../models/jsonValues';

/** A picture of the content back end, with its alternative text. */
export class ContentImage {
  constructor(
    readonly url?: string,
    readonly alt?: string,
  ) {}

  static fromJson(json: JsonMap): ContentImage {
    return new ContentImage(textOf(json, 'url'), textOf(json, 'alt'));
  }

  toJson(): JsonMap {
    return { url: this.url ?? null, alt: this.alt ?? null };
  }
}

/** One week's pregnancy content; the envelope's status code is the reply's HTTP status. */
export class WeeklyContent extends ApiResponse {
  title?: string;
  body?: string;
  fruitImage?: ContentImage;
  fetusImage?: ContentImage;
  externalUrl?: string;

  static fromContent(json: JsonMap): WeeklyContent {
    const content = new WeeklyContent();
    content.title = textOf(json, 'title');
    content.body = textOf(json, 'body');
    content.fruitImage = isJsonMap(json.img_fruit) ? ContentImage.fromJson(json.img_fruit) : undefined;
    content.fetusImage = isJsonMap(json.img_fetus) ? ContentImage.fromJson(json.img_fetus) : undefined;
    content.externalUrl = textOf(json, 'external_url');
    return content;
  }

  override toJson(): JsonMap {
    return {
      title: this.title ?? null,
      body: this.body ?? null,
      img_fruit: this.fruitImage?.toJson() ?? null,
      img_fetus: this.fetusImage?.toJson() ?? null,
      external_url: this.externalUrl ?? null,
    };
  }
}

/** The reply of the pregnancy-tracker content: its week's items. */
export class WeeklyContentResponse extends ApiResponse {
  articles: WeeklyContent[] = [];

  static fromReply(json: JsonMap): WeeklyContentResponse {
    const response = new WeeklyContentResponse();
    response.status = 'success';
    const list = Array.isArray(json.articles) ? json.articles : [];
    response.articles = list.map((entry) => WeeklyContent.fromContent(isJsonMap(entry) ? entry : {}));
    return response;
  }

  override toJson(): JsonMap {
    return { articles: this.articles.map((article) => article.toJson()) };
  }
}

/**
 * A week's content from the pregnancy-content address ("<address>/<week>"), without the
 * session: the first item with the reply's status, or the error envelope when there is none.
 */
export async function fetchWeeklyContent(api: ApiClient, baseUrl: string, week: number): Promise<WeeklyContent> {
  try {
    const answer = await api.get(`${baseUrl.replace(/\/+$/, '')}/${week}`, {
      withAuth: false,
      onSuccess: (json, statusCode) => {
        const first = WeeklyContentResponse.fromReply(json).articles[0];
        if (first === undefined) return ApiResponse.networkError(new WeeklyContent(), true);
        first.status = 'success';
        first.statusCode = statusCode;
        return first;
      },
      onError: ({ isConnected }) => ApiResponse.networkError(new WeeklyContent(), isConnected),
    });
    return answer ?? ApiResponse.networkError(new WeeklyContent(), true);
  } catch (error) {
    logError('fetchWeeklyContent', 'the week did not load', error);
    return ApiResponse.networkError(new WeeklyContent(), true);
  }
}

/**
 * The app-wide weekly content: the last week loaded. Of two loads, the later-asked week's answer
 * stays, whichever comes back first.
 */
export class WeeklyContentNotifier extends ChangeNotifier {
  content: WeeklyContent | null = null;
  week: number | null = null;

  constructor(
    private readonly api: () => ApiClient,
    private readonly baseUrl: string,
  ) {
    super();
  }

  async loadWeek(week: number): Promise<void> {
    this.week = week;
    const content = await fetchWeeklyContent(this.api(), this.baseUrl, week);
    if (this.week !== week) return;
    this.content = content;
    this.notifyListeners();
  }

  /** Loads the new week when the shown week changes; the same week again loads nothing. */
  reloadOnWeekChange(previousWeek: number | null, week: number): Promise<void> {
    return previousWeek === week ? Promise.resolve() : this.loadWeek(week);
  }
}

/** The cards a week's content gives, in order; a card without its picture or body is left out. */
export type WeeklyCardModel = {
  kind: 'fruit' | 'fetus' | 'body';
  title: string;
  fruitUrl?: string;
  fetusUrl?: string;
  alt?: string;
  body?: string;
  externalUrl?: string;
};

/**
 * The three cards of a week: the baby's size (only with a fruit picture; the title made of its
 * alt text less `babySizeLabel`, such as "a banana"), the growth picture, and the week's text.
 */
export function weeklyCards(
  content: WeeklyContent,
  texts: { sizeTitle: (size: string) => string; babySizeLabel: string; growingTitle: string; bodyTitle: string },
): WeeklyCardModel[] {
  const cards: WeeklyCardModel[] = [];
  const fruit = content.fruitImage;
  if (fruit?.url) {
    const title = texts.sizeTitle((fruit.alt ?? '').split(texts.babySizeLabel).join('').trim());
    cards.push({ kind: 'fruit', title, fruitUrl: fruit.url, alt: fruit.alt });
  }
  const fetus = content.fetusImage;
  if (fetus?.url) cards.push({ kind: 'fetus', title: texts.growingTitle, fetusUrl: fetus.url, alt: fetus.alt });
  if (content.body !== undefined) {
    cards.push({ kind: 'body', title: texts.bodyTitle, body: content.body, externalUrl: content.externalUrl });
  }
  return cards;
}
