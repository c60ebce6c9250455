import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { buttonColour } from '../buttons/buttonStyles';
import { Colours } from '../theme/colours';
import type { GlyphProps } from '../theme/icons';
import { textStyle } from '../theme/typography';

export type CircleIconProps = {
  discColour: string;
  /** A picture asset, drawn at the content size (32 by default). */
  picture?: ImageSourcePropType;
  /** The disc's diameter. */
  size: number;
  contentSize?: number;
  glyph?: ComponentType<GlyphProps>;
  /** A one-colour bitmap drawn in the content colour. */
  tintedBitmap?: ImageSourcePropType;
  /** Vector art, drawn in the content colour (20 by default). */
  svg?: ComponentType<GlyphProps>;
  contentColour?: string;
  number?: number;
  /** No 12 px margin at the sides. */
  noSidePadding?: boolean;
  testID?: string;
};

const numberStyle = textStyle('openSans', 14, 700, Colours.white);

/** A round disc holding one thing: the first given of picture, glyph, vector art, bitmap, number. */
export function CircleIcon({
  discColour,
  picture,
  size,
  contentSize,
  glyph: Glyph,
  tintedBitmap,
  svg: Vector,
  contentColour,
  number,
  noSidePadding = false,
  testID,
}: CircleIconProps) {
  let content = null;
  if (picture !== undefined) {
    const side = contentSize ?? 32;
    content = (
      <Image
        testID={testID ? `${testID}.picture` : undefined}
        source={picture}
        accessible={false}
        style={{ width: side, height: side, tintColor: contentColour }}
      />
    );
  } else if (Glyph !== undefined) {
    content = <Glyph size={contentSize ?? 32} colour={contentColour ?? Colours.white} />;
  } else if (Vector !== undefined) {
    content = <Vector size={contentSize ?? 20} colour={contentColour ?? buttonColour} />;
  } else if (tintedBitmap !== undefined) {
    content = (
      <Image
        source={tintedBitmap}
        accessible={false}
        style={[
          contentSize !== undefined ? { width: contentSize, height: contentSize } : null,
          { tintColor: contentColour ?? buttonColour },
        ]}
      />
    );
  } else if (number !== undefined) {
    content = <Text style={[numberStyle, styles.number]}>{number}</Text>;
  }
  return (
    <View
      testID={testID}
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: discColour },
        noSidePadding ? null : styles.sides,
      ]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { justifyContent: 'center', alignItems: 'center' },
  sides: { marginHorizontal: 12 },
  number: { paddingTop: 2 },
});
