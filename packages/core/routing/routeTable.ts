import type { PageRoute, PageRouteKind, RouteSettings, RouteTable, ScreenSpec } from './RouteSettings';

export type RouteRow = {
  readonly name: string;
  readonly kind?: PageRouteKind;
  /** The page carries no route settings: no name and no arguments on the stack. */
  readonly withoutSettings?: boolean;
  /** Unpacks the arguments and names the screen; runs when the page is drawn. */
  readonly screen: (args: unknown, name: string) => ScreenSpec;
  /** Runs when the table resolves the route, before the page is built. */
  readonly onResolve?: () => void;
};

export function spec(screen: string, props: Record<string, unknown> = {}): ScreenSpec {
  return { screen, props };
}

/** A table answers the first of its rows whose name equals the route name exactly. */
export function routeTable(rows: readonly RouteRow[]): RouteTable & { readonly routeNames: readonly string[] } {
  const table = (settings: RouteSettings): PageRoute | null => {
    const row = rows.find((candidate) => candidate.name === settings.name);
    if (!row) return null;
    row.onResolve?.();
    return {
      kind: row.kind ?? 'standard',
      settings: row.withoutSettings ? null : settings,
      build: () => row.screen(settings.arguments, settings.name),
    };
  };
  return Object.assign(table, { routeNames: rows.map((row) => row.name) });
}

export type NamedRouteTable = ReturnType<typeof routeTable>;
