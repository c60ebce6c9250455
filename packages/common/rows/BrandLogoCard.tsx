/*
 * Shows a remote picture in a rounded card and moves between three phases: loading, loaded and
 * failed. The phase is stored together with the address it belongs to, and the image's load and
 * error events advance it. While loading, the shimmer gives the card its height and the image lies
 * over it; once loaded, the image takes its place in the layout with its own proportions. A failed
 * phase replaces both with the crossed box.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Line } from 'react-native-svg';
import { DecorativeSvg } from '../theme/icons';

import { translate } from '@velbani/core';

import { ShimmerPlaceholderBox } from '../skeletons/ShimmerPlaceholderBox';
import { Colours } from '../theme/colours';

export type BrandLogoCardProps = {
  imageUrl?: string;
  /** Framed in a blue gradient with a blue glow. */
  highlighted?: boolean;
};

const GLOW_BLUE = Colours.primary;
const GLOW_BLUE_FAINT = 'rgba(0, 168, 255, 0.18)';
const SHADOW_GREY = 'rgba(155, 155, 155, 0.4)';
const BROKEN_OUTLINE = Colours.brokenOutline;
/**
 * The shimmer holds the card open at this height, because the image is absolutely positioned while
 * it loads and adds none.
 */
const LOADING_HEIGHT = 658;
const BROKEN_HEIGHT = 400;

type Phase = 'loading' | 'loaded' | 'failed';

/** The crossed box drawn where a picture could not be loaded. */
function BrokenImageDrawing() {
  // The 100 × 100 view box is stretched without keeping its proportions, so the diagonals reach
  // the corners at any card width. The non-scaling stroke keeps the lines evenly 2 wide despite
  // the stretch.
  return (
    <View testID="brandLogoCard.broken" style={styles.broken}>
      <DecorativeSvg size="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Line
          x1="0"
          y1="0"
          x2="100"
          y2="100"
          stroke={BROKEN_OUTLINE}
          strokeWidth={2}
          vectorEffect="non-scaling-stroke"
        />
        <Line
          x1="100"
          y1="0"
          x2="0"
          y2="100"
          stroke={BROKEN_OUTLINE}
          strokeWidth={2}
          vectorEffect="non-scaling-stroke"
        />
      </DecorativeSvg>
    </View>
  );
}

/** The brand picture in a rounded card; a shimmer while it loads, a crossed box when it fails. */
export function BrandLogoCard({ imageUrl, highlighted = false }: BrandLogoCardProps) {
  const url = imageUrl ?? '';
  // An empty address can never load; showing the failure at once avoids an endless shimmer.
  const [shown, setShown] = useState<{ url: string; phase: Phase }>({ url, phase: url ? 'loading' : 'failed' });
  // A stored phase counts only for its own address. If a.png has loaded and the prop changes to
  // b.png, the addresses differ and this same render already shows loading, with no effect needed
  // to reset the state.
  const phase: Phase = shown.url === url ? shown.phase : url ? 'loading' : 'failed';
  const setPhase = (next: Phase) => setShown({ url, phase: next });
  // Starts square and keeps its last value until a load reports a usable size.
  const [aspectRatio, setAspectRatio] = useState(1);
  // Used as padding twice: on the card it uncovers 5 of the gradient, and on the inner view it
  // leaves 5 of white. A highlighted picture is therefore inset by 10 on each side.
  const frame = highlighted ? 5 : 0;

  return (
    <View
      testID="brandLogoCard"
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate('Baby, mother and Velbani logo')}
      style={[
        styles.card,
        {
          padding: frame,
          boxShadow: [{ color: highlighted ? GLOW_BLUE_FAINT : SHADOW_GREY, offsetX: 0, offsetY: 16, blurRadius: 40 }],
        },
      ]}
    >
      {highlighted ? (
        <LinearGradient
          testID="brandLogoCard.frame"
          colors={[GLOW_BLUE, GLOW_BLUE_FAINT]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.rounded]}
        />
      ) : null}
      <View style={[styles.inner, { padding: frame }]}>
        <View style={styles.clip}>
          {phase === 'failed' ? (
            <BrokenImageDrawing />
          ) : (
            <>
              {phase === 'loading' ? <ShimmerPlaceholderBox height={LOADING_HEIGHT} /> : null}
              <Image
                testID="brandLogoCard.image"
                source={{ uri: url }}
                resizeMode="cover"
                accessible={false}
                onLoad={(event) => {
                  const { width, height } = event.nativeEvent.source;
                  // An 800 × 400 picture gives 2. A zero size is skipped, since dividing by it
                  // would give no usable ratio.
                  if (width > 0 && height > 0) setAspectRatio(width / height);
                  setPhase('loaded');
                }}
                onError={() => setPhase('failed')}
                style={phase === 'loading' ? StyleSheet.absoluteFill : [styles.image, { aspectRatio }]}
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Clipping sits on the innermost view, so the corners of the picture are cut while the card's
 * shadow can still spread outside.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: '100%', borderRadius: 20 },
  rounded: { borderRadius: 20 },
  inner: { backgroundColor: Colours.white, borderRadius: 20 },
  clip: { borderRadius: 20, overflow: 'hidden', backgroundColor: Colours.hintGrey },
  image: { width: '100%' },
  broken: { width: '100%', height: BROKEN_HEIGHT, borderWidth: 2, borderColor: BROKEN_OUTLINE },
});
