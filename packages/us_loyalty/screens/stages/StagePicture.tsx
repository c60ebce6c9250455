/*
 * Draws a small vector picture for a life stage, picked by the stage's key. `StagePicture`
 * supplies the square canvas and `drawing` the shapes on it, in coordinates from 0 to 72. Shapes
 * are painted in the order they are listed, so several pictures depend on that order.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Colours, DecorativeSvg, LoyaltyColours } from '@velbani/common';

const ink = Colours.brandDarkBlue;

/** Our own small drawing of each life stage, 72 units square by default. */
export function StagePicture({ stageKey, size = 72 }: { stageKey: string; size?: number }) {
  // The view box stays at 72 whatever `size` is, so the shapes scale with it: a size of 36 draws
  // them at half scale with no change to their coordinates.
  return (
    <DecorativeSvg size={size} viewBox="0 0 72 72">
      {drawing(stageKey)}
    </DecorativeSvg>
  );
}

/**
 * The keys must match those of the stage list exactly; one that matches no case gets the blocks of
 * the default.
 */
function drawing(stageKey: string) {
  switch (stageKey) {
    case 'pregnancy':
      // A heart held in two hands.
      return (
        <>
          <Path d="M36 52 C20 40 14 32 18 24 C22 17 31 18 36 26 C41 18 50 17 54 24 C58 32 52 40 36 52 Z" fill={LoyaltyColours.stageArtPink} />
          <Path d="M10 48 Q22 62 36 60 Q50 62 62 48" stroke={ink} strokeWidth={4} fill="none" strokeLinecap="round" />
        </>
      );
    case 'after_pregnancy':
      // A parent's head with a small head beside it.
      return (
        <>
          <Circle cx={28} cy={24} r={10} fill={ink} />
          <Path d="M12 60 Q12 38 28 38 Q44 38 44 60 Z" fill={ink} />
          <Circle cx={50} cy={38} r={7} fill={LoyaltyColours.stageArtBlue} />
          <Path d="M40 60 Q40 48 50 48 Q60 48 60 60 Z" fill={LoyaltyColours.stageArtBlue} />
        </>
      );
    // The white heart comes after the teal circle because the two overlap; listed first, its upper
    // part would be covered.
    case 'premature':
      // A small heart inside a cradle of care.
      return (
        <>
          <Path d="M14 40 Q36 66 58 40" stroke={ink} strokeWidth={4} fill="none" strokeLinecap="round" />
          <Circle cx={36} cy={30} r={11} fill={LoyaltyColours.stageArtTeal} />
          <Path d="M36 46 C30 41 27 38 29 35 C31 32 34 33 36 36 C38 33 41 32 43 35 C45 38 42 41 36 46 Z" fill={Colours.white} />
        </>
      );
    // The green filling lies wholly inside the bottle, 28 to 44 across within 24 to 48, so it has
    // to follow the bottle's white fill to be seen.
    case 'newborn':
      // A feeding bottle.
      return (
        <>
          <Rect x={30} y={8} width={12} height={8} rx={4} fill={LoyaltyColours.stageArtGreen} />
          <Rect x={26} y={16} width={20} height={6} rx={2} fill={ink} />
          <Rect x={24} y={22} width={24} height={40} rx={8} fill={Colours.white} stroke={ink} strokeWidth={3} />
          <Rect x={28} y={40} width={16} height={18} rx={4} fill={LoyaltyColours.stageArtGreen} />
        </>
      );
    // The white circle turns the yellow one into a ring. The handle starts at (41, 39), about 15.6
    // from the centre and so just inside the radius of 16, which leaves no gap.
    case 'infant':
      // A rattle.
      return (
        <>
          <Circle cx={30} cy={28} r={16} fill={LoyaltyColours.stageArtYellow} />
          <Circle cx={30} cy={28} r={7} fill={Colours.white} />
          <Path d="M41 39 L58 58" stroke={ink} strokeWidth={6} strokeLinecap="round" />
        </>
      );
    // Serves 'toddler' and any unknown key, so a picture is drawn in either case. The top block
    // spans 25 to 47, centred at 36 over the lower pair, which spans 12 to 60.
    default:
      // Toddler: stacked play blocks.
      return (
        <>
          <Rect x={12} y={40} width={22} height={22} rx={3} fill={LoyaltyColours.stageArtRed} />
          <Rect x={38} y={40} width={22} height={22} rx={3} fill={ink} />
          <Rect x={25} y={16} width={22} height={22} rx={3} fill={LoyaltyColours.stageArtYellow} />
        </>
      );
  }
}
