/**
 * Text keys this module hands to `translate` where no call names them: a coupon card's kind
 * label comes from `couponKindText`.
 */
export const runtimeTextKeys: readonly string[] = ['Rebate', 'Instant saving'];
