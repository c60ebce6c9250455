/*
 * Draws one retailer block: a rule, the name set as SVG text in place of a logo picture, and two
 * video tiles side by side. The name is used for the test id, the accessibility label, the word
 * mark and both tile titles, so a change to it shows in all of them.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { translateAndFill } from '@velbani/core';
import { Colours, DecorativeSvg, FontFamilies } from '@velbani/common';

import { HelpVideoTile } from './HelpVideoTile';

/** One retailer: its word mark and two how-to videos, for its app and its web site. */
export function AmazonTargetReceiptHelp(props: {
  name: string;
  logoColour: string;
  /**
   * Scales the whole word mark. A height of 30 gives a canvas of 120 by 30, the baseline at 24 and
   * a font size of 25.5; a name that needs more than four times the height in width would run past
   * the canvas.
   */
  logoHeight: number;
  appScreenshot: ImageSourcePropType;
  webScreenshot: ImageSourcePropType;
  /**
   * An empty string still draws the tile, but a tap on it then logs an error and opens nothing.
   */
  appVideo: string;
  webVideo: string;
  /**
   * Moves the word mark alone, since the rule and the video row stretch to the full width either
   * way.
   */
  centred: boolean;
}) {
  return (
    <View testID={`retailerReceipt.${props.name}`} style={{ alignItems: props.centred ? 'center' : 'flex-start' }}>
      <View style={[styles.darkRule, { alignSelf: 'stretch' }]} />
      <View style={{ height: 24 }} />
      <View style={{ paddingHorizontal: 16 }} accessible accessibilityRole="image" accessibilityLabel={props.name}>
        <DecorativeSvg
          width={props.logoHeight * 4}
          height={props.logoHeight}
          viewBox={`0 0 ${props.logoHeight * 4} ${props.logoHeight}`}
        >
          {/* The face is named: without one the browser would draw the name in its serif face. */}
          <SvgText
            x={0}
            y={props.logoHeight * 0.8}
            fontSize={props.logoHeight * 0.85}
            fontFamily={FontFamilies.openSans(700)}
            fill={props.logoColour}
          >
            {props.name}
          </SvgText>
        </DecorativeSvg>
      </View>
      <View style={styles.videoRow}>
        <HelpVideoTile
          title={translateAndFill('%s App', [props.name])}
          picture={props.appScreenshot}
          video={props.appVideo}
        />
        <HelpVideoTile
          title={translateAndFill('%s Web', [props.name])}
          picture={props.webScreenshot}
          video={props.webVideo}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  darkRule: { height: 1, backgroundColor: Colours.textDarkGrey },
  videoRow: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', padding: 16 },
});
