import { Circle, Path, Rect } from 'react-native-svg';

import { Colours, DecorativeSvg, TrackerColours } from '@velbani/common';

// Our own drawings for the screening's pages: a milk bottle, with a question mark on the
// test's start page and a tummy check mark on the symptom check's intro. Decoration only.

/** The milk bottle of the test's start page. */
export function AllergyStartArtwork({ size = 140 }: { size?: number }) {
  return (
    <DecorativeSvg size={size} viewBox="0 0 120 120">
      <Circle cx="60" cy="60" r="56" fill={TrackerColours.allergyBand} />
      <Rect x="46" y="18" width="28" height="12" rx="4" fill={Colours.brandDarkBlue} />
      <Path
        d="M42 34h36l6 12v50a8 8 0 0 1-8 8H44a8 8 0 0 1-8-8V46z"
        fill={Colours.white}
        stroke={Colours.brandDarkBlue}
        strokeWidth="3"
      />
      <Path d="M38 62h44v34a8 8 0 0 1-8 8H46a8 8 0 0 1-8-8z" fill={Colours.lightAccentBlue} />
      <Path
        d="M54 70a6 6 0 1 1 8 6v5"
        stroke={Colours.brandDarkBlue}
        strokeWidth="3"
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx="62" cy="89" r="2" fill={Colours.brandDarkBlue} />
    </DecorativeSvg>
  );
}

/** The symptom check's intro picture. */
export function SymptomCheckArtwork({ size = 120 }: { size?: number }) {
  return (
    <DecorativeSvg size={size} viewBox="0 0 120 120">
      <Circle cx="60" cy="60" r="56" fill={TrackerColours.allergyBand} />
      <Path
        d="M40 30h40l-4 60a10 10 0 0 1-10 9H54a10 10 0 0 1-10-9z"
        fill={Colours.white}
        stroke={Colours.brandDarkBlue}
        strokeWidth="3"
      />
      <Path
        d="M48 64l9 9 16-18"
        stroke={TrackerColours.positiveGreen}
        strokeWidth="5"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DecorativeSvg>
  );
}
