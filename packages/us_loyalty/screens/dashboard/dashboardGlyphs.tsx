import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colours } from '@velbani/common';

const blue = Colours.brandDarkBlue;
export const doneGreen = '#2E8B57';

/** A white tick in a green circle: copied, done. */
export function TickInCircle({ size, tick, testID }: { size: number; tick: number; testID?: string }) {
  const inset = (size - tick) / 2;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={doneGreen} />
        <Path
          d={`M${inset + tick * 0.18} ${inset + tick * 0.52} L${inset + tick * 0.42} ${inset + tick * 0.75} L${inset + tick * 0.85} ${inset + tick * 0.28}`}
          stroke={Colours.white}
          strokeWidth={Math.max(1.5, tick * 0.14)}
          fill="none"
        />
      </Svg>
    </View>
  );
}

/** Two overlapping sheets: copy. */
export function CopyIcon({ size = 12, testID }: { size?: number; testID?: string }) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 12 12">
        <Rect x={3.5} y={0.75} width={7.75} height={7.75} rx={1.5} stroke={blue} strokeWidth={1.2} fill="none" />
        <Rect
          x={0.75}
          y={3.5}
          width={7.75}
          height={7.75}
          rx={1.5}
          stroke={blue}
          strokeWidth={1.2}
          fill={Colours.white}
        />
      </Svg>
    </View>
  );
}

/** An arrow down onto a tray: download. */
export function DownloadIcon({ size = 12, testID }: { size?: number; testID?: string }) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 12 12">
        <Path d="M6 1 V8 M3 5.2 L6 8.2 L9 5.2 M1 10.8 H11" stroke={blue} strokeWidth={1.4} fill="none" />
      </Svg>
    </View>
  );
}

/** A receipt with an arrow up out of it: the scan button's picture. */
export function UploadReceiptIcon({ size = 32, colour = Colours.white }: { size?: number; colour?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path
        d="M7 4 H21 L25 8 V28 L22 26 L19 28 L16 26 L13 28 L10 26 L7 28 Z"
        stroke={colour}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M16 22 V11 M12 15 L16 11 L20 15" stroke={colour} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** A head and shoulders in a ring: the member's account. */
export function AccountIcon({ size = 40, colour = blue }: { size?: number; colour?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18.5} stroke={colour} strokeWidth={2} fill="none" />
      <Circle cx={20} cy={15} r={6} stroke={colour} strokeWidth={2} fill="none" />
      <Path d="M8.5 32 C10.5 25 15 23 20 23 C25 23 29.5 25 31.5 32" stroke={colour} strokeWidth={2} fill="none" />
    </Svg>
  );
}
