import type {
  AppEnvironment,
  AuthServiceConfig,
  DateFormatting,
  FirebaseSettings,
  Flavor,
  Locale,
  OAuth2ApiConfig,
  PushServiceConfig,
  ServiceRecord,
  LoginType,
} from './types';

/** Fields that have no usable value until start-up fills them; reading one earlier is a bug. */
const mustSet = [
  'environment',
  'market',
  'webSiteUrl',
  'apiBaseUrl',
  'oauthBaseUrl',
  'firebase',
  'pushEnabled',
  'loginMethods',
  'signupMethods',
  'showCartAction',
  'productExtrasFlag',
  'contentActionFlag',
  'showStockStatus',
  'guestShopFlag',
  'showBuyButtons',
  'searchCategoriesFlag',
  'productListFlag',
  'productDetailsFlag',
  'prenatalMilestones',
  'productSearchFlag',
  'showSubscriptionsEntry',
  'showYourOrders',
  'deepLinkModules',
  'productLinkFlag',
] as const;

type MustSetValues = {
  environment: AppEnvironment;
  market: Flavor;
  webSiteUrl: string;
  apiBaseUrl: string;
  oauthBaseUrl: string;
  firebase: FirebaseSettings;
  pushEnabled: boolean;
  loginMethods: LoginType[];
  signupMethods: LoginType[];
  showCartAction: boolean;
  productExtrasFlag: boolean;
  contentActionFlag: boolean;
  showStockStatus: boolean;
  guestShopFlag: boolean;
  showBuyButtons: boolean;
  searchCategoriesFlag: boolean;
  productListFlag: boolean;
  productDetailsFlag: boolean;
  prenatalMilestones: boolean;
  productSearchFlag: boolean;
  showSubscriptionsEntry: boolean;
  showYourOrders: boolean;
  deepLinkModules: string[];
  productLinkFlag: boolean;
};

type MustSetKey = (typeof mustSet)[number];
const setOnce: ReadonlySet<MustSetKey> = new Set<MustSetKey>(['environment', 'market']);

export class NotInitialisedError extends Error {
  constructor(field: string) {
    super(`EnvironmentConfig.${field} was read before start-up set it`);
    this.name = 'NotInitialisedError';
  }
}

export class AlreadyInitialisedError extends Error {
  constructor(field: string) {
    super(`EnvironmentConfig.${field} is already initialised`);
    this.name = 'AlreadyInitialisedError';
  }
}

/** The running app's environment: back-end locations, market, feature switches, shared services. */
// The must-set fields are accessors installed on the prototype below; the interface gives
// them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the class below, which is what gives it a body
export interface EnvironmentConfigRecord extends MustSetValues {}

export class EnvironmentConfigRecord {
  private readonly values: Partial<MustSetValues> = {};

  readonly appCode = 'USVELBMOBILEAPP';
  service?: ServiceRecord;
  compactButtons?: boolean;
  alternateContentIcon?: boolean;
  feedbackHandler?: object;
  pushService?: PushServiceConfig;
  oauth2ApiConfig?: OAuth2ApiConfig;
  shopApiCache?: Record<string, unknown>;
  reviewsConfigCache?: Record<string, unknown>;
  productFiltersCache?: Record<string, unknown>;
  supportedLocales?: Locale[];
  locale?: Locale;
  dateFormat?: string;
  dateFormatting?: DateFormatting;
  modules: string[] = [];
  reviewsApiUrl?: string;
  /** The base of the content search. */
  contentBaseUrl?: string;
  guestModeEnabled?: boolean;
  productLocationFlag?: boolean;
  accountActionFlag?: boolean;
  contentFlag?: boolean;
  productCardAlternative?: boolean;
  orderPushDefault?: boolean;
  country?: string;
  reserved?: undefined;
  shopOrderFlag?: boolean;
  /** The brand shop's discount pages of the tier card; no environment sets them yet. */
  flagshipRewardsPageUrl?: string;
  partnerRewardsPageUrl?: string;
  authService?: AuthServiceConfig;

  private read<K extends MustSetKey>(key: K): MustSetValues[K] {
    const value = this.values[key];
    if (value === undefined) throw new NotInitialisedError(key);
    return value as MustSetValues[K];
  }

  private write<K extends MustSetKey>(key: K, value: MustSetValues[K]): void {
    if (setOnce.has(key) && this.values[key] !== undefined) throw new AlreadyInitialisedError(key);
    this.values[key] = value;
  }

  /** True once the field has a value; lets callers probe without catching. */
  isSet(key: MustSetKey): boolean {
    return this.values[key] !== undefined;
  }

}

for (const key of mustSet) {
  Object.defineProperty(EnvironmentConfigRecord.prototype, key, {
    get(this: { read(k: MustSetKey): unknown }) {
      return this.read(key);
    },
    set(this: { write(k: MustSetKey, v: unknown): void }, value: unknown) {
      this.write(key, value);
    },
    enumerable: true,
    configurable: false,
  });
}

let instance: EnvironmentConfigRecord | null = null;

/** The global environment record, created empty on first access. */
export function environmentConfig(): EnvironmentConfigRecord {
  instance ??= new EnvironmentConfigRecord();
  return instance;
}

/**
 * The one global instance. A proxy keeps `EnvironmentConfig.apiBaseUrl` reading the current
 * record, so tests can start from an empty one.
 */
export const EnvironmentConfig: EnvironmentConfigRecord = new Proxy({} as EnvironmentConfigRecord, {
  get: (_t, prop) => {
    const target = environmentConfig();
    const value: unknown = Reflect.get(target, prop, target);
    return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
  },
  set: (_t, prop, value) => Reflect.set(environmentConfig(), prop, value, environmentConfig()),
});

/** Tests start each case from an empty record. */
export function resetEnvironmentConfigForTests(): void {
  instance = null;
}

/** Tests set only the fields a case reads. */
export function fillEnvironmentForTests(partial: Partial<Omit<EnvironmentConfigRecord, 'isSet'>>): EnvironmentConfigRecord {
  const target = environmentConfig();
  for (const [key, value] of Object.entries(partial)) Reflect.set(target, key, value, target);
  return target;
}
