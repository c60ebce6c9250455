/*
 * Picks the drawing by the tab's root route, not by its label or icon kind, so the strings
 * compared here must equal the `rootRoute` values in `buildTabDefinitions`. A route that matches
 * none adds no shape to the icon.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DecorativeSvg } from '@velbani/common';

/** Our own simple tab glyphs, drawn on a 24-unit grid in the tab's colour. */
export function TabIcon({ rootRoute, size, colour }: { rootRoute: string; size: number; colour: string }) {
  // Shared by the outlined shapes; the small dots set `fill` alone and so come out solid. `as
  // const` keeps the literal type 'round', which would otherwise widen to a plain string and not
  // fit the SVG prop.
  const stroke = { stroke: colour, strokeWidth: 2, fill: 'none', strokeLinejoin: 'round' as const };
  return (
    <DecorativeSvg size={size}>
      {rootRoute === 'home' ? <Path d="M3 11 L12 3 L21 11 V21 H14 V15 H10 V21 H3 Z" {...stroke} /> : null}
      {rootRoute === '/offers' ? (
        <>
          <Path d="M3 3 H11 L21 13 L13 21 L3 11 Z" {...stroke} />
          <Circle cx="7.5" cy="7.5" r="1.5" fill={colour} />
        </>
      ) : null}
      {rootRoute === '/loyalty_rewards_tab_screen' ? (
        <>
          <Rect x="3" y="9" width="18" height="12" {...stroke} />
          <Path d="M12 9 V21 M3 13 H21 M12 9 C9 3 5 6 8 9 M12 9 C15 3 19 6 16 9" {...stroke} />
        </>
      ) : null}
      {rootRoute === '/search' ? <Path d="M6 2 H14 L19 7 V22 H6 Z M9 12 H16 M9 16 H16" {...stroke} /> : null}
      {rootRoute === '/products' ? <Path d="M4 8 H20 L19 21 H5 Z M9 8 V6 A3 3 0 0 1 15 6 V8" {...stroke} /> : null}
      {rootRoute === '/trackers' ? (
        <>
          <Circle cx="12" cy="13" r="8" {...stroke} />
          <Circle cx="9.5" cy="12" r="1" fill={colour} />
          <Circle cx="14.5" cy="12" r="1" fill={colour} />
          <Path d="M12 5 C12 3 14 2 15 3" {...stroke} />
        </>
      ) : null}
    </DecorativeSvg>
  );
}
