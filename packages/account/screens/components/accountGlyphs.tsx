/*
 * Draws small line and fill pictures as SVG shapes, scaled to the requested size by DecorativeSvg.
 * None passes a viewBox, so all rely on that component's default grid, and their coordinates stay
 * within 24 units.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Colours, DecorativeSvg, type GlyphProps } from '@velbani/common';

/** An address book: a bound book with a person on its cover. */
export function AddressBookGlyph({ size = 20, colour = Colours.brandDarkBlue }: GlyphProps) {
  // The three dashes run from x 3 to 6 and so cross the book's left edge at x 5, like binding
  // rings. The last path holds both the head and the shoulders.
  return (
    <DecorativeSvg size={size}>
      <Rect x={5} y={2} width={15} height={20} rx={2} fill="none" stroke={colour} strokeWidth={2} />
      <Path d="M3 7h3M3 12h3M3 17h3" stroke={colour} strokeWidth={2} />
      <Path d="M12.5 11a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5zM8.5 17c0-2.2 1.8-4 4-4s4 1.8 4 4z" fill={colour} />
    </DecorativeSvg>
  );
}

/** A closed padlock. */
export function LockGlyph({ size = 20, colour = Colours.brandDarkBlue }: GlyphProps) {
  // The shackle's legs end at y 10, exactly where the filled body begins, so the two parts join
  // without a gap.
  return (
    <DecorativeSvg size={size}>
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={colour} strokeWidth={2} fill="none" />
      <Rect x={5} y={10} width={14} height={11} rx={2} fill={colour} />
    </DecorativeSvg>
  );
}

/** A speech bubble with three dots: help and contact. */
export function ChatProcessingGlyph({ size = 20, colour = Colours.brandDarkBlue }: GlyphProps) {
  // The tail leaves the lower edge at x 9, drops to (4, 21) and returns to y 17. The dots sit at y
  // 10.5, midway between the bubble's edges at 4 and 17.
  return (
    <DecorativeSvg size={size}>
      <Path
        d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4v-4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z"
        fill="none"
        stroke={colour}
        strokeWidth={2}
      />
      <Circle cx={8} cy={10.5} r={1.3} fill={colour} />
      <Circle cx={12} cy={10.5} r={1.3} fill={colour} />
      <Circle cx={16} cy={10.5} r={1.3} fill={colour} />
    </DecorativeSvg>
  );
}

/** A bell: what the parent hears from us. */
export function NotificationSettingsGlyph({ size = 20, colour = Colours.brandDarkBlue }: GlyphProps) {
  // The second path is the clapper, a short bar at y 21, just under the rim at y 19.
  return (
    <DecorativeSvg size={size}>
      <Path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4z" fill="none" stroke={colour} strokeWidth={2} />
      <Path d="M10 21h4" stroke={colour} strokeWidth={2} />
    </DecorativeSvg>
  );
}

/** An arrow leaving a door. */
export function SignOutGlyph({ size = 20, colour = Colours.brandDarkBlue }: GlyphProps) {
  // The door frame is left open on its right side, and the arrow's shaft passes through that
  // opening from x 10 to 20.
  return (
    <DecorativeSvg size={size}>
      <Path d="M13 4H5v16h8" fill="none" stroke={colour} strokeWidth={2} />
      <Path d="M10 12h10M16 8l4 4-4 4" fill="none" stroke={colour} strokeWidth={2} />
    </DecorativeSvg>
  );
}

/** A camera with a plus: add a picture. */
export function AddPhotoGlyph({ size = 16, colour = Colours.white }: GlyphProps) {
  // The defaults differ from the other glyphs here, white at 16, which suits a dark round badge.
  // The plus is centred on (19, 4.5), clear of the camera's top edge at y 8.
  return (
    <DecorativeSvg size={size}>
      <Path d="M3 8h4l2-3h6l2 3h4v12H3z" fill="none" stroke={colour} strokeWidth={2} />
      <Circle cx={12} cy={13.5} r={3.5} fill="none" stroke={colour} strokeWidth={2} />
      <Path d="M19 2v5M16.5 4.5h5" stroke={colour} strokeWidth={2} />
    </DecorativeSvg>
  );
}
