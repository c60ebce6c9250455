import { ChangeNotifier, defaultUploadFileReader, getApiClient, logError, uploadContentType, type ApiClient, type JsonMap, type MultipartFile, type UploadFileReader } from '@velbani/core';

import { joinUrl } from '../data/offersPaths';
import { buildUploadRequest, type RebateSubmission } from './buildUploadRequest';
import { RebateLookupResponse } from './RebateLookupResponse';
import { RebateUploadResponse } from './RebateUploadResponse';

export const RebatePaths = {
  byOfferNumber: 'users/rebates/by-offer-number/',
  byRebateNumber: 'users/rebates/by-number/',
  upload: 'users/rebates/upload',
} as const;

/** The switch between the gateway's two rebate shapes, read at each call. */
export type RebateFlags = { readonly userRebatesV2: boolean };

export type RebatesRepositoryDeps = {
  baseUrl: string;
  flags: RebateFlags;
  api?: () => ApiClient;
  readFile?: UploadFileReader;
};

/** The rebate calls of the gateway: the two lookups and the submission. */
export class RebatesRepository extends ChangeNotifier {
  private readonly api: () => ApiClient;
  private readonly readFile: UploadFileReader;

  constructor(private readonly deps: RebatesRepositoryDeps) {
    super();
    this.api = deps.api ?? getApiClient;
    this.readFile = deps.readFile ?? defaultUploadFileReader;
  }

  /** Whether the gateway speaks the second shape now. */
  get usesV2(): boolean {
    return this.deps.flags.userRebatesV2;
  }

  /** The rebate of an offer number ("XX-XXXXX"), or nothing when no readable answer came. */
  findByOfferNumber(offerNumber: string): Promise<RebateLookupResponse | null> {
    const number = offerNumber.trim();
    return this.lookUp(RebatePaths.byOfferNumber, number, { PieceCode: number });
  }

  /** The rebate of a rebate number, or nothing when no readable answer came. */
  findByRebateNumber(rebateNumber: string): Promise<RebateLookupResponse | null> {
    const number = rebateNumber.trim();
    return this.lookUp(RebatePaths.byRebateNumber, number, { rebateNumber: number });
  }

  /**
   * Sends the rebate with its photos as they are given (compressed by the caller). Answers
   * the decoded reply with its HTTP status, or nothing when no JSON object came back.
   */
  async uploadRebate(submission: RebateSubmission): Promise<RebateUploadResponse | null> {
    const v2 = this.usesV2;
    const parts = buildUploadRequest(submission, v2);
    const files: MultipartFile[] = [];
    for (const { field, path } of parts.files) {
      const data = await this.readFile(path);
      files.push({ field, filename: `${field}.jpg`, contentType: await uploadContentType(path, data).catch(() => 'image/jpeg'), data });
    }
    const reply = await this.api().postMultipart(joinUrl(this.deps.baseUrl, RebatePaths.upload), { fields: parts.fields, files }, { withStatus: true });
    if (!reply) return null;
    try {
      const response = v2 ? RebateUploadResponse.fromV2Json(reply.json) : RebateUploadResponse.fromV1Json(reply.json);
      response.httpStatus = reply.statusCode;
      return response;
    } catch (error) {
      logError('RebatesRepository.uploadRebate', 'the answer is not readable', error);
      return null;
    }
  }

  private async lookUp(path: string, number: string, body: JsonMap): Promise<RebateLookupResponse | null> {
    const v2 = this.usesV2;
    // The number is one path segment, whatever the parent typed.
    const url = joinUrl(this.deps.baseUrl, path + encodeURIComponent(number));
    const json = await this.api().post(url, JSON.stringify(body), { decodeAnyStatus: v2 });
    if (!json) return null;
    try {
      return v2 ? RebateLookupResponse.fromV2Json(json) : RebateLookupResponse.fromV1Json(json);
    } catch (error) {
      logError('RebatesRepository.lookUp', 'the answer is not readable', error);
      return null;
    }
  }
}
