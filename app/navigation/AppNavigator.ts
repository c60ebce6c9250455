import type { CurrencyFormat, Locale } from '@velbani/core';

import type { TabNavigators } from './tabs/TabNavigators';

/** What the shell hands the deep-link service; its own issue defines the full service. */
export type DeepLinkServiceHandle = object;

/** Clears the signed-in parent's data; given a screen context when one is at hand. */
export type ResetAppStateAction = (context?: unknown) => void | Promise<void>;

export class AppNavigatorNotReadyError extends Error {
  constructor(field: string) {
    super(`AppNavigator.${field} is read before start-up set it`);
    this.name = 'AppNavigatorNotReadyError';
  }
}

/**
 * The app-wide navigation holder, through which code without a screen context reaches the
 * navigators. Start-up fills it; reading a field it has not set yet is a programming error.
 */
export class AppNavigatorRecord {
  private navigators?: TabNavigators;
  private links?: DeepLinkServiceHandle;
  private currencyFormat?: CurrencyFormat;
  private resetAction?: ResetAppStateAction;

  appName?: string;
  osMajorVersion?: number;
  /** The locale that the app's locale resolution picked. */
  locale?: Locale;

  // Start-up prompt state, loaded from the preferences after sign-in.
  allowPushNotificationFirstTime = false;
  expiringPointsPopUpShownToday = false;
  notYetTappedOn?: Date;
  nextDateToShowGenderPopup?: Date;

  get tabNavigators(): TabNavigators {
    if (!this.navigators) throw new AppNavigatorNotReadyError('tabNavigators');
    return this.navigators;
  }
  set tabNavigators(value: TabNavigators) {
    this.navigators = value;
  }

  get hasTabNavigators(): boolean {
    return this.navigators !== undefined;
  }

  get hasDeepLinkService(): boolean {
    return this.links !== undefined;
  }

  get deepLinkService(): DeepLinkServiceHandle {
    if (!this.links) throw new AppNavigatorNotReadyError('deepLinkService');
    return this.links;
  }
  set deepLinkService(value: DeepLinkServiceHandle) {
    this.links = value;
  }

  get currency(): CurrencyFormat {
    if (!this.currencyFormat) throw new AppNavigatorNotReadyError('currency');
    return this.currencyFormat;
  }
  set currency(value: CurrencyFormat) {
    this.currencyFormat = value;
  }

  get resetAppState(): ResetAppStateAction {
    if (!this.resetAction) throw new AppNavigatorNotReadyError('resetAppState');
    return this.resetAction;
  }
  set resetAppState(value: ResetAppStateAction) {
    this.resetAction = value;
  }
}

let instance: AppNavigatorRecord | null = null;

/** The one navigation holder of the process, made on first use. */
export function appNavigator(): AppNavigatorRecord {
  instance ??= new AppNavigatorRecord();
  return instance;
}

export const AppNavigator: AppNavigatorRecord = new Proxy({} as AppNavigatorRecord, {
  get(_target, property) {
    const target = appNavigator();
    const value = Reflect.get(target, property, target) as unknown;
    return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
  },
  set(_target, property, value) {
    return Reflect.set(appNavigator(), property, value);
  },
});

export function resetAppNavigatorForTests(): void {
  instance = null;
}
