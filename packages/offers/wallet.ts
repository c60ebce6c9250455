// The phone-wallet pass maker. It carries the RSA signer, so it loads only when a pass is saved.
export { WalletPass } from './wallet/WalletPass';
export type { AuthorisedClient, WalletObjectKind, WalletPassDeps, WalletPassSettings } from './wallet/WalletPass';
export { base64UrlWithPadding, signJwtRs256 } from './wallet/walletJwt';
