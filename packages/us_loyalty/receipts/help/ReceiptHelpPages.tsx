/*
 * Builds the receipt help pages and the lists they are made of. Most pages put their content into
 * one shared frame with a title bar and a fixed closing button, while the instruction screen has
 * its own header and card but reuses the same two lists. The lists take a flag for the surface
 * they stand on, which changes their look and, for the rejection reasons, where the link leads.
 * Video addresses go from the programme content through the retailer list and the retailer block
 * to a tile, which opens them in the web view.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { logError, translate, translateAndFill } from '@velbani/core';
import { Colours, FullWidthButton, LinkedText, launchUrlChecked, textStyle, useKitServices } from '@velbani/common';

import { BackArrowTitleBar } from '../../screens/components/LoyaltyComponents';
import { readLoyaltyVideos } from '../../programme/state/programmeContent';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { receiptRejectionReasons, retailerReceiptGuides } from './receiptHelpContent';

const darkBlue = Colours.brandDarkBlue;
/**
 * The page behind this route is chosen by an isReceipts argument: true for the digital receipts,
 * false for the rejection reasons.
 */
export const instructionRoute = '/us_loyalty_instruction_screen';
export const findDigitalReceiptRoute = '/us_loyalty_find_digital_receipt_screen';
/**
 * Opened with a title, a url and a background colour as its arguments.
 */
const webViewRoute = '/common_webview_screen';

/**
 * The line height is 1.6 times the 14-unit text, 22.4. It stands after the spread so that it wins
 * over a line height textStyle may set.
 */
const bodyStyle = { ...textStyle('openSans', 14, 400, darkBlue), letterSpacing: 0.23, lineHeight: 22.4 };

/** The help pages' frame: a light-blue bar with the title, the scrolling content, and "Close". */
export function ReceiptHelpPageLayout({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  // The closing strip sits outside the scroll view, so the button stays visible however long the
  // content is. It goes back one step, to whichever page opened this one.
  const { navigator } = useKitServices();
  return (
    <View testID={testID} style={styles.page}>
      <BackArrowTitleBar title={title} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={{ height: 32 }} />
        {children}
      </ScrollView>
      <View style={styles.closeStrip}>
        <FullWidthButton
          testID="receiptHelp.close"
          label={translate('Close')}
          backgroundColour={darkBlue}
          width={Infinity}
          labelStyle={textStyle('openSans', 16, 700, Colours.white)}
          onPressed={() => navigator.goBack()}
        />
        <View style={{ height: 16 }} />
      </View>
    </View>
  );
}

/** "Ensure a good scan". */
export function GoodScanTipsScreen() {
  // The strings given to translate are keys, not finished wording; editing one here without the
  // matching translation entry would lose its text.
  return (
    <ReceiptHelpPageLayout testID="goodScanTips" title={translate('Ensure a good scan')}>
      <View style={{ paddingTop: 18, paddingBottom: 42, paddingRight: 14 }}>
        <Text style={textStyle('openSans', 14, 700, darkBlue)}>{translate('For receipts:')}</Text>
        <View style={{ height: 20 }} />
        <Text style={textStyle('nunito', 14, 400, darkBlue)}>{translate('Make sure...v2')}</Text>
      </View>
    </ReceiptHelpPageLayout>
  );
}

/** "Find your digital receipts": where two retailers keep them, with how-to videos. */
export function FindDigitalReceiptScreen() {
  // Passing onHelpPage centres each retailer's block, in line with the centred introduction above
  // it.
  return (
    <ReceiptHelpPageLayout testID="findDigitalReceipt" title={translate('Find your digital receipts')}>
      <Text style={[bodyStyle, styles.centred]}>
        {translate(
          'See below for how-to videos showing where to screen grab the information needed from some common retailers to submit online purchases for points.',
        )}
      </Text>
      <View style={{ height: 24 }} />
      <RetailerReceiptList onHelpPage />
    </ReceiptHelpPageLayout>
  );
}

/** The page of common rejection reasons. */
export function ScanRejectionScreen() {
  // Passing onHelpPage sets the reasons' body text in bold and makes their guide link open the
  // digital receipts page instead of the instruction screen.
  return (
    <ReceiptHelpPageLayout testID="scanRejection" title={translate('Receipt Scan Card - rejection')}>
      <Text style={[bodyStyle, styles.centred]}>{translate('See below for common receipt rejection...')}</Text>
      <View style={{ height: 24 }} />
      <RejectionReasonList onHelpPage />
    </ReceiptHelpPageLayout>
  );
}

/** The instruction screen: digital receipts, or the rejection reasons, by "isReceipts". */
export function ScanInstructionScreen({ isReceipts = true }: { isReceipts?: boolean }) {
  // Opened without an argument, the screen shows the digital receipts. The flag picks the title,
  // the introduction and the list separately, so a new mode has to be added in all three places.
  const { navigator } = useKitServices();
  return (
    <View testID="scanInstruction" style={styles.instructionPage}>
      <View style={styles.instructionHeader}>
        <Text accessibilityRole="header" style={styles.instructionTitle}>
          {translate(isReceipts ? 'Find your digital receipts' : 'Common receipt rejection reasons')}
        </Text>
        <Pressable
          testID="backButton"
          accessibilityRole="button"
          accessibilityLabel={translate('Back')}
          onPress={() => navigator.goBack()}
          style={styles.instructionBack}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24">
            <Path fill={darkBlue} d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </Svg>
        </Pressable>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.instructionCard}>
        <Text style={[bodyStyle, styles.centred]}>
          {translate(isReceipts ? 'See below for how-to videos...' : 'See below for common receipt rejection...')}
        </Text>
        <View style={{ height: 24 }} />
        {isReceipts ? <RetailerReceiptList onHelpPage={false} /> : <RejectionReasonList onHelpPage={false} />}
      </ScrollView>
    </View>
  );
}

/** The five common rejection reasons, each with two example pictures. */
export function RejectionReasonList({ onHelpPage }: { onHelpPage: boolean }) {
  // The surface flag is handed in by the parent because the list cannot tell by itself whether it
  // stands in the help frame or on the instruction card.
  const { navigator } = useKitServices();
  const { width } = useWindowDimensions();
  // Takes off the help page's side padding (2 × 24) and the picture's own margins (2 × 20), then
  // caps the result at 320. A window 390 wide gives 302, and the picture is 302 × 1.33, about 402,
  // high; a window 428 wide would give 340 and is held at 320.
  const pictureWidth = Math.min(width - 48 - 40, 320);
  // The link keeps to the surface it was tapped on. From the instruction screen it pushes that
  // same route again with isReceipts true, so going back returns to the rejection reasons.
  const guide = () =>
    onHelpPage
      ? navigator.pushNamedOnRootNavigator(findDigitalReceiptRoute, { isReceipts: false })
      : navigator.pushNamedOnRootNavigator(instructionRoute, { isReceipts: true });
  // A reason without a body shows only its title and pictures. The link phrase is translated apart
  // from the body, so the two translations have to agree on its wording. Only the first picture
  // gets a top margin; the following ones are already spaced by the bottom margin of the picture
  // before. The stem is the React key and must be unique among the reasons.
  return (
    <View testID="rejectionReasons">
      {receiptRejectionReasons.map((reason) => (
        <View key={reason.stem} testID={`rejectionReason.${reason.stem}`}>
          <View style={styles.darkRule} />
          <View style={{ height: 12 }} />
          <Text style={textStyle('openSans', 15, 700, darkBlue)}>{translate(reason.title)}</Text>
          {reason.body ? (
            <View style={{ marginTop: 12 }}>
              <LinkedText
                text={translate(reason.body)}
                linkWords={[translate('digital receipt how to guide')]}
                onLinkTap={guide}
                textStyle={onHelpPage ? textStyle('openSans', 14, 700, darkBlue) : bodyStyle}
                linkColour={darkBlue}
                boldLinks
              />
            </View>
          ) : null}
          {reason.pictures.map((picture, index) => (
            <Image
              key={index}
              source={picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              accessible
              accessibilityLabel={translate('Receipt example')}
              style={[styles.example, { width: pictureWidth, height: pictureWidth * 1.33, marginTop: index === 0 ? 20 : 0 }]}
            />
          ))}
          <View style={{ height: 20 }} />
        </View>
      ))}
    </View>
  );
}

/** The retailers' digital-receipt help, whose videos come from the programme content's "videos". */
export function RetailerReceiptList({ onHelpPage }: { onHelpPage: boolean }) {
  const { state } = useLoyaltyScreenServices();
  // A lookup from video key to address. A key without an entry becomes an empty string below,
  // which the tile takes to mean that there is nothing to play.
  const videos = readLoyaltyVideos(state);
  return (
    <View testID="retailerReceipts">
      {retailerReceiptGuides.map((retailer) => (
        <AmazonTargetReceiptHelp
          key={retailer.name}
          name={retailer.name}
          logoColour={retailer.logoColour}
          logoHeight={retailer.logoHeight}
          appScreenshot={retailer.appScreenshot}
          webScreenshot={retailer.webScreenshot}
          appVideo={videos[retailer.appVideoKey] ?? ''}
          webVideo={videos[retailer.webVideoKey] ?? ''}
          centred={onHelpPage}
        />
      ))}
    </View>
  );
}

/** One retailer: its word mark and two how-to videos, for its app and its web site. */
export function AmazonTargetReceiptHelp(props: {
  /**
   * Used four ways: as the drawn word mark, as its spoken label, in the test id, and in place of
   * %s in the tile titles, so a name "Shop" gives "Shop App" and "Shop Web" where the translation
   * keeps that order.
   */
  name: string;
  logoColour: string;
  /**
   * Everything in the word mark scales from this. A height of 20 gives a box 80 wide, text of size
   * 17 and a baseline at 16. The width does not follow the length of the name, so a long name
   * needs checking against the box.
   */
  logoHeight: number;
  appScreenshot: ImageSourcePropType;
  webScreenshot: ImageSourcePropType;
  /**
   * May be empty; the tile is still drawn then, but a tap opens nothing.
   */
  appVideo: string;
  webVideo: string;
  /**
   * Affects only how the word mark is aligned, since the rule and the video row stretch to the
   * full width either way.
   */
  centred: boolean;
}) {
  // The rule needs its own stretch, because the container's alignment would otherwise shrink it to
  // no width.
  return (
    <View testID={`retailerReceipt.${props.name}`} style={{ alignItems: props.centred ? 'center' : 'flex-start' }}>
      <View style={[styles.darkRule, { alignSelf: 'stretch' }]} />
      <View style={{ height: 24 }} />
      <View style={{ paddingHorizontal: 16 }} accessible accessibilityRole="image" accessibilityLabel={props.name}>
        <Svg width={props.logoHeight * 4} height={props.logoHeight} viewBox={`0 0 ${props.logoHeight * 4} ${props.logoHeight}`}>
          <SvgText x={0} y={props.logoHeight * 0.8} fontSize={props.logoHeight * 0.85} fontWeight="bold" fill={props.logoColour}>
            {props.name}
          </SvgText>
        </Svg>
      </View>
      <View style={styles.videoRow}>
        <HelpVideoTile title={translateAndFill('%s App', [props.name])} picture={props.appScreenshot} video={props.appVideo} />
        <HelpVideoTile title={translateAndFill('%s Web', [props.name])} picture={props.webScreenshot} video={props.webVideo} />
      </View>
    </View>
  );
}

/** A how-to video's still with a play mark; a tap plays it in the web view. */
export function HelpVideoTile({ title, picture, video }: { title: string; picture: ImageSourcePropType; video: string }) {
  // The tile knows nothing of retailers: it gets a finished title, which also serves as its test
  // id and spoken label, and an address that may be empty.
  const { navigator } = useKitServices();
  const { width, height } = useWindowDimensions();
  const play = () => {
    // An empty address is logged and the tap ends here, so the web view is not opened on a blank
    // page.
    if (video === '') {
      logError('HelpVideoTile', `no video address for "${title}"`);
      return;
    }
    navigator.pushNamedOnRootNavigator(webViewRoute, { title: '', url: video, customBackgroundColor: '#C6D2FD' });
  };
  // Sizes follow the window: one of 400 by 800 gives a still 160 wide and 200 high. The play mark
  // lies over the whole frame inside the pressable, so tapping the mark counts as tapping the
  // picture. The frame's padding is equal above and below, which keeps the mark centred on the
  // still.
  return (
    <View style={{ width: width * 0.4 }}>
      <Pressable
        testID={`helpVideo.${title}`}
        accessibilityRole="button"
        accessibilityLabel={translateAndFill('Play %s', [title])}
        onPress={play}
        style={styles.videoFrame}
      >
        <Image source={picture} resizeMode="cover" style={{ width: width * 0.4, height: height / 4 }} accessibilityIgnoresInvertColors />
        <View style={[StyleSheet.absoluteFill, styles.centredBox]}>
          <Svg width={40} height={40} viewBox="0 0 40 40" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Circle cx={20} cy={20} r={19} fill={Colours.white} stroke={darkBlue} strokeWidth={2} />
            <Path d="M16 12 L29 20 L16 28 Z" fill={darkBlue} />
          </Svg>
        </View>
      </Pressable>
      <Text style={[textStyle('openSans', 14, 700, darkBlue), { letterSpacing: 0.23, lineHeight: 22.4 }]}>{title}</Text>
    </View>
  );
}

/** The web site's list of the products that earn points, opened in the phone's browser. */
export function eligibleProductsLink(host: string): Promise<void> {
  // One trailing slash is removed before the path is added, so a host given with or without it
  // leads to the same address. The promise goes back to the caller, who has to deal with a failed
  // launch.
  return launchUrlChecked(`${host.replace(/\/$/, '')}/rebates-inclusion-list/`, 'externalApp');
}

/**
 * Runs from "Eligible product 1" to "Eligible product 9", as i starts at 0. The length must match
 * the numbered entries in the translations.
 */
export const eligibleProductKeys = Array.from({ length: 9 }, (_, i) => `Eligible product ${i + 1}`);

/** One row of a list of product texts: a bullet and the text, which wraps. */
export function eligibleProductBulletRow(texts: readonly string[], index: number) {
  // Called as a plain function inside a map rather than used as a component, which is why the key
  // is set on the row itself. An index beyond the list gives a bullet with empty text instead of
  // an error.
  return (
    <View key={index} testID={`eligibleProduct.${index}`} style={styles.bulletRow}>
      <Text style={textStyle('openSans', 18, 400, darkBlue)}>• </Text>
      <Text style={[textStyle('openSans', 14, 400, darkBlue), styles.fill]}>{texts[index] ?? ''}</Text>
    </View>
  );
}

/** The products that earn points, with the link to the whole list. */
export function EligibleProductsScreen() {
  const { rebatesInclusionHost } = useLoyaltyScreenServices();
  // Translated on each render, so the rows follow a change of language the next time the page is
  // drawn.
  const texts = eligibleProductKeys.map((key) => translate(key));
  // The link's tap handler does not wait for the result, so the failure is caught here and logged;
  // otherwise it would surface as an unhandled rejection.
  const open = () =>
    void eligibleProductsLink(rebatesInclusionHost ?? '').catch((error: unknown) =>
      logError('EligibleProductsScreen', 'the list could not be opened', error),
    );
  return (
    <ReceiptHelpPageLayout testID="eligibleProducts" title={translate('Eligible Products')}>
      <View style={{ alignItems: 'flex-start' }}>
        <Text style={[textStyle('openSans', 16, 700, darkBlue), styles.centred, { alignSelf: 'stretch' }]}>
          {translate('Earn 10 points for every $1 spent on... ')}
        </Text>
        <View style={{ height: 28 }} />
        {texts.map((_, index) => eligibleProductBulletRow(texts, index))}
        <View style={{ height: 10 }} />
        <LinkedText
          testID="eligibleProducts.viewAll"
          text={translate('View All...')}
          linkWords={[translate('eligible products')]}
          onLinkTap={open}
          textStyle={textStyle('openSans', 14, 400, darkBlue)}
          linkColour={darkBlue}
          boldLinks
          textAlign="left"
        />
        <View style={{ height: 28 }} />
      </View>
    </ReceiptHelpPageLayout>
  );
}

/**
 * The instruction screen's back button is positioned absolutely, so it takes no room and the title
 * stays centred on the full width. The card's flexGrow lets the white surface reach the bottom of
 * the screen even when the list is short, while longer content can still scroll. The video row
 * stretches itself because its parent aligns children to the centre or the start.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  fill: { flex: 1 },
  body: { paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  centredBox: { alignItems: 'center', justifyContent: 'center' },
  closeStrip: { backgroundColor: Colours.white, paddingTop: 16, paddingHorizontal: 24 },
  instructionPage: { flex: 1, backgroundColor: '#C6D2FD' },
  instructionHeader: { height: 58, justifyContent: 'center' },
  instructionTitle: { ...textStyle('openSans', 14.5, 600, darkBlue), textAlign: 'center', paddingHorizontal: 20 },
  instructionBack: { position: 'absolute', left: 12, top: 17 },
  instructionCard: { backgroundColor: Colours.white, borderTopLeftRadius: 32, borderTopRightRadius: 32, padding: 38, flexGrow: 1 },
  darkRule: { height: 1, backgroundColor: Colours.textDarkGrey },
  example: { alignSelf: 'center', marginHorizontal: 20, marginBottom: 20, boxShadow: '0px 3px 12px rgba(0, 0, 0, 0.5)' },
  videoRow: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', padding: 16 },
  videoFrame: { paddingVertical: 16 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
});
