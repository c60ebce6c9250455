import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

type GlyphProps = { size?: number; colour: string };

/** A magnifying glass. */
export function SearchGlyph({ size = 24, colour }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx="10" cy="10" r="6" stroke={colour} strokeWidth="2" fill="none" />
      <Line x1="14.5" y1="14.5" x2="20" y2="20" stroke={colour} strokeWidth="2.4" strokeLinecap="round" />
    </Svg>
  );
}

/** A cross in a filled circle: clears a field. */
export function ClearFieldGlyph({ size = 24, colour }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx="12" cy="12" r="9" fill={colour} />
      <Line x1="8.5" y1="8.5" x2="15.5" y2="15.5" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
      <Line x1="15.5" y1="8.5" x2="8.5" y2="15.5" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** A clock face with a turning arrow: a term searched before. */
export function HistoryGlyph({ size = 24, colour }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" stroke={colour} strokeWidth="1.8" fill="none" strokeLinecap="round" />
      <Path
        d="M3.5 4.5v4h4"
        stroke={colour}
        strokeWidth="1.8"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 8v4.5l3 2"
        stroke={colour}
        strokeWidth="1.8"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Bars of a product barcode. */
export function BarcodeGlyph({ size = 24, colour }: GlyphProps) {
  const bars = [3, 5.5, 7, 9.5, 12, 13.5, 16, 18, 20];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {bars.map((x, i) => (
        <Rect key={x} x={x} y="5" width={i % 3 === 0 ? 1.6 : 0.9} height="14" fill={colour} />
      ))}
    </Svg>
  );
}
