import { View } from 'react-native';
import { Path } from 'react-native-svg';

import { CheckCircleGlyph, Colours, CopyGlyph, DecorativeSvg, LoyaltyColours } from '@velbani/common';

const blue = Colours.brandDarkBlue;
export const doneGreen = LoyaltyColours.doneGreen;

/** A white tick in a green circle: copied, done. */
export function TickInCircle({ size, testID }: { size: number; testID?: string }) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <CheckCircleGlyph size={size} colour={doneGreen} />
    </View>
  );
}

/** Two overlapping sheets: copy. */
export function CopyIcon({ size = 12, testID }: { size?: number; testID?: string }) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <CopyGlyph size={size} colour={blue} />
    </View>
  );
}

/** An arrow down onto a tray: download. */
export function DownloadIcon({ size = 12, testID }: { size?: number; testID?: string }) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <DecorativeSvg size={size} viewBox="0 0 12 12">
        <Path d="M6 1 V8 M3 5.2 L6 8.2 L9 5.2 M1 10.8 H11" stroke={blue} strokeWidth={1.4} fill="none" />
      </DecorativeSvg>
    </View>
  );
}

/** A receipt with an arrow up out of it: the scan button's picture. */
export function UploadReceiptIcon({ size = 32, colour = Colours.white }: { size?: number; colour?: string }) {
  return (
    <DecorativeSvg size={size} viewBox="0 0 32 32">
      <Path
        d="M7 4 H21 L25 8 V28 L22 26 L19 28 L16 26 L13 28 L10 26 L7 28 Z"
        stroke={colour}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M16 22 V11 M12 15 L16 11 L20 15" stroke={colour} strokeWidth={1.8} fill="none" />
    </DecorativeSvg>
  );
}
