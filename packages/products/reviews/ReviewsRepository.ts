import type { ApiClient, MultipartFile } from '@velbani/core/api/ApiClient';
import { isJsonMap, type JsonMap } from '@velbani/core/api/jsonFields';
import { logError } from '@velbani/core/logging/log';
import type { DeviceFingerprintPort } from '@velbani/core/platform/deviceFingerprint/DeviceFingerprintPort';

import type { ProductReview } from './ProductReview';
import { ReviewListResponse } from './ReviewListResponse';
import { readReviewsServiceConfig, reviewsServiceConfigOf, type ReviewsConfigHolder } from './readReviewsServiceConfig';
import { reviewFeedbackFields, ReviewSubmission, reviewSortValue, type ReviewsServiceConfig } from './reviewRequests';
import { readPhotoUploadResponse, readReviewStatistics, readReviewsQueryResponse } from './serviceModels';

/** A product's rating summary. */
export type RatingSummary = { rating: number; reviewCount: number };

export type ReviewsRepositoryDeps = {
  api: Pick<ApiClient, 'get' | 'post' | 'postMultipart'>;
  isConnected: () => Promise<boolean>;
  /** The service's public data endpoint, ending in "/data/"; empty sends nothing. */
  baseUrl: () => string;
  environment: ReviewsConfigHolder;
  readRemoteConfig: (key: string) => string;
  /** The current language code; the rating summaries are kept per language. */
  languageCode: () => string;
  fingerprint: DeviceFingerprintPort;
  /** What the upload sends for a photo's path; by default the phone streams the file itself. */
  photoData?: (path: string) => Promise<MultipartFile['data']>;
};

const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };

const placeholderSummary = (): RatingSummary => ({ rating: 0, reviewCount: 0 });

/** Query values travel encoded, so that no id or key can add or change a parameter. */
const q = encodeURIComponent;

function accepted(answer: JsonMap | null): boolean {
  return answer !== null && Object.keys(answer).length > 0 && answer.HasErrors === false;
}

/**
 * The client of the ratings-and-reviews service: pages of reviews, rating summaries, review
 * submissions, photo uploads and helpfulness votes. It is reached directly, never with the
 * parent's session; every operation ends quietly (nothing, or false) when it cannot succeed.
 */
export class ReviewsRepository {
  readonly maxPhotoCount = 6;
  readonly maxPhotoBytes = 5_000_000;
  readonly maxPhotoMegabytes = 5;
  readonly settings: ReviewsServiceConfig | null;
  /** Summaries by language, then product id; only answered ones are kept. */
  private readonly ratingCache = new Map<string, Map<string, RatingSummary>>();
  private readonly ratingRequests = new Map<string, Promise<RatingSummary>>();

  constructor(private readonly deps: ReviewsRepositoryDeps) {
    this.settings = reviewsServiceConfigOf(readReviewsServiceConfig(deps.environment, deps.readRemoteConfig));
  }

  private url(path: string): string {
    return `${this.deps.baseUrl()}${path}`;
  }

  /** The address of one page of reviews; exported through the repository for tests and logs. */
  reviewsPageUrl(config: ReviewsServiceConfig, productId: string, sortValue: string, offset: number): string {
    return this.url(
      `reviews.json?apiversion=${q(config.apiVersion)}&Filter=ProductId:${q(productId)}&passkey=${q(config.apiKey)}` +
        `&Sort=${sortValue}&Limit=10&Include=Products&Stats=Reviews&Offset=${offset}`,
    );
  }

  private async getJson(url: string, tag: string): Promise<JsonMap | null> {
    if (!this.deps.baseUrl()) return null;
    try {
      return await this.deps.api.get<JsonMap>(url, { withAuth: false, onSuccess: (json) => json });
    } catch (error) {
      logError(tag, 'the reviews service did not answer', error);
      return null;
    }
  }

  /** One page (at most 10) of a product's reviews from `offset`, or null. */
  async fetchReviews(productId: string, sortKey: string, offset: number): Promise<ReviewListResponse | null> {
    // Without the device fingerprint the reviews are asked without it, as on a device that has none.
    await this.deps.fingerprint.initialize().catch(() => undefined);
    const config = this.settings;
    const sortValue = reviewSortValue(sortKey);
    if (!config || sortValue === undefined) return null;
    const raw = await this.getJson(this.reviewsPageUrl(config, productId, sortValue, offset), 'ReviewsRepository.fetchReviews');
    if (!raw) return null;
    try {
      const page = readReviewsQueryResponse(raw);
      if (page.hasErrors !== false) return null;
      page.status = 'success';
      page.statusCode = 200;
      const includes = raw.Includes;
      page.reviewStats = undefined;
      if (isJsonMap(includes) && Object.keys(includes).length > 0) {
        const products = includes.Products;
        const product = isJsonMap(products) ? products[productId] : undefined;
        const stats = isJsonMap(product) ? product.ReviewStatistics : undefined;
        if (isJsonMap(stats)) page.reviewStats = readReviewStatistics(stats);
      }
      return ReviewListResponse.fromServicePage(page);
    } catch (error) {
      logError('ReviewsRepository.fetchReviews', 'the page could not be read', error);
      return null;
    }
  }

  /**
   * A product's average rating and review count. An answered summary is kept for the run
   * (per language); calls while the request runs share it; a failed request gives the empty
   * summary and is asked again next time. Without a product id: null, and nothing is sent.
   */
  async fetchRatingSummary(productId?: string): Promise<RatingSummary | null> {
    if (!productId) return null;
    const language = this.deps.languageCode();
    const kept = this.ratingCache.get(language)?.get(productId);
    if (kept) return kept;
    const config = this.settings;
    if (!config) return placeholderSummary();
    const requestKey = `${language}\u0000${productId}`;
    let running = this.ratingRequests.get(requestKey);
    if (!running) {
      running = this.requestRatingSummary(config, productId, language).finally(() => this.ratingRequests.delete(requestKey));
      this.ratingRequests.set(requestKey, running);
    }
    return running;
  }

  private async requestRatingSummary(config: ReviewsServiceConfig, productId: string, language: string): Promise<RatingSummary> {
    const url = this.url(
      `statistics.json?apiversion=${q(config.apiVersion)}&Filter=ProductId:${q(productId)}&passkey=${q(config.apiKey)}&Stats=Reviews`,
    );
    const answer = await this.getJson(url, 'ReviewsRepository.fetchRatingSummary');
    if (!answer) return placeholderSummary();
    const summary = placeholderSummary();
    const results = answer.Results;
    if (Array.isArray(results) && results.length > 0) {
      const first: unknown = results[0];
      const productStats = isJsonMap(first) ? first.ProductStatistics : undefined;
      const stats = isJsonMap(productStats) ? productStats.ReviewStatistics : undefined;
      if (isJsonMap(stats)) {
        if (typeof stats.AverageOverallRating === 'number') summary.rating = stats.AverageOverallRating;
        if (typeof stats.TotalReviewCount === 'number') summary.reviewCount = Math.trunc(stats.TotalReviewCount);
      }
    }
    let forLanguage = this.ratingCache.get(language);
    if (!forLanguage) {
      forLanguage = new Map();
      this.ratingCache.set(language, forLanguage);
    }
    forLanguage.set(productId, summary);
    return summary;
  }

  private async postForm(path: string, fields: Record<string, string>, tag: string): Promise<boolean> {
    if (!this.deps.baseUrl() || !(await this.deps.isConnected())) return false;
    try {
      const answer = await this.deps.api.post(this.url(path), fields, { withAuth: false, jsonContentType: false, headers: { ...formHeaders } });
      return accepted(answer);
    } catch (error) {
      logError(tag, 'the reviews service did not answer', error);
      return false;
    }
  }

  /** Sends a review with the URLs of its uploaded photos; true when the service took it. */
  async submitReview(review: ProductReview, productId: string, photoUrls: readonly string[]): Promise<boolean> {
    // Without the device fingerprint the review goes without it, as on a device that has none.
    const fingerprint = (await this.deps.fingerprint.getBlockBox().catch(() => null)) ?? '';
    const config = this.settings;
    if (!config) return false;
    const submission = ReviewSubmission.build(config, productId, fingerprint, review, photoUrls);
    return this.postForm('submitreview.json?', ReviewSubmission.toQuery(submission), 'ReviewsRepository.submitReview');
  }

  /**
   * Uploads one review photo; the URL of its "normal" size, or null. `file` names the photo
   * and its media type (a picture the app re-encoded is a JPEG whatever its name said);
   * without it the name is the path's last part and the type is left to the service.
   */
  async uploadPhoto(filePath: string, file?: { fileName: string; mediaType: string }): Promise<string | null> {
    const config = this.settings;
    if (!config || !this.deps.baseUrl()) return null;
    try {
      const data = this.deps.photoData ? await this.deps.photoData(filePath) : { uri: filePath };
      const filename = file?.fileName || filePath.split(/[\\/]/).pop() || 'photo.jpg';
      const contentType = file?.mediaType ?? 'image/*';
      const answer = await this.deps.api.postMultipart(
        this.url(`uploadphoto.json?apiversion=${q(config.apiVersion)}&passkey=${q(config.apiKey)}&contenttype=review`),
        { files: [{ field: 'photo', filename, contentType, data }], headers: { 'Content-Type': 'multipart/form-data' } },
        { withAuth: false },
      );
      if (!answer || answer.HasErrors !== false) return null;
      return readPhotoUploadResponse(answer).photo?.sizes?.normal?.url ?? null;
    } catch (error) {
      logError('ReviewsRepository.uploadPhoto', 'the photo was not uploaded', error);
      return null;
    }
  }

  /** A helpful or not-helpful vote on a review; true when the service took it. */
  async submitFeedback(review: ProductReview, helpful: boolean): Promise<boolean> {
    const config = this.settings;
    if (!config) return false;
    return this.postForm('submitfeedback.json', reviewFeedbackFields(config, review, helpful), 'ReviewsRepository.submitFeedback');
  }
}
