// Public face of the offers module: its records, data and state, and the shared pieces that
// other modules use. It stays free of React Native; screens and drawn pieces are in `@velbani/offers/screens`
// and `@velbani/offers/components`.
export * from './shared';
export { barcodeSymbologyOf, walletBarcodeTypeOf } from './models/codeTypes';
export type { BarcodeSymbology, WalletBarcodeType } from './models/codeTypes';
export { CouponRetailer } from './models/CouponRetailer';
export { assignedVoucher, CouponsDetail, displayDate, parseReal, realtimeVoucher, rebateVoucherType, redeemedOnly } from './models/CouponsDetail';
export type { CouponRow } from './models/CouponsDetail';
export { CouponLists, OffersResponse } from './models/OffersResponse';
export { PartnerOffer } from './models/PartnerOffer';
export { RetailerFormat } from './models/RetailerFormat';
export { walletOfferData } from './models/WalletOfferData';
export type { WalletOfferData } from './models/WalletOfferData';
export { assignedVoucherTarget, couponKindText } from './state/couponTaps';
export type { RouteTarget } from './state/couponTaps';
export { applyShopLabel, retailerLabel } from './models/retailerLabel';
export type { RetailerLabelTexts } from './models/retailerLabel';
export { CouponDatabase, redeemTimestamp } from './data/CouponDatabase';
export type { RedeemAnswer } from './data/CouponDatabase';
export { fetchOfferOfTheWeek } from './data/fetchOfferOfTheWeek';
export type { OfferOfTheWeekSource } from './data/fetchOfferOfTheWeek';
export { OffersRepository } from './data/OffersRepository';
export type { OffersRepositoryDeps } from './data/OffersRepository';
export { OffersService } from './data/OffersService';
export { OfferOfTheWeekNotifier } from './state/OfferOfTheWeekNotifier';
export type { LoyaltyGatewayHolder } from './state/OfferOfTheWeekNotifier';
export { OffersListsNotifier } from './state/OffersListsNotifier';
export type { CouponListName } from './state/OffersListsNotifier';
export { RebateDetail } from './rebates/RebateDetail';
export { RebateLookupResponse } from './rebates/RebateLookupResponse';
export { RebateUploadResponse } from './rebates/RebateUploadResponse';
export type { RebateRedemption } from './rebates/RebateUploadResponse';
export { RebatePaths, RebatesRepository } from './rebates/RebatesRepository';
export type { RebateFlags, RebatesRepositoryDeps } from './rebates/RebatesRepository';
export { buildUploadRequest, CashbackMethod } from './rebates/buildUploadRequest';
export type { RebateSubmission, RebateUploadParts } from './rebates/buildUploadRequest';
export { compressImageFileToLimit, compressionQuality, compressionThresholdBytes } from './rebates/compressImageFileToLimit';
export type { CompressionOptions, CompressionPorts } from './rebates/compressImageFileToLimit';
