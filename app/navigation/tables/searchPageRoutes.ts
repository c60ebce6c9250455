import { ArgumentReader } from '@velbani/core/routing/routeArguments';
import { isArgumentMap, type ScreenSpec } from '@velbani/core/routing/RouteSettings';
import { spec } from '@velbani/core/routing/routeTable';

/** True for the arguments a search bar pushes its page with. */
export function isSearchPageArguments(args: unknown): boolean {
  return isArgumentMap(args) && typeof args.controller === 'object' && args.controller !== null;
}

/** The search page of a bar's push: its controller, and what the screen draws on it. */
export function searchPageSpec(args: unknown, name: string): ScreenSpec {
  const a = ArgumentReader.requireMap(name, args);
  return spec('SearchPageScreen', {
    controller: a.required('controller', 'object'),
    views: a.optional('views', 'object', {}),
  });
}
