/**
 * The two fields a route table reads: the route's name and its arguments. Arguments are,
 * as a rule, a map from text keys to values; a few routes take a record or a text itself.
 */
export type RouteSettings = {
  readonly name: string;
  readonly arguments?: unknown;
};

export type ArgumentMap = Readonly<Record<string, unknown>>;

/**
 * What a page shows: a screen, named as its feature names it, and the values handed to it
 * after the route's arguments were unpacked. Rendering turns it into a component.
 */
export type ScreenSpec = {
  readonly screen: string;
  readonly props: Readonly<Record<string, unknown>>;
};

/**
 * How a page enters the stack. `standard` is the ordinary page; `tabRoot` the root page of
 * a bottom tab; the three variants differ only in their transition.
 */
export type PageRouteKind = 'standard' | 'tabRoot' | 'variantA' | 'variantB' | 'variantC';

/**
 * A resolved route. `settings` is null for a page built without route settings: it has no
 * name and no arguments on the stack, so route observers and name predicates do not see it.
 * `build` unpacks the arguments and may throw `RouteArgumentError`; it runs when the page is
 * drawn, never when the route is resolved.
 */
export type PageRoute = {
  readonly kind: PageRouteKind;
  readonly settings: RouteSettings | null;
  readonly build: () => ScreenSpec;
};

/** Resolves a route it knows into a page, or answers null. Asking has no side effects. */
export type RouteTable = (settings: RouteSettings) => PageRoute | null;

/** Accepts or refuses a route on a stack; null stands for a page without settings. */
export type RoutePredicate = (route: RouteSettings | null) => boolean;

export const removeAll: RoutePredicate = () => false;

export function withName(name: string): RoutePredicate {
  return (route) => route !== null && route.name === name;
}

export function isArgumentMap(value: unknown): value is ArgumentMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}
