import { currentReceiptVendorSwitch } from '@velbani/core/remoteConfig';

import type { JsonMap } from '../models/jsonRead';
import type { CommonLoyaltyRepository } from './LoyaltyRepository';

/** Reads whether the receipt vendor's programme is on; no switch made current counts as off. */
export type VendorFlagReader = () => boolean;

const readCurrentSwitch: VendorFlagReader = () => currentReceiptVendorSwitch()?.snippEnabled === true;

/**
 * The member's points, programme status, activity credit and the queries both back ends
 * answer alike. Every call goes, unchanged, to the repository the receipt vendor's flag
 * selects at that moment: nothing is remembered between calls, so a live switch takes
 * effect with the next one.
 */
export class DelegatingCommonLoyaltyRepository<R extends CommonLoyaltyRepository = CommonLoyaltyRepository>
  implements CommonLoyaltyRepository
{
  constructor(
    readonly whenOn: R,
    readonly whenOff: R,
    private readonly vendorEnabled: VendorFlagReader = readCurrentSwitch,
  ) {}

  selectActiveRepository(): R {
    return this.vendorEnabled() ? this.whenOn : this.whenOff;
  }

  fetchMemberPoints = () => this.selectActiveRepository().fetchMemberPoints();
  fetchProgramStatus = () => this.selectActiveRepository().fetchProgramStatus();
  postActivityCredit = (credit: JsonMap) => this.selectActiveRepository().postActivityCredit(credit);
  fetchTierList = () => this.selectActiveRepository().fetchTierList();
  joinProgramme = () => this.selectActiveRepository().joinProgramme();
  syncLoyaltyMember = () => this.selectActiveRepository().syncLoyaltyMember();
  introBannerImage = () => this.selectActiveRepository().introBannerImage();
  fetchProgrammeLinks = () => this.selectActiveRepository().fetchProgrammeLinks();
  isProgrammeMember = () => this.selectActiveRepository().isProgrammeMember();
  rewardsSignedOutHook = () => this.selectActiveRepository().rewardsSignedOutHook();
  rewardsPageUrl = () => this.selectActiveRepository().rewardsPageUrl();
}
