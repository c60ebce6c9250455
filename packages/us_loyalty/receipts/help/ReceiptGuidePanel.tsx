/*
 * Draws the receipt guide with its two tabs, either as a sheet over the receipt camera or as a
 * page of its own. The selected tab is held twice: locally for drawing, and as an index in the
 * shared loyalty state, so that a newly mounted panel starts where the last choice left it. A tap
 * writes both copies, while a request from another screen comes in through the shared state's
 * listener and changes the local one. Closing and taking a photo both tell the holder first and
 * only then navigate.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { translate } from '@velbani/core';
import { appBarShadowList, Colours, DecorativeSvg, LoyaltyColours, PrimaryButton, textStyle, useKitServices, useListenable } from '@velbani/common';

import { programmeData } from '../../programme/state/programmeContent';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { guidedAcceptedProducts, guideTabLabelPadding } from './guideRules';

/**
 * Shared by the badge's number and its ring, so the two keep one colour.
 */
const gold = Colours.ratingGold;
/**
 * The position in this list is the tab index used everywhere else, and each text serves as both
 * translation key and React key, so the texts must differ. The code below knows only 0 and 1: a
 * stored index other than 1 falls back to 0, and the body shows products for whatever is not 0. A
 * third entry would need both places changed.
 */
const guideTabs = ['How to take a photo of receipt', 'Accepted products'] as const;
export const loyaltyCameraRoute = '/loyalty_camera';

/**
 * The two closing callbacks differ in reach: onClose runs on either way out, while closeHost is
 * used only when a photo is about to be taken. With openedOverCamera set, closing does not
 * navigate at all, so the holder has to take the sheet away in onClose.
 */
export type ReceiptGuidePanelProps = {
  /** Called before the panel closes itself or its page leaves. */
  onClose?: () => void;
  /** Over the receipt camera: the close control shows and the camera buttons do not. */
  openedOverCamera: boolean;
  /**
   * Runs after a user's tap has been written to both copies of the tab; a switch requested by
   * another screen does not call it.
   */
  onTabTap?: () => void;
  /** Closes what holds the panel before the receipt camera opens; its page by default. */
  closeHost?: () => void;
};

/** A receipt part drawn in the guide: the header (retailer and date) or product rows. */
function GuideIllustration({ rows }: { rows: boolean }) {
  // The drawing is hidden from screen readers because the step's text beside it carries the
  // meaning. In the rows variant the bars start 14 units apart and are 6 high, leaving gaps of 8;
  // the last ends at 72 + 6 = 78, inside the paper, whose lower edge is at 10 + 84 = 94. The bar
  // at 44 is the highlighted one, and the y values double as keys.
  return (
    <View style={styles.illustration} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <DecorativeSvg size={100} viewBox="0 0 100 100">
        <Rect x={0} y={0} width={100} height={100} fill={LoyaltyColours.page} />
        <Rect x={18} y={10} width={64} height={84} fill={Colours.white} stroke={Colours.hintGrey} />
        {rows ? (
          [30, 44, 58, 72].map((y) => <Rect key={y} x={26} y={y} width={48} height={6} fill={y === 44 ? Colours.brandDarkBlue : Colours.labelGrey} />)
        ) : (
          <>
            <Rect x={30} y={20} width={40} height={10} fill={Colours.brandDarkBlue} />
            <Rect x={34} y={36} width={32} height={5} fill={Colours.labelGrey} />
          </>
        )}
      </DecorativeSvg>
    </View>
  );
}

function StepBadge({ n }: { n: number }) {
  return (
    <View style={styles.badge}>
      <Text style={textStyle('openSans', 16, 700, gold)}>{n}</Text>
    </View>
  );
}

/** The two-tab receipt guide: how to photograph a receipt, and which products count. */
export function ReceiptGuidePanel({ onClose, openedOverCamera, onTabTap, closeHost }: ReceiptGuidePanelProps) {
  const { state, analytics, webSiteUrl } = useLoyaltyScreenServices();
  const { navigator } = useKitServices();
  const { width } = useWindowDimensions();
  // Products and language are read from this state during render, so the panel has to render again
  // when the state reports a change.
  useListenable(state);
  // Read once, on mount. Later changes of the stored index reach the panel only through a tap or a
  // requested switch.
  const [tab, setTab] = useState(() => (state.guideTabIndex === 1 ? 1 : 0));

  // Another screen may ask for a tab; the request is carried out once and then forgotten.
  useEffect(() => {
    // Runs on every notification of the state, so the flag check lets unrelated changes pass
    // without touching the tab. With a request for index 1, the tab becomes 1 and the request is
    // cleared, and the next notification stops at the check.
    const apply = () => {
      if (!state.guideTabSwitchRequested) return;
      setTab(state.guideTabIndex === 1 ? 1 : 0);
      state.clearGuideTabSwitchRequest();
    };
    // Listening starts before the timer is set, so a request that arrives between the two is not
    // missed.
    const unsubscribe = state.addListener(apply);
    // A request made before the panel opened is met after its first frame.
    const timer = setTimeout(apply, 0);
    // Without clearing the timer, a panel removed before its first timeout could still use up a
    // request meant for the next one.
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [state]);

  // Storing the index as well is what lets the panel reopen on the same tab after it has been
  // unmounted.
  const choose = (index: number) => {
    setTab(index);
    state.setGuideTabIndex(index);
    onTabTap?.();
  };
  // The holder hears of the closing while the page is still in place, because onClose comes before
  // the navigation.
  const close = () => {
    onClose?.();
    // Over the camera the panel is the camera's own sheet; as a page of its own it leaves.
    if (!openedOverCamera) navigator.goBack();
  };
  // The order matters: the guide's holder is closed first and the camera pushed last. The other
  // way round, going back could remove the camera that had just been opened.
  const takePhoto = () => {
    onClose?.();
    if (closeHost) closeHost();
    else navigator.goBack();
    navigator.pushNamedOnRootNavigator(loyaltyCameraRoute);
    // Logging is started without waiting for it, so it does not delay the camera.
    void analytics.logEvent('snipp_camera_via_popup');
  };
  // The programme content may not be there yet; the optional access then passes undefined on
  // instead of throwing.
  const products = guidedAcceptedProducts(programmeData(state, false)?.acceptedProducts, state.languageCode());
  // Only the first product is drawn. With an empty list this is undefined, and the tab keeps just
  // its spacer and, outside the camera, the photo button.
  const first = products[0];
  // Worked out from the current window width on each render, so the tab labels adapt when the
  // window is resized or turned.
  const padding = guideTabLabelPadding(width);
  // One element serves both tabs, since only one tab body is mounted at a time. Over the camera it
  // is null, as the user is already where the button would lead.
  const takePhotoButton = openedOverCamera ? null : (
    <View style={{ marginHorizontal: 24, marginBottom: 12 }}>
      <PrimaryButton
        testID="receiptGuide.takePhoto"
        label={translate('Take a photo of receipt')}
        backgroundColour={LoyaltyColours.loyaltyDarkBlue}
        height={48}
        onPressed={takePhoto}
      />
    </View>
  );
  // Switching tabs unmounts the other body, so its scroll position is not kept. A product's
  // imageUrl that starts with http: or https:, in upper or lower case, is used unchanged; anything
  // else is appended directly to webSiteUrl. No slash is inserted, so a relative path such as
  // "/img/a.png" has to bring its own if the site address does not end in one.
  return (
    <View testID="receiptGuide" data-tab={tab} style={styles.panel}>
      {openedOverCamera ? (
        <Pressable
          testID="receiptGuide.close"
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          onPress={close}
          style={styles.close}
        >
          <DecorativeSvg size={24}>
            <Path d="M6 6 L18 18 M18 6 L6 18" stroke={Colours.black} strokeWidth={2.2} />
          </DecorativeSvg>
        </Pressable>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} accessibilityRole="tablist">
        {guideTabs.map((label, index) => (
          <Pressable
            key={label}
            testID={`receiptGuide.tab.${index}`}
            accessibilityRole="tab"
            accessibilityLabel={translate(label)}
            aria-selected={tab === index}
            onPress={() => choose(index)}
            style={[styles.tab, { paddingHorizontal: padding }, tab === index ? styles.tabSelected : null]}
          >
            <Text style={textStyle('openSans', 12, 600, tab === index ? Colours.brandDarkBlue : Colours.textDarkGrey)}>{translate(label)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {tab === 0 ? (
        <ScrollView testID="receiptGuide.howTo" contentContainerStyle={{ paddingBottom: 12 }}>
          {[
            { n: 1, rows: false, text: 'Header of a receipt with retailer name and receipt’s date' },
            { n: 2, rows: true, text: 'Rows with Velbani products' },
          ].map((step) => (
            <View key={step.n} style={styles.step}>
              <StepBadge n={step.n} />
              <GuideIllustration rows={step.rows} />
              <Text style={[styles.stepText, styles.fill]}>{translate(step.text)}</Text>
            </View>
          ))}
          <Text style={[styles.stepText, { paddingHorizontal: 32 }]}>
            {translate('We accept photos with a maximum size of 10MB in .jpeg format')}
          </Text>
          {takePhotoButton}
        </ScrollView>
      ) : (
        <ScrollView testID="receiptGuide.accepted">
          <View style={{ height: 20 }} />
          {first ? (
            <View testID="receiptGuide.product">
              {first.imageUrl ? (
                <Image
                  source={{ uri: /^https?:/i.test(first.imageUrl) ? first.imageUrl : `${webSiteUrl ?? ''}${first.imageUrl}` }}
                  style={styles.productImage}
                  resizeMode="cover"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
              <View style={styles.productRow}>
                <DecorativeSvg size={32} viewBox="0 0 32 32">
                  <Circle cx={16} cy={16} r={16} fill={LoyaltyColours.guideTickGreen} />
                  <Path d="M9 16.5 L14 21 L23 11" stroke={Colours.white} strokeWidth={2.6} fill="none" />
                </DecorativeSvg>
                <Text style={[styles.stepText, styles.fill]}>{first.description ?? ''}</Text>
              </View>
            </View>
          ) : null}
          {takePhotoButton}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Unselected tabs carry a transparent border of the same 2 units as the selected one, so selecting
 * a tab colours the line without moving the label. The tab bar's flexGrow of 0 keeps the
 * horizontal scroller from taking height from the content below. A radius of 16 on a 32-unit box
 * makes the badge round.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colours.white },
  fill: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 12 },
  tabBar: { flexGrow: 0 },
  tab: { paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: Colours.brandDarkBlue },
  step: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  badge: { width: 32, height: 32, borderRadius: 16, borderWidth: 2, borderColor: gold, alignItems: 'center', justifyContent: 'center' },
  illustration: { width: 100, height: 100, borderRadius: 15, overflow: 'hidden', boxShadow: appBarShadowList as never },
  stepText: { ...textStyle('openSans', 14, 300, Colours.brandDarkBlue), lineHeight: 19.6, padding: 16 },
  productImage: { width: 256.5, height: 270, borderRadius: 15, marginHorizontal: 16, marginBottom: 16, alignSelf: 'center' },
  productRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});
