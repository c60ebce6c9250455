/*
 * Draws one reward as a card with picture, texts, a points row and an optional line about its
 * state. The tile rules turn `status`, `kind` and `daysUntilStart` into a disabled flag and a
 * state line, while the expired and sold-out covers depend on `status` alone. The card is built
 * once and then placed in a plain view when disabled or in a pressable frame otherwise. Pictures
 * and icons come from the network or from a small table of bundled assets.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Path, SvgUri } from 'react-native-svg';

import { translate, translateAndFill } from '@velbani/core';
import { cardShadow, Colours, DecorativeSvg, textStyle } from '@velbani/common';

import { isNetworkPicture, isRewardTileDisabled, rewardIconKind, rewardStateLine } from './rewardTileRules';

const grey = Colours.toolDisabledGrey;
/**
 * Three quarters opaque, so what lies below still shows through. It covers just the points of an
 * expired reward, but the whole card of one that is sold out.
 */
const cover = 'rgba(205, 205, 205, 0.75)';

/** The app's own reward pictures, by the asset path a reward may name. */
const rewardAssets: Readonly<Record<string, ImageSourcePropType>> = {
  'packages/us_loyalty/assets/images/uploadReceipt.png':
    require('../../assets/images/uploadReceipt.png') as ImageSourcePropType,
};

export type RewardTileProps = {
  title?: string;
  subtitle?: string;
  /**
   * The subtitle is cut after this many lines, 2 when not given.
   */
  subtitleLines?: number;
  image?: string;
  icon?: string;
  points: string;
  /** "ScanReceipt" marks the scan-a-receipt reward; an empty kind leaves the tile inert. */
  kind: string;
  status?: string;
  /**
   * Matters only for the state line, where `rewardStateLine` receives it together with the status.
   */
  daysUntilStart?: number;
  /**
   * Not attached at all when the tile is disabled.
   */
  onTap?: () => void;
  /** Drawn in place of the points row for the scan-a-receipt reward. */
  scanReceipt?: ReactNode;
  /**
   * The stem for `.points`, `.state` and `.soldOut`; the icon keeps the fixed id `rewardTile.icon`
   * whatever is passed here.
   */
  testID?: string;
};

/**
 * Draws the picture or, with no address or an unknown asset path, an empty view in the same style.
 * In the tile that leaves a grey block 120 high, so cards with and without a picture line up.
 */
function Picture({ address, style }: { address?: string; style: object }) {
  if (!address) return <View style={style} />;
  // Asset paths must match a key of `rewardAssets` exactly; a new bundled picture needs its own
  // entry there.
  const source = isNetworkPicture(address) ? { uri: address } : rewardAssets[address];
  return source ? (
    <Image source={source} style={style} resizeMode="cover" accessibilityIgnoresInvertColors />
  ) : (
    <View style={style} />
  );
}

/**
 * Chooses how to draw the icon from the kind that `rewardIconKind` reads out of the address. The
 * extra `!icon` test also narrows the type to a string for the code below.
 */
function RewardIcon({ icon }: { icon?: string }) {
  const kind = rewardIconKind(icon);
  if (kind === 'none' || !icon) return null;
  // React Native's `Image` does not draw SVG files, so these go through `SvgUri`. Its fallback has
  // the same 28 by 28 size, which keeps the row steady when loading fails.
  if (kind === 'remoteSvg') {
    return (
      <View testID="rewardTile.icon" data-kind={kind} style={styles.icon}>
        <SvgUri uri={icon} width={28} height={28} fallback={<View style={styles.icon} />} />
      </View>
    );
  }
  const source = kind === 'remoteImage' ? { uri: icon } : rewardAssets[icon];
  // A local picture the app does not carry draws nothing, as a failed load would.
  if (!source) return <View testID="rewardTile.icon" data-kind={kind} />;
  return (
    <View testID="rewardTile.icon" data-kind={kind}>
      <Image source={source} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * A ring with outer radius 10 and inner radius 6, crossed by a diagonal bar.
 */
function SoldOutGlyph() {
  return (
    <DecorativeSvg size={16}>
      <Path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-6 10a6 6 0 0 1 9.5-4.9l-8.4 8.4A6 6 0 0 1 6 12zm6 6a6 6 0 0 1-3.5-1.1l8.4-8.4A6 6 0 0 1 12 18z"
        fill={Colours.black}
      />
    </DecorativeSvg>
  );
}

/** One reward in the loyalty lists, with its availability: inert, greyed or covered when it cannot be had. */
export function RewardTile(props: RewardTileProps) {
  const {
    title,
    subtitle,
    subtitleLines = 2,
    image,
    icon,
    points,
    kind,
    status,
    daysUntilStart,
    onTap,
    scanReceipt,
  } = props;
  const testID = props.testID ?? 'rewardTile';
  // Worked out apart from `soldOut`: this flag decides on taps and screen readers, the other on
  // the cover and the hidden icon.
  const disabled = isRewardTileDisabled(status, kind);
  const soldOut = status === 'MaxRedeemLimitReached';
  // Holds a translation key and, for some lines, values to fill in, which is why the text below
  // picks between `translateAndFill` and `translate`.
  const stateLine = rewardStateLine(status, daysUntilStart);
  // When disabled, the content is hidden from screen readers by two props because each platform
  // has its own: `importantForAccessibility` works on Android and `accessibilityElementsHidden` on
  // iOS. The sold-out cover comes last so that it is painted over everything else in the card.
  const body = (
    <View
      style={styles.card}
      importantForAccessibility={disabled ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={disabled}
    >
      <Picture address={image} style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={4} style={textStyle('nunito', 16, 700, Colours.brandDarkBlue)}>
          {title ?? ''}
        </Text>
        {subtitle ? (
          <Text
            numberOfLines={subtitleLines}
            style={[textStyle('openSans', 13, 400, Colours.brandDarkBlue), { marginTop: 1 }]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.bottomRow}>
        {kind === 'ScanReceipt' ? (
          (scanReceipt ?? null)
        ) : (
          <View testID={`${testID}.points`} data-covered={status === 'Expired'}>
            <Text style={textStyle('openSans', 14, 700, Colours.brandDarkBlue)}>{points}</Text>
            {status === 'Expired' ? <View style={[StyleSheet.absoluteFill, { backgroundColor: cover }]} /> : null}
          </View>
        )}
        {soldOut ? null : <RewardIcon icon={icon} />}
      </View>
      {stateLine ? (
        <Text testID={`${testID}.state`} style={[textStyle('openSans', 12, 700, grey), styles.stateLine]}>
          {stateLine.fill ? translateAndFill(stateLine.key, stateLine.fill) : translate(stateLine.key)}
        </Text>
      ) : null}
      {soldOut ? (
        <View testID={`${testID}.soldOut`} style={[StyleSheet.absoluteFill, styles.soldOut]}>
          <View style={styles.soldOutRow}>
            <SoldOutGlyph />
            <Text style={[textStyle('openSans', 12, 700, Colours.black), { paddingLeft: 4 }]}>
              {translate('Reward is sold out')}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
  // A plain view has no press handling, so a disabled tile cannot run `onTap`.
  if (disabled) {
    return (
      <View testID={testID} aria-disabled style={styles.frame}>
        {body}
      </View>
    );
  }
  // The fallback label is used only for a missing title; an empty string is kept as it is.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ?? translate('Reward')}
      onPress={onTap}
      style={styles.frame}
    >
      {body}
    </Pressable>
  );
}

/**
 * The frame, the card and the sold-out cover share the radius of 20; changing one alone would let
 * corners stick out.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 20 },
  card: {
    backgroundColor: Colours.white,
    borderRadius: 20,
    boxShadow: cardShadow as never,
    padding: 4,
    paddingBottom: 10,
  },
  picture: { height: 120, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: Colours.hintGrey },
  texts: { paddingTop: 12, paddingHorizontal: 20, paddingBottom: 32 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  icon: { width: 28, height: 28 },
  stateLine: { textAlign: 'center', marginTop: 20, marginBottom: 8 },
  soldOut: { backgroundColor: cover, borderRadius: 20, padding: 4 },
  soldOutRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 4, paddingLeft: 4 },
});
