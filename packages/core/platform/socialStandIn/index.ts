// Public face of the sign-in vendors' pages, where the platform has no vendor SDK.
export {
  signInOnVendorPage,
  type VendorAccount,
  type VendorStandInDeps,
  type VendorStandInOutcome,
} from './vendorStandIn';
