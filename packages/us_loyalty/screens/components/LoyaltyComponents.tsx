/*
 * Holds the visual pieces of the loyalty and receipt screens, with one style sheet at the end for
 * them all. They work from plain values, callbacks and child elements; only the star badge has
 * state, its measured width. The receipt strip builds thumbnails, which draw the cross mark and
 * open the zoomable image route through the navigator, while removals go back to the caller by
 * index.
 */
import { useContext, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Line, Path } from 'react-native-svg';

import { translate } from '@velbani/core';
import { AnimatedCountText, Colours, formatThousands, textStyle, useKitServices } from '@velbani/common';

import { receiptsStripLayout, starPointsScale, starPointsValue, starTitleSize, starUnitSize } from './smallComponentRules';

const darkBlue = Colours.brandDarkBlue;
/**
 * Takes the channels as fractions from 0 to 1 and does not clamp them: (0.53, 0.82, 0.96) becomes
 * rgb(135, 209, 245).
 */
const rgb = (r: number, g: number, b: number) => `rgb(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)})`;

/**
 * Thumbnails push this name on the root navigator, so it has to match the name the route is
 * registered under.
 */
export const zoomableImageRoute = '/common_zoomable_image_screen';

/** A heading with an optional 20 by 20 icon before the title, and a subtitle under it. */
export function LoyaltySectionHeading({ title, subtitle, icon }: { title?: string; subtitle?: string; icon?: ImageSourcePropType }) {
  // A missing title or subtitle becomes an empty text, while a missing icon leaves no element and
  // so no margin either.
  return (
    <View>
      <View style={styles.centredRow}>
        {icon ? <Image source={icon} style={styles.headingIcon} accessibilityIgnoresInvertColors /> : null}
        <Text style={[textStyle('nunito', 24, 700, darkBlue), styles.centred]}>{title ?? ''}</Text>
      </View>
      <Text style={[textStyle('openSans', 14, 400, Colours.black), styles.centred]}>{subtitle ?? ''}</Text>
    </View>
  );
}

/** A dashboard opportunity: picture on the left, title and extra lines beside it, on light teal. */
export function DashboardTile({ picture, lines, title }: { picture: ReactNode; lines: ReactNode[]; title?: string }) {
  const { width } = useWindowDimensions();
  // The picture gets the tile's minimum height less 17.23 of padding above and below. At a width
  // of 360 that is 142.2 - 34.46 = 107.74; in a window under about 87 wide the figure turns
  // negative, and the height is left out.
  const pictureHeight = width * 0.395 - 34.46;
  return (
    <View style={[styles.tile, { minHeight: width * 0.395 }]}>
      <View style={[styles.tilePicture, pictureHeight > 0 ? { height: pictureHeight } : null]}>{picture}</View>
      <View style={styles.fill}>
        <Text numberOfLines={3} style={textStyle('nunito', 16, 700, darkBlue)}>
          {title ?? ''}
        </Text>
        <View style={{ height: 4 }} />
        {lines}
      </View>
    </View>
  );
}

// Average advance of an extra-bold Nunito figure, as a share of the size: enough to judge the fit.
const advancePerChar = 0.62;

/** The star with the points just earned counting up on it. */
export function StarPointsBadge({
  points,
  titleSize = starTitleSize,
  unitSize = starUnitSize,
  testID = 'starPointsBadge',
}: {
  points: string;
  titleSize?: number;
  unitSize?: number;
  testID?: string;
}) {
  // Stays 0 until the first layout reports the width, so the first render asks starPointsScale for
  // a fit in 0.
  const [areaWidth, setAreaWidth] = useState(0);
  // Used only for its length: the plus and the figure are drawn as separate texts below, so that
  // the figure can count up.
  const label = `+${formatThousands(points)}`;
  // A label of six characters counts as 6 * 0.62 = 3.72 times starTitleSize wide.
  const scale = starPointsScale(areaWidth, label.length * starTitleSize * advancePerChar);
  // Font sizes and offsets take the same factor, so the group keeps its proportions: at a scale of
  // 0.5 the plus moves down 5 and the unit moves 3 to the left.
  const title = { ...textStyle('nunito', titleSize * scale, 800, Colours.white) };
  const unit = { ...textStyle('nunito', unitSize * scale, 800, Colours.white) };
  // The text group fills the star absolutely, so its scaled size can't change the width measured
  // here. In the flow, a new scale could set off another layout and then another scale.
  return (
    <View testID={testID} style={styles.star} onLayout={(e: LayoutChangeEvent) => setAreaWidth(e.nativeEvent.layout.width)}>
      <StarShape />
      <View
        testID={`${testID}.group`}
        data-scale={scale}
        style={[StyleSheet.absoluteFill, styles.starGroup, { transform: [{ translateX: -5 * scale }, { translateY: 5 * scale }] }]}
      >
        <Text style={[title, { transform: [{ translateY: 10 * scale }] }]}>+</Text>
        <View>
          <View style={{ transform: [{ translateY: 10 * scale }] }}>
            <AnimatedCountText testID={`${testID}.count`} value={starPointsValue(points)} style={title} />
          </View>
          <Text style={[unit, { transform: [{ translateX: -6 * scale }, { translateY: 10 * scale }] }]}>{translate('pts')}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A fixed 160 by 152 drawing, the only piece in the badge's flow. It is hidden from screen
 * readers, with one property for iOS and one for Android, so that only the texts are read.
 */
function StarShape() {
  return (
    <Svg width={160} height={152} viewBox="0 0 160 152" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M80 4 L99 56 L156 58 L111 92 L127 148 L80 116 L33 148 L49 92 L4 58 L61 56 Z" fill="#F5A623" />
    </Svg>
  );
}

/** Two diagonal strokes: the remove mark of a receipt photo. */
export function CrossMark({ size = 6, colour = Colours.white, strokeWidth = 2.4 }: { size?: number; colour?: string; strokeWidth?: number }) {
  // The stroke width does not follow the size, so a larger cross needs a thicker stroke passed in
  // to keep the same look.
  return (
    <Svg width={size} height={size}>
      <Line x1={0} y1={0} x2={size} y2={size} stroke={colour} strokeWidth={strokeWidth} />
      <Line x1={size} y1={0} x2={0} y2={size} stroke={colour} strokeWidth={strokeWidth} />
    </Svg>
  );
}

/** One added receipt photo: tap to see it larger, or remove it with the round button. */
export function ReceiptThumbnail({ path, onRemove, index }: { path: string; onRemove: () => void; index: number }) {
  const { navigator } = useKitServices();
  // The remove button is a sibling of the framed photo, not its child. The frame hides its
  // overflow and would clip the button, which sticks out 2 above and 6 to the right. Coming later
  // in the order, the button also lies over the photo and takes the presses there.
  return (
    <View style={styles.thumbnail}>
      <Pressable
        testID={`receiptThumbnail.${index}`}
        accessibilityRole="imagebutton"
        accessibilityLabel={translate('Receipt photo')}
        onPress={() => navigator.pushNamedOnRootNavigator(zoomableImageRoute, { imagePath: path, isV2: true })}
        style={styles.thumbnailFrame}
      >
        <Image source={{ uri: path }} style={styles.thumbnailPhoto} resizeMode="cover" accessibilityIgnoresInvertColors />
      </Pressable>
      <Pressable
        testID={`receiptThumbnail.${index}.remove`}
        accessibilityRole="button"
        accessibilityLabel={translate('Remove photo')}
        onPress={onRemove}
        style={styles.removeButton}
      >
        <CrossMark />
      </Pressable>
    </View>
  );
}

/** The receipt photos added so far, laid out by how many there are. */
export function AddedReceiptsStrip({ paths, onRemove }: { paths: readonly string[]; onRemove: (index: number) => void }) {
  const layout = receiptsStripLayout(paths.length);
  // Binds the index into the callback, so the thumbnail can call onRemove without knowing its
  // place. Index plus path also keeps the keys unique when the same photo was added twice.
  const thumb = (path: string, index: number) => (
    <ReceiptThumbnail key={`${index}:${path}`} index={index} path={path} onRemove={() => onRemove(index)} />
  );
  if (layout === 'none') return null;
  if (layout === 'wrap') {
    return (
      <View testID="addedReceipts.wrap" style={styles.wrap}>
        {paths.map(thumb)}
      </View>
    );
  }
  // The sixth photo is drawn after the list, since a second FlatList row would start it at the
  // left. It is given index 5 by hand, so its test id and its removal still point at its place in
  // paths.
  const inGrid = layout === 'gridWithCentredLast' ? paths.slice(0, 5) : paths;
  return (
    <View testID={layout === 'grid' ? 'addedReceipts.grid' : 'addedReceipts.gridWithCentredLast'}>
      <FlatList
        data={[...inGrid]}
        numColumns={5}
        scrollEnabled={false}
        keyExtractor={(item, index) => `${index}:${item}`}
        columnWrapperStyle={styles.gridRow}
        renderItem={({ item, index }) => thumb(item, index)}
      />
      {layout === 'gridWithCentredLast' ? (
        <View testID="addedReceipts.lastRow" style={[styles.centredRow, { marginTop: 12 }]}>
          {thumb(paths[5]!, 5)}
        </View>
      ) : null}
    </View>
  );
}

/** The receipt help row under a grey rule; its holder makes it tappable. */
export function ReceiptHelpLink({ label }: { label?: string }) {
  // The label takes the width the arrow leaves, so its text is centred in that space, not in the
  // whole row.
  return (
    <View>
      <View style={styles.greyRule} />
      <View style={styles.helpRow}>
        <Text style={[textStyle('nunito', 16, 700, darkBlue), styles.helpLabel]}>{label ?? ''}</Text>
        <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Path d="M9 6 L15 12 L9 18" stroke={darkBlue} strokeWidth={2.4} fill="none" />
        </Svg>
      </View>
    </View>
  );
}

/** A light-blue bar with a centred title and a back arrow that closes the page. */
export function BackArrowTitleBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const { navigator } = useKitServices();
  // A page shown in a sheet must pass onBack to close the sheet, as the fallback acts on the
  // navigator. The arrow's padding of 6 makes the press area 36 wide around the 24 drawing.
  return (
    <View style={styles.titleBar}>
      <Text style={[textStyle('nunito', 16, 700, darkBlue), styles.centred]}>{title}</Text>
      <Pressable
        testID="backButton"
        accessibilityRole="button"
        accessibilityLabel={translate('Back')}
        onPress={onBack ?? (() => navigator.goBack())}
        style={styles.backArrow}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M20 12 H5 M11 5 L4 12 L11 19" stroke={darkBlue} strokeWidth={2.2} fill="none" />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * Metro resolves this while bundling, so the path has to stay a literal string.
 */
const popupPicture = require('../../assets/images/rebatePopup_image.png') as ImageSourcePropType;

/** The sheets' backdrop: the programme picture at the top, clear of the system insets. */
export function PopupBackground({ children }: { children: ReactNode }) {
  // Reading the context directly gives null without a provider, where useSafeAreaInsets would
  // throw; the insets then count as 0.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
  // The picture is out of the flow and comes first, so the children start at the top inset and are
  // drawn over it.
  return (
    <View
      style={[
        styles.fill,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <Image source={popupPicture} resizeMode="contain" style={styles.popupPicture} accessibilityIgnoresInvertColors />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/** The light-blue rule between loyalty sections. */
export function LoyaltyDivider() {
  return <View style={styles.divider} />;
}

/**
 * A one-line label on dark blue. It has no press handler, so a holder has to supply one if a tap
 * is to do something.
 */
export function UploadReceiptBadge() {
  return (
    <View style={styles.uploadBadge}>
      <Text numberOfLines={1} style={[textStyle('openSans', 12, 700, Colours.white), styles.centred]}>
        {translate('Upload Receipt')}
      </Text>
    </View>
  );
}

/**
 * Two overflow values matter here: thumbnail stays visible so the remove button can stick out, and
 * thumbnailFrame is hidden so the photo follows the rounded border.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  headingIcon: { width: 20, height: 20, marginRight: 8 },
  fill: { flex: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: rgb(0.7, 0.9, 0.89),
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 17.23,
  },
  tilePicture: { borderRadius: 8, overflow: 'hidden', marginRight: 20 },
  star: { alignItems: 'center', justifyContent: 'center' },
  starGroup: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: 68, height: 68, overflow: 'visible' },
  thumbnailFrame: { flex: 1, borderWidth: 3, borderColor: Colours.black, borderRadius: 10, overflow: 'hidden' },
  thumbnailPhoto: { flex: 1, borderRadius: 6 },
  removeButton: {
    position: 'absolute',
    top: -2,
    right: -6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  gridRow: { gap: 12, marginBottom: 12 },
  greyRule: { height: 2, marginVertical: 1, backgroundColor: '#D8D8D8' },
  helpRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 },
  helpLabel: { flex: 1, textAlign: 'center', paddingVertical: 18 },
  titleBar: { backgroundColor: rgb(0.66, 0.88, 0.96), marginHorizontal: 5, marginTop: 28, paddingTop: 20, paddingBottom: 12 },
  backArrow: { position: 'absolute', left: 8, top: 14, padding: 6 },
  popupPicture: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 200 },
  divider: { height: 2, marginHorizontal: 16, backgroundColor: rgb(0.53, 0.82, 0.96) },
  uploadBadge: { backgroundColor: darkBlue, padding: 8 },
});
