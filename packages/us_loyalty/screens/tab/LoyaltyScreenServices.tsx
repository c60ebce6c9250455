import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { ChangeNotifier } from '@velbani/core';
import type { ClipboardPort } from '@velbani/core/platform/clipboard';
import type { ConfettiPort } from '@velbani/core/platform/confetti';
import type { FileSavePort } from '@velbani/core/platform/fileSave';
import type { SharePort } from '@velbani/core/platform/share';
import type { TextMeasurePort } from '@velbani/core/platform/textMeasure';

import type { ActionAnalytics } from '../../programme/actions/loyaltyActions';
import type { ReceiptCapturePorts } from '../../receipts/camera/captureServices';
import type { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import type { USLoyaltyProvider } from '../../programme/state/USLoyaltyProvider';
import type { QuizNotifier } from '../onePage/onePageState';
import type { TierCardShop } from '../tiers/tierCardActions';

/** What the loyalty screens read of the app: the two loyalty notifiers, the back-end switch and the member. */
export type LoyaltyScreenServices = {
  state: LoyaltyStateNotifier;
  data: USLoyaltyProvider;
  /** "snipp_enabled", announced live by remote configuration. */
  vendorSwitch: ChangeNotifier & { readonly snippEnabled: boolean };
  analytics: ActionAnalytics;
  /** The signed-in member's e-mail address: the member key of the loyalty calls. */
  memberEmail: () => string | undefined;
  /** The signed-in member's referral link from their profile; none when they have none. */
  memberReferralLink?: () => string | undefined;
  isConnected: () => Promise<boolean>;
  /** Reward downloads: a session-free GET of the file and the platform's save dialog. */
  rewardFiles?: {
    getBytes: (url: string) => Promise<{ statusCode: number; bytes: Uint8Array }>;
    fileSave: FileSavePort;
  };
  clipboard?: ClipboardPort;
  /** The host of the brand web site's giveaway rules page. */
  giveawayRulesHost?: string;
  /** The navigation of the receipt pages beyond the kit's: popping to a route, replacing, clearing a tab. */
  receiptNavigation?: ReceiptNavigation;
  /** The members-only notice of the sign-in module (drawn through the app's screens, so it loads with them). */
  MembersOnlyNotice?: ComponentType<MembersOnlyNoticeProps>;
  /** The system share sheet. */
  share?: SharePort;
  /** The storefront session the tier card's shop pages sign in through. */
  tierShop?: TierCardShop;
  /** Selects a bottom tab by its index. */
  showTab?: (index: number) => void;
  /** Opens the article at a web address in the app (a signed-out parent signs in first). */
  openArticleLink?: (url: string) => unknown;
  /** The camera screens' platform parts, loaded when a camera screen first opens. */
  receiptCapture?: () => Promise<ReceiptCapturePorts>;
  /** Opens a route over the tabs and answers what its page was closed with. */
  openRouteForResult?: (route: string, args?: Readonly<Record<string, unknown>>) => Promise<unknown>;
  /** The programme's support line: as parents read it, and as it is dialled; none when the build has none. */
  supportPhone?: { readonly display: string; readonly dial: string };
  /** The brand web site's base address (pictures of the programme content are paths below it). */
  webSiteUrl?: string;
  /** The brand web site whose "/rebates-inclusion-list/" page lists every product that earns points. */
  rebatesInclusionHost?: string;
  /** Line widths of text, for titles and legends that fit themselves to the screen. */
  textMeasure?: TextMeasurePort;
  /** The confetti layers of the celebrations; the screens keep their own when none is given. */
  confetti?: ConfettiPort;
  /** The app's one-page quiz state; the screens keep their own when none is given. */
  quiz?: QuizNotifier;
  /** Whether the expiring-points notice was closed in this run of the app, and its closing. */
  expiringNotice?: { shownThisRun(): boolean; markShown(): void };
  /** The app's look: a bought membership switches it to the members' one. */
  theme?: { setThemeMode(mode: 'general' | 'alternative'): void };
};

/** What the members-only notice can be told; every text is translated by the caller. */
export type MembersOnlyNoticeProps = {
  showBackButton?: boolean;
  image?: ImageSourcePropType;
  title?: string;
  message?: string;
  signInLabel?: string;
};

export type ReceiptNavigation = {
  /** Pops the root navigator until the named route is on top. */
  popRootUntil(route: string): void;
  /** Puts the route in place of the root navigator's top page. */
  replaceOnRoot(route: string, args?: Readonly<Record<string, unknown>>): void;
  /** Opens the route in the current tab with nothing below it. */
  pushAndClearInCurrentTab(route: string): void;
  /** Opens the route over the current tab's pages, which "Back" returns to. */
  openInCurrentTab(route: string): void;
};

const Context = createContext<LoyaltyScreenServices | null>(null);

export function LoyaltyScreenServicesProvider({
  services,
  children,
}: {
  services: LoyaltyScreenServices;
  children: ReactNode;
}) {
  return <Context.Provider value={services}>{children}</Context.Provider>;
}

export function useLoyaltyScreenServices(): LoyaltyScreenServices {
  const services = useContext(Context);
  if (!services) throw new Error('The loyalty screens need a LoyaltyScreenServicesProvider');
  return services;
}
