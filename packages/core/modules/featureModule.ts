import type { ComponentType } from 'react';

import type { RouteRow } from '../routing/routeTable';
import type { ServiceKey } from '../state/serviceKey';

/** A feature's screens by the names its route rows give them. */
export type ScreenMap = Readonly<Record<string, ComponentType<never>>>;

/**
 * Screens fetched on first use: the import of their chunk and every name it provides. The
 * shell draws the loading outline meanwhile; a test checks the names against the loaded map.
 */
export type LazyScreens = {
  readonly load: () => Promise<ScreenMap>;
  readonly names: readonly string[];
};

/** The earliest and latest dates the child and due-date screens let the parent pick. */
export type DateBounds = { readonly earliest: Date; readonly latest: Date };

/** What the rows of the root navigator's first table are made with. */
export type MainRouteInputs = {
  /** Sent when "/profile_my_account" is resolved, before its page is built. */
  logMyAccountOpened: () => void;
  dateBounds: () => DateBounds;
  /** The brand's web shop, named in one of the premium benefit lines. */
  webShopName: string;
};

/**
 * A provider the shell places above the navigators, and the prop its value is handed in
 * (`services` for a feature's screen services).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any provider's props; the slot's value type is read back from them
export type ProviderSlot = readonly [ComponentType<any>, string];

/** Providers by the name of the value each is handed. */
export type ProviderSlots = Readonly<Record<string, ProviderSlot>>;

/**
 * What one feature adds to the app. The shell composes the list of these in one order: the
 * main rows in that order form the root navigator's first table (which shadows every later
 * one), then each module's root table; the tab tables; the screens; and the providers, the
 * first module's outermost. Nothing here builds a service: values are made on first use.
 */
export type FeatureModule = {
  /** Rows of the root navigator's first table. */
  readonly mainRoutes?: (inputs: MainRouteInputs) => readonly RouteRow[];
  /** The module's own table of the root navigator, asked after the first table. */
  readonly rootRoutes?: readonly RouteRow[];
  /** The module's own table of the tab navigators. */
  readonly tabRoutes?: readonly RouteRow[];
  /** The chunks of screens the module loads on first use. */
  readonly screens?: readonly LazyScreens[];
  /**
   * Screens that ride in a chunk the shell composes with another feature's (where the shell
   * hands one feature's piece to the other's screens): their names, which the shell loads.
   */
  readonly screenNames?: readonly string[];
  /** The registry keys of the models the module offers, each typed with what it holds. */
  readonly keys?: Readonly<Record<string, ServiceKey<unknown>>>;
  /** The module's providers by the name of the value each is handed. */
  readonly providers?: ProviderSlots;
};

type AllOf<U> = (U extends unknown ? (part: U) => void : never) extends (all: infer I) => void ? I : never;

type SlotValue<S> = S extends readonly [ComponentType<infer P>, infer K] ? (K extends keyof P ? P[K] : never) : never;

type ValuesOf<G> = G extends ProviderSlots ? { [N in keyof G]: SlotValue<G[N]> } : Record<never, never>;

/** What a list of provider groups is handed, by the names the groups give their providers. */
export type ProviderValues<L extends readonly (ProviderSlots | undefined)[]> = AllOf<ValuesOf<L[number]>>;
