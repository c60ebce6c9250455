import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { isConnectedNow } from '../guards/isConnectedNow';

export type RouteArguments = Readonly<Record<string, unknown>>;

/** The navigation the kit's bars and screens need, without knowing the app's navigators. */
export type KitNavigator = {
  /** Closes the current screen; its opener receives `result`. */
  goBack(result?: unknown): void;
  /** Opens a route on the current tab's navigator. */
  pushNamed(route: string, args?: RouteArguments): void;
  /** Opens a route over the tabs, on the root navigator. */
  pushNamedOnRootNavigator(route: string, args?: RouteArguments): void;
};

/** The signed-in parent's picture, as the session holds it; listeners hear of changes. */
export type ProfilePictureSource = {
  profilePictureUrl(): string | null | undefined;
  addListener(listener: () => void): () => void;
};

/** What the kit's app bars read from the app around them. */
export type KitServices = {
  navigator: KitNavigator;
  isConnected: () => Promise<boolean>;
  /** The "profile_opened" analytics event with the given value. */
  logProfileOpened: (value: string) => void;
  profilePicture: ProfilePictureSource;
  /** The market's account-icon look for the avatar instead of the ringed glyph. */
  accountIconStyle: boolean;
  /** The installed version and build number joined by "_". */
  appVersionLabel: () => Promise<string>;
};

function notWired(what: string): never {
  throw new Error(`${what} needs a KitServicesProvider with the app's navigator`);
}

const noPicture: ProfilePictureSource = { profilePictureUrl: () => null, addListener: () => () => undefined };

export const defaultKitServices: KitServices = {
  navigator: {
    goBack: () => notWired('goBack'),
    pushNamed: (route) => notWired(`pushNamed("${route}")`),
    pushNamedOnRootNavigator: (route) => notWired(`pushNamedOnRootNavigator("${route}")`),
  },
  isConnected: isConnectedNow,
  logProfileOpened: () => undefined,
  profilePicture: noPicture,
  accountIconStyle: false,
  appVersionLabel: () => Promise.reject(new Error('appVersionLabel is not wired')),
};

const KitServicesContext = createContext<KitServices>(defaultKitServices);

/** Gives the kit below it the app's navigator, session and device services. */
export function KitServicesProvider({ services, children }: { services: Partial<KitServices>; children: ReactNode }) {
  const outer = useContext(KitServicesContext);
  const merged = useMemo(() => ({ ...outer, ...services }), [outer, services]);
  return <KitServicesContext.Provider value={merged}>{children}</KitServicesContext.Provider>;
}

export function useKitServices(): KitServices {
  return useContext(KitServicesContext);
}
