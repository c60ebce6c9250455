/*
 * Holds a set of shared pieces for the loyalty and receipt screens: codes to copy, titles, chart
 * legends, polygon frames, quiz answers and sheet bars. The components keep no state of their own;
 * what they show comes from props, and taps go back through callbacks. Toasts, the connection
 * check and the sheet stack come from hooks, so these are read during render and used later in the
 * press handlers. Text styles are built once for the module and shared by every piece that asks
 * for them.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { reportFailure, translate } from '@velbani/core';
import {
  Colours,
  FontFamilies,
  showAppModalSheet,
  showNoInternetToast,
  ToastMessage,
  useKitServices,
  useModalSheetStack,
  useToastCenter,
} from '@velbani/common';
import type { ClipboardPort } from '@velbani/core/platform/clipboard';

import { QuizAnswerKind } from './smallComponentRules';

const blue = Colours.brandDarkBlue;

/**
 * The closure keeps the first result, so make runs once and later calls return the same object.
 * Callers must therefore call the getter, as in FeatureTextStyles().caption, and do so while
 * rendering: calling it at module level would build the fonts at load time, which this avoids.
 */
function lazyStyles<T extends Record<string, TextStyle>>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

/** The text styles the loyalty and receipt pieces share, made on first use. */
export const FeatureTextStyles = lazyStyles(() => ({
  link: { fontFamily: FontFamilies.openSans(), fontSize: 16.5, textDecorationLine: 'underline' } as TextStyle,
  caption: { fontFamily: FontFamilies.openSans(400), fontSize: 13, fontStyle: 'normal', color: blue } as TextStyle,
  small: { fontFamily: FontFamilies.openSans(400), fontSize: 12, color: blue } as TextStyle,
  smallBold: { fontFamily: FontFamilies.openSans(700), fontSize: 12, color: blue } as TextStyle,
  smallBoldSpaced: { fontFamily: FontFamilies.openSans(700), fontSize: 12, letterSpacing: 2.4, color: blue } as TextStyle,
  heading: { fontFamily: FontFamilies.nunito(800), fontSize: 16, color: blue } as TextStyle,
  legendBase: { fontFamily: FontFamilies.openSans(), fontSize: 14, color: blue } as TextStyle,
}));

/**
 * Both hiding props are needed, one for iOS and one for Android, so that screen readers speak only
 * the chip's own label.
 */
function CopyGlyph({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z" fill={blue} />
    </Svg>
  );
}

/** A reward code the member copies with one tap. */
export function RewardCodeChip({
  code,
  large = false,
  onTap,
  clipboard,
  testID = 'rewardCodeChip',
}: {
  code: string;
  large?: boolean;
  onTap?: () => void;
  clipboard: ClipboardPort;
  testID?: string;
}) {
  const toasts = useToastCenter();
  // A rejected clipboard write passes out of this function to the press handler, whose catch hands
  // it to reportFailure.
  const copy = async () => {
    try {
      await clipboard.setText(code);
    } finally {
      onTap?.();
      new ToastMessage({ message: translate('Code copied') }).show(toasts);
    }
  };
  // The smallest scale is worked out from the starting size so that a long code stops shrinking at
  // 8 points either way: 14 × 8/14 when large, 10 × 8/10 otherwise.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${code}, ${translate('Copy code')}`}
      onPress={() => void copy().catch(reportFailure('copy code'))}
      style={styles.chip}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={8 / (large ? 14 : 10)}
        style={{ fontFamily: FontFamilies.openSans(700), fontSize: large ? 14 : 10, color: blue, flexShrink: 1 }}
      >
        {code}
      </Text>
      <View style={{ width: large ? 12 : 0 }} />
      <CopyGlyph size={large ? 24 : 20} />
    </Pressable>
  );
}

/** A one-line centred title, light blue when highlighted, with an optional piece below. */
export function LoyaltyCentredTitle({ text, highlighted = false, below }: { text?: string; highlighted?: boolean; below?: ReactNode }) {
  // A long title shrinks from 15.5 to no less than 12 points before it is cut off; a missing one
  // is drawn as empty text.
  return (
    <View style={styles.centredTitle}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={12 / 15.5}
        style={{ fontFamily: FontFamilies.openSans(300), fontSize: 15.5, color: highlighted ? '#03A9F4' : '#4A4A4A', textAlign: 'center' }}
      >
        {text ?? ''}
      </Text>
      {below}
    </View>
  );
}

/** A section title with "See all", which opens the points history when online. */
export function LoyaltySectionHeader({
  title,
  historySheet,
}: {
  title: string;
  /** The history page, given its close function. */
  historySheet: (close: () => void) => ReactElement;
}) {
  const { isConnected } = useKitServices();
  const toasts = useToastCenter();
  const sheets = useModalSheetStack();
  // The connection is checked on each tap rather than at render, so the answer is current when the
  // history is about to open.
  const seeAll = async () => {
    let online = false;
    // A check that throws counts as being offline, so the member gets the no-internet toast
    // instead of a tap that does nothing.
    try {
      online = await isConnected();
    } catch {
      online = false;
    }
    if (!online) {
      showNoInternetToast(toasts);
      return;
    }
    // Without a sheet stack nothing opens. The extra arrow around close means that whatever the
    // history page passes to its callback, such as a press event, does not reach the sheet's close
    // function.
    if (sheets) await showAppModalSheet((close) => historySheet(() => close()), { sheets }, { cornerRadius: 32, label: translate('History') });
  };
  return (
    <View style={styles.sectionHeader}>
      <Text numberOfLines={4} maxFontSizeMultiplier={2.3} style={[FeatureTextStyles().heading, { fontSize: 24, width: '75%' }]}>
        {title}
      </Text>
      <Pressable
        testID="loyaltySectionHeader.seeAll"
        accessibilityRole="link"
        accessibilityLabel={translate('See all')}
        onPress={() => void seeAll()}
      >
        <Text maxFontSizeMultiplier={2.3} style={FeatureTextStyles().link}>
          {translate('See all')}
        </Text>
      </Pressable>
    </View>
  );
}

/** A legend entry of the loyalty charts: the colour's square and its label. */
export function LoyaltyChartLegendItem({ label, colour, width }: { label: string; colour: string; width?: number }) {
  // With a width, entries line up as grid cells; without one, each is as wide as its content. The
  // test is against undefined, so a width of 0 still applies.
  return (
    <View style={[styles.legend, width !== undefined ? { width } : null]}>
      <View style={{ width: 10, height: 10, backgroundColor: colour, marginRight: 4 }} />
      <Text style={[FeatureTextStyles().legendBase, { fontFamily: FontFamilies.nunito(400), textAlign: 'center' }]}>{label}</Text>
    </View>
  );
}

/** The outline of a regular polygon whose corners are rounded by a small arc. */
export function roundedPolygonPath(size: number, corners = 6, rotationDeg = 0, inset = 5): string {
  // The inset is shared between both sides: size 100 with inset 5 gives a radius of 47.5 around
  // the centre 50, which leaves 2.5 free at the top corner.
  const r = (size - inset) / 2;
  const c = size / 2;
  // Taking off 90° puts 0° at the top instead of the right. As y grows downwards in SVG, larger
  // angles then run clockwise.
  const point = (deg: number) => {
    const a = ((deg - 90) * Math.PI) / 180;
    return [c + r * Math.cos(a), c + r * Math.sin(a)] as const;
  };
  const step = 360 / corners;
  // Each corner is cut 2.5° either side of it, a small share of the side, and joined by an arc.
  const parts: string[] = [];
  for (let i = 0; i < corners; i++) {
    const deg = rotationDeg + i * step;
    const [x1, y1] = point(deg - 2.5);
    const [x2, y2] = point(deg + 2.5);
    // Each corner adds a line to its first cut point, or a move for the first corner, and then an
    // arc to its second. For size 100 and the defaults, the path starts "M47.93 2.55 A9.50 9.50 0
    // 0 1 52.07 2.55". The sweep flag 1 matches the clockwise order, so the arc bulges outwards;
    // reversing the order alone would dent the corners.
    parts.push(`${i === 0 ? 'M' : 'L'}${x1.toFixed(2)} ${y1.toFixed(2)}`, `A${(r * 0.2).toFixed(2)} ${(r * 0.2).toFixed(2)} 0 0 1 ${x2.toFixed(2)} ${y2.toFixed(2)}`);
  }
  // Z draws the last side, from the final arc back to the first cut point.
  return `${parts.join(' ')} Z`;
}

/** Frames a picture in a rounded polygon (a hexagon unless told). */
export function RoundedPolygonBadge({
  size,
  colour,
  corners = 6,
  rotation = 0,
  inset = 5,
  children,
}: {
  size: number;
  colour?: string;
  corners?: number;
  rotation?: number;
  inset?: number;
  children?: ReactNode;
}) {
  const d = roundedPolygonPath(size, corners, rotation, inset);
  // The clip shapes only the coloured rectangle. The children lie in a separate layer above it,
  // centred but not cut to the polygon, so they must be small enough to fit inside.
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Defs>
          <ClipPath id="roundedPolygon">
            <Path d={d} />
          </ClipPath>
        </Defs>
        <G clipPath="url(#roundedPolygon)">
          <Rect x={0} y={0} width={size} height={size} fill={colour ?? Colours.white} />
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>{children}</View>
    </View>
  );
}

const green = '#48742C';
const red = '#EB3223';
const mutedBlue = '#7793FA';

/**
 * The tick or cross is drawn in a 24-unit box and scaled to 14, which leaves a margin of 1 inside
 * the 16-point mark.
 */
function ResultMark({ correct, square }: { correct: boolean; square: boolean }) {
  return (
    <View style={{ width: 16, height: 16, borderRadius: square ? 4 : 8, backgroundColor: correct ? green : red, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={14} height={14} viewBox="0 0 24 24">
        <Path d={correct ? 'M5 12 L10 17 L19 7' : 'M6 6 L18 18 M18 6 L6 18'} stroke={Colours.white} strokeWidth={3} fill="none" />
      </Svg>
    </View>
  );
}

export type QuizAnswerOptionProps = {
  option: string;
  kind: QuizAnswerKind;
  onTap?: () => void;
  /** The free-text kinds' value and its change. */
  value?: string;
  onChangeText?: (text: string) => void;
  selected?: boolean;
  answered?: boolean;
  correct?: boolean;
  testID?: string;
};

/** One answer of an activity question, before and after the member has answered. */
export function QuizAnswerOption({ option, kind, onTap, value, onChangeText, selected = false, answered = false, correct = false, testID = 'quizOption' }: QuizAnswerOptionProps) {
  // This comes before the check for text kinds, so a marked free-text answer also becomes a plain
  // result row. An unpicked right option is shown too, in green, which is how the member learns
  // what was missed.
  if (answered && (selected || correct)) {
    return (
      <View testID={`${testID}.${correct ? 'correct' : 'wrong'}`} style={styles.optionRow}>
        <ResultMark correct={correct} square={kind === QuizAnswerKind.checkbox} />
        <Text style={[FeatureTextStyles().caption, { marginLeft: 4, color: correct ? green : red }]}>{option}</Text>
      </View>
    );
  }
  // The two free-text kinds differ only in height: 2 lines for text, 8 for textbox.
  if (kind === QuizAnswerKind.textbox || kind === QuizAnswerKind.text) {
    return (
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={option}
        value={value}
        onChangeText={onChangeText}
        multiline
        numberOfLines={kind === QuizAnswerKind.text ? 2 : 8}
        style={styles.optionInput}
      />
    );
  }
  const square = kind === QuizAnswerKind.checkbox;
  // True for options that were neither picked nor right once the question is answered; they fade
  // and gain ".muted" in their testID.
  const muted = answered && !selected && !correct;
  // Leaving out onTap is what locks the row, so a holder that wants no more changes after an
  // answer must stop passing it.
  return (
    <Pressable
      testID={`${testID}${muted ? '.muted' : ''}`}
      accessibilityRole={square ? 'checkbox' : 'radio'}
      aria-checked={selected}
      accessibilityLabel={option}
      disabled={!onTap}
      onPress={onTap}
      style={styles.optionRow}
    >
      <View style={[styles.optionBox, { borderRadius: square ? 3 : 9, borderColor: muted ? mutedBlue : blue }]}>
        {selected ? <View style={[styles.optionDot, { borderRadius: square ? 1 : 5 }]} /> : null}
      </View>
      <Text style={[FeatureTextStyles().caption, muted ? { color: mutedBlue } : null]}>{option}</Text>
    </Pressable>
  );
}

/**
 * The builder's elements go straight into a list, so each needs a key that is unique among its
 * siblings.
 */
export function QuizOptionColumn<T>({ options, builder }: { options: readonly T[]; builder: (option: T, index: number) => ReactNode }) {
  return <View style={{ justifyContent: 'flex-start' }}>{options.map(builder)}</View>;
}

/** A sheet's title bar with its close button. */
export function SheetTitleBar({ title, onClose }: { title: string; onClose: () => void }) {
  // The bar is fixed at 60 points high, so the title ignores the system's text enlargement; two
  // lines of scaled-up text would outgrow it.
  return (
    <View style={styles.sheetTitleBar}>
      <Text numberOfLines={2} maxFontSizeMultiplier={1} style={[{ fontFamily: FontFamilies.nunito(700), fontSize: 20, color: blue, textAlign: 'center' }, styles.grow]}>
        {title}
      </Text>
      <Pressable testID="sheetTitleBar.close" accessibilityRole="button" accessibilityLabel={translate('Close')} onPress={onClose}>
        <Svg width={40} height={40} viewBox="0 0 24 24">
          <Path d="M6 6 L18 18 M18 6 L6 18" stroke={blue} strokeWidth={2} />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * The option box is 18 wide with a border of 2 on each side, so 14 remain inside and the dot of 10
 * sits with 2 free all round. Change these together, along with the radii 9 and 5 that make them
 * circles.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 4 },
  centredTitle: { alignItems: 'center', justifyContent: 'flex-start', marginVertical: 16 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 24, paddingRight: 24, paddingTop: 42, paddingBottom: 24 },
  legend: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  optionBox: { width: 18, height: 18, borderWidth: 2, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  optionDot: { width: 10, height: 10, backgroundColor: blue },
  optionInput: { borderWidth: 1, borderColor: '#9B9B9B', backgroundColor: '#F7F7F7', borderRadius: 4, paddingHorizontal: 12 },
  sheetTitleBar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 22, paddingRight: 11 },
  grow: { flex: 1 },
});
