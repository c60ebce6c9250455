import { ApiResponse, isJsonMap, type JsonMap } from '@velbani/core';

export class HomeBanner {
  constructor(
    readonly title: string | null,
    readonly image: string | null,
  ) {}

  static fromJson(json: JsonMap): HomeBanner {
    return new HomeBanner(textOrNull(json.title), textOrNull(json.image));
  }

  toJson(): JsonMap {
    return { title: this.title, image: this.image };
  }
}

/** The home banners answer: the gateway envelope and its "banners" list. */
export class HomeBannersResponse extends ApiResponse {
  banners: HomeBanner[] = [];

  static override fromJson(json: JsonMap): HomeBannersResponse {
    const response = Object.assign(new HomeBannersResponse(), ApiResponse.fromJson(json));
    const banners = Array.isArray(json.banners) ? json.banners : [];
    response.banners = banners.filter(isJsonMap).map((item) => HomeBanner.fromJson(item));
    return response;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), banners: this.banners.map((banner) => banner.toJson()) };
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
