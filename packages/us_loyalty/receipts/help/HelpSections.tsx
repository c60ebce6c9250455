/*
 * Draws the sections of the loyalty help and referral pages. Live programme values come through
 * one hook, useProgrammeValue, which makes sure the content is loaded, hands the state to a small
 * reader function and redraws the section when the answer changes. Readers must therefore answer a
 * stable value, either a primitive or an object the content already holds. The step lists come
 * from the caller and are turned into texts while drawing. Opening a section or a question is
 * reported to analytics, and links in the questions lead to the shared web view route.
 */
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate, translateAndFill } from '@velbani/core';
import {
  appBarShadowList,
  BackArrowGlyph,
  CircleIcon,
  Colours,
  ExpandableTile,
  HtmlSnippetText,
  LinkedText,
  textStyle,
  useKitServices,
} from '@velbani/common';

import type { LoyaltyFaq } from '../../programme/models/LoyaltyProgrammeData';
import type { LoyaltyStateNotifier } from '../../programme/state/LoyaltyStateNotifier';
import {
  faqEntries,
  programmeData,
  programmeFaqUrl,
  referralValues,
  selectForLanguage,
} from '../../programme/state/programmeContent';
import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { PrivilegeTierTabs } from '../../screens/tiers/PrivilegeTierTabs';
import { accumulatingStepTexts, logHelpSectionOpened, referralStepTexts, type HelpStep } from './helpContent';

const milestonesPoints = require('../../../common/assets/images/loyalty_milestones_points.jpg') as ImageSourcePropType;
const milestonesMultipliers =
  require('../../../common/assets/images/loyalty_milestones_multipliers.jpg') as ImageSourcePropType;

const webViewRoute = '/common_webview_screen';
/**
 * Stands in when there is no state to listen to, since React expects a function to call on
 * unsubscribing.
 */
const noUnsubscribe = () => undefined;
/**
 * One shared empty list, so a question row gets the same array on each draw while the content has
 * no linked words.
 */
const noWords: readonly string[] = [];

/**
 * One value of the programme content, redrawn when it changes. The first read loads the
 * content without telling anyone (a draw must not notify); later loads notify as usual.
 */
export function useProgrammeValue<T>(pick: (state: LoyaltyStateNotifier) => T): T {
  const { state } = useLoyaltyScreenServices();
  // Memoised because React unsubscribes and subscribes again whenever it is given a different
  // subscribe function. Written inline without useCallback, it would do so after every draw.
  const subscribe = useCallback((onChange: () => void) => state?.addListener(onChange) ?? noUnsubscribe, [state]);
  // React calls this while drawing and again after each notification, and compares the answers
  // with Object.is. A pick that builds a new object or array each time would look changed on every
  // read and send the component into endless redraws. Loading comes before picking, so a pick can
  // read loyaltyProgrammeData directly, though it must still cope with it being undefined.
  return useSyncExternalStore(subscribe, () => {
    programmeData(state, false);
    return pick(state);
  });
}

/** The expandable frame every help section shares: white, 30 in from the page edges, reported on opening. */
function HelpSection({ title, sectionKey, children }: { title: string; sectionKey: string; children: ReactNode }) {
  // The section key serves twice, as the end of the testID and as the name sent to analytics, so
  // renaming one changes both. It need not resemble the title: the milestones section reports as
  // 'accelerated_rewards'.
  const { analytics } = useLoyaltyScreenServices();
  return (
    <View style={styles.sectionFrame}>
      <ExpandableTile
        testID={`helpSection.${sectionKey}`}
        title={<Text style={styles.sectionTitle}>{title}</Text>}
        tilePadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
        onExpansionChanged={(open) => {
          // Only opening is reported. Closing sends nothing, and opening the same section again
          // reports it again.
          if (open) logHelpSectionOpened(analytics, sectionKey);
        }}
      >
        {children}
      </ExpandableTile>
    </View>
  );
}

export type HelpStepRowProps = {
  /**
   * Left out for lists without numbers, which drops the circle and the gap after it, so the
   * picture moves to the left edge. The row tests for undefined, so a 0 would still be drawn.
   */
  number?: number;
  icon: HelpStep['icon'];
  title: string;
  description: string;
  testID?: string;
};

/** A step: its number in a circle (when given), the picture, then the title over the description. */
export function HelpStepRow({ number, icon, title, description, testID }: HelpStepRowProps) {
  return (
    <View testID={testID} style={styles.stepRow}>
      {number !== undefined ? (
        <>
          <CircleIcon number={number} size={20} discColour={Colours.brandDarkBlue} noSidePadding />
          <View style={styles.gap22} />
        </>
      ) : null}
      <Image source={icon} style={styles.stepIcon} accessibilityIgnoresInvertColors accessible={false} />
      <View style={styles.gap22} />
      <View style={styles.stepTexts}>
        <Text style={styles.stepTitle}>{title}</Text>
        <Text style={styles.stepDescription}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * Lays out the steps as a list that does not scroll by itself, leaving that to the page around it.
 * The rows carry no id, so their position is the key, which suits rows that hold no state of their
 * own.
 */
function StepList({
  rows,
  numbered,
  testID,
}: {
  /**
   * Texts arrive here already translated and filled in. Each row is spread straight into
   * HelpStepRow, so these field names have to match its props.
   */
  rows: { icon: HelpStep['icon']; title: string; description: string }[];
  /**
   * When true, the row at index 0 shows 1, the next 2 and so on; otherwise no number is passed at
   * all.
   */
  numbered: boolean;
  testID: string;
}) {
  return (
    <FlatList
      testID={testID}
      scrollEnabled={false}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      style={styles.stepList}
      renderItem={({ item, index }) => (
        <HelpStepRow testID={`${testID}.${index}`} number={numbered ? index + 1 : undefined} {...item} />
      )}
    />
  );
}

export function HowItWorksSection({ steps }: { steps: readonly HelpStep[] }) {
  // Translated at each draw rather than once at load, so a redraw after a language change shows
  // the new texts.
  const rows = steps.map((step) => ({
    icon: step.icon,
    title: translate(step.title),
    description: translate(step.description),
  }));
  return (
    <HelpSection title={translate('How it works')} sectionKey="how_it_works">
      <StepList rows={rows} numbered testID="howItWorks.steps" />
    </HelpSection>
  );
}

export function AccumulatingPointsSection({ steps }: { steps: readonly HelpStep[] }) {
  // Undefined until the content holds referral points. A number is compared by value, so a reload
  // that brings the same points causes no redraw.
  const points = useProgrammeValue((state) => state.loyaltyProgrammeData?.referralPoints);
  // The points go to the step texts even while undefined, so accumulatingStepTexts has to handle
  // both cases.
  const rows = steps.map((step) => ({ icon: step.icon, ...accumulatingStepTexts(step, points) }));
  // Without the referral points the footnote that names them is left out.
  return (
    <HelpSection title={translate('Accumulating Points')} sectionKey="accumulating_points">
      <View style={styles.gap14} />
      <Text style={styles.intro}>
        {translate('Here are different ways to start earning points and unlocking exclusive benefits')}
      </Text>
      <View style={styles.gap5} />
      <StepList rows={rows} numbered={false} testID="accumulatingPoints.steps" />
      <View style={styles.gap10} />
      <Text style={styles.footnote}>
        {translate(
          '*Points can only be earned on the purchase of Velbmama Star, Velbgrow Star Calmfeed, Velbgrow Star Step 3,4,and 5 products.',
        )}
      </Text>
      {points !== undefined ? (
        <>
          <View style={styles.gap10} />
          <Text testID="accumulatingPoints.referralFootnote" style={styles.footnote}>
            {translateAndFill(
              '**Earn %s points after your friend has made their first purchase using your referral link.',
              [String(points)],
            )}
          </Text>
        </>
      ) : null}
    </HelpSection>
  );
}

/**
 * Needs no programme content: both cards are fixed pictures with translated texts. They share the
 * row equally because each card has flex 1, with a gap of 18 between them.
 */
export function MilestonesSection() {
  return (
    <HelpSection title={translate('Celebrating Your Milestones')} sectionKey="accelerated_rewards">
      <View style={styles.gap14} />
      <Text style={styles.intro}>
        {translate('Unlock even more amazing rewards and benefits when you upgrade to the next tier.')}
      </Text>
      <View style={styles.gap18} />
      <View style={styles.milestoneRow}>
        <MilestoneCard
          picture={milestonesPoints}
          title={translate('Bonus Points')}
          text={translate('Earn instant bonus points when you upgrade to the next tier.')}
        />
        <View style={styles.gap18h} />
        <MilestoneCard
          picture={milestonesMultipliers}
          title={translate('Point Multipliers')}
          text={translate('Multiply the points you earn when you move up to the Gold and Platinum tiers.')}
        />
      </View>
    </HelpSection>
  );
}

/**
 * The picture fills the card's width and its height follows from the ratio of 1.5, so a card 150
 * wide gets a picture 100 high. Cover crops whatever does not fit that shape.
 */
function MilestoneCard({ picture, title, text }: { picture: ImageSourcePropType; title: string; text: string }) {
  return (
    <View style={styles.milestone}>
      <Image
        source={picture}
        style={styles.milestonePicture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <View style={styles.gap14} />
      <Text style={styles.milestoneTitle}>{title}</Text>
      <View style={styles.gap14} />
      <Text style={styles.milestoneText}>{text}</Text>
    </View>
  );
}

export function PrivilegeTiersSection() {
  // The group is undefined before the content is there or when selectForLanguage finds none. That
  // case and an empty tier list both draw the empty view, while tiers without details still draw,
  // with an empty details list.
  const group = useProgrammeValue((state) => tiersOfLanguageQuiet(state));
  return (
    <HelpSection title={translate('Privilege Tiers')} sectionKey="privilege_tiers">
      <Text style={styles.tiersIntro}>
        {translate('When you create an account, you automatically become a Tovimo+ member...')}
      </Text>
      <View style={styles.gap18} />
      {group?.tiers && group.tiers.length > 0 ? (
        <PrivilegeTierTabs tiers={group.tiers} tierDetails={group.details ?? []} />
      ) : (
        <View testID="privilegeTiers.empty" />
      )}
      <View style={styles.gap10} />
    </HelpSection>
  );
}

// The content is already loaded by the hook, so these readers never load (nor notify) again.
// Each answers a value the content holds (never a new object), so a redraw finds it unchanged.
const tiersOfLanguageQuiet = (state: LoyaltyStateNotifier) =>
  selectForLanguage(state.loyaltyProgrammeData?.loyaltyTiers, state.languageCode());
/**
 * The guard means faqEntries is asked only once content exists. Until then the answer is
 * undefined, which the section draws like an empty list.
 */
const faqsQuiet = (state: LoyaltyStateNotifier) => (state.loyaltyProgrammeData ? faqEntries(state) : undefined);
const shopUrlQuiet = (state: LoyaltyStateNotifier) => state.loyaltyProgrammeData?.shopUrl;
const linkedWordsQuiet = (state: LoyaltyStateNotifier) => state.loyaltyProgrammeData?.linkedWords;
/**
 * Guarded the same way. Undefined here is what hides the "View all FAQs" link.
 */
const faqUrlQuiet = (state: LoyaltyStateNotifier) => (state.loyaltyProgrammeData ? programmeFaqUrl(state) : undefined);

/** The programme's questions in the app's language (else the first language), then "View all FAQs". */
export function FaqSection() {
  const { analytics } = useLoyaltyScreenServices();
  const { navigator } = useKitServices();
  // Four separate reads rather than one that gathers them: an object built inside the reader would
  // be new on every read and never compare equal to the last.
  const faqs = useProgrammeValue(faqsQuiet);
  const shopUrl = useProgrammeValue(shopUrlQuiet);
  const linkedWords = useProgrammeValue(linkedWordsQuiet);
  const allFaqsUrl = useProgrammeValue(faqUrlQuiet);
  // The closeAsBackAction key is added only when it is true, so links inside answers send the page
  // nothing but the url.
  const openPage = (url: string, closeAsBackAction?: boolean) =>
    navigator.pushNamedOnRootNavigator(webViewRoute, closeAsBackAction ? { url, closeAsBackAction } : { url });
  return (
    <View testID="faqSection" style={styles.faqFrame}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {translate("FAQ's")}
      </Text>
      <View style={styles.gap15} />
      {faqs && faqs.length > 0 ? (
        <View style={styles.faqCard}>
          {faqs.map((faq, index) => (
            <View key={index}>
              <FaqRow
                faq={faq}
                index={index}
                linkedWords={linkedWords ?? noWords}
                onOpened={() => logHelpSectionOpened(analytics, String(index))}
                onHtmlLink={(url) => openPage(url)}
                onLinkedWord={() => {
                  // With no shop address, tapping a linked word does nothing.
                  if (shopUrl) openPage(shopUrl);
                }}
              />
              <View style={styles.divider} />
            </View>
          ))}
        </View>
      ) : (
        <View testID="faqSection.empty" />
      )}
      <View style={styles.gap30} />
      {/* Without a shop address there is no page to lead to, so no link. */}
      {allFaqsUrl !== undefined ? (
        <Pressable
          testID="faqSection.viewAll"
          accessibilityRole="link"
          onPress={() => {
            // Reported through the same function as the sections and questions. Questions report
            // their index as text, '0' for the first, so this name cannot clash with theirs.
            logHelpSectionOpened(analytics, 'view_all_faqs');
            openPage(allFaqsUrl, true);
          }}
          style={styles.viewAll}
        >
          <Text style={styles.viewAllText}>{translate('View all FAQs')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

function FaqRow({
  faq,
  index,
  linkedWords,
  onOpened,
  onHtmlLink,
  onLinkedWord,
}: {
  faq: LoyaltyFaq;
  index: number;
  linkedWords: readonly string[];
  onOpened: () => void;
  onHtmlLink: (url: string) => void;
  onLinkedWord: () => void;
}) {
  // A missing and an empty HTML answer both become '', and then the plain answer is drawn with its
  // linked words and optional bold ending. When HTML is present it wins, and the plain answer is
  // ignored. The choice also sets the left padding: 10 for HTML, 18 for plain text.
  const html = faq.answerHtml ?? '';
  return (
    <ExpandableTile
      testID={`faqSection.${index}`}
      title={<Text style={styles.question}>{faq.question ?? ''}</Text>}
      onExpansionChanged={(open) => {
        if (open) onOpened();
      }}
      contentPadding={{ left: html !== '' ? 10 : 18, right: 42, top: 0, bottom: 14 }}
    >
      {html !== '' ? (
        <HtmlSnippetText
          testID={`faqSection.${index}.answer`}
          html={html}
          textStyle={styles.answer}
          onTapUrl={(url) => {
            onHtmlLink(url);
            return true;
          }}
        />
      ) : (
        <LinkedText
          testID={`faqSection.${index}.answer`}
          text={faq.answer ?? ''}
          trailingText={faq.answerBold || undefined}
          linkWords={linkedWords}
          onLinkTap={onLinkedWord}
          linkColour={Colours.programmeBlue}
          boldLinks
          textStyle={styles.answer}
        />
      )}
    </ExpandableTile>
  );
}

/** The referral page's header bar: back, "Refer a Mom", and a space that balances the arrow. */
export function ReferAMomHeader() {
  const { navigator } = useKitServices();
  // The bar's colour reaches up behind the status bar while its content stays below it: a top
  // inset of 47 gives a padding of 61.
  const insets = useSafeAreaInsets();
  return (
    <View testID="referAMomHeader" style={[styles.momHeader, { paddingTop: insets.top + 14 }]}>
      <Pressable
        testID="referAMomHeader.back"
        accessibilityRole="button"
        accessibilityLabel={translate('Back')}
        onPress={() => navigator.goBack()}
        style={styles.momBack}
      >
        <BackArrowGlyph colour={Colours.white} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.momTitle}>
        {translate('Refer a Mom')}
      </Text>
      <View style={styles.gap30h} />
    </View>
  );
}

/**
 * Packs both values into one string because the hook compares answers by identity. Points of 200
 * and a discount of 15 give '200|15', which equals the next '200|15', whereas a fresh pair object
 * would count as a change on every read.
 */
const referralPairQuiet = (state: LoyaltyStateNotifier) => {
  const values = state.loyaltyProgrammeData ? referralValues(state, false) : undefined;
  // Tested against undefined rather than for truth, so a value of 0 still counts as known.
  return values?.points !== undefined && values.discount !== undefined
    ? `${values.points}|${values.discount}`
    : undefined;
};

/** The referral steps, numbered, once both the referral points and the discount are known. */
export function ReferralHowItWorks({ steps }: { steps: readonly HelpStep[] }) {
  // The spinner stays for as long as either value is missing. The notification that comes with
  // later content makes the hook read again and brings in the steps.
  const pair = useProgrammeValue(referralPairQuiet);
  if (pair === undefined) {
    return (
      <ActivityIndicator testID="referralHowItWorks.loading" style={styles.centred} color={Colours.brandDarkBlue} />
    );
  }
  // Undoes the packing above: '200|15' splits into '200' and '15', and Number turns them into 200
  // and 15. The order has to match the one in referralPairQuiet, or points and discount would swap
  // places in the texts. The cast is needed because map gives a plain number list, not a pair.
  const [points, discount] = pair.split('|').map(Number) as [number, number];
  const rows = steps.map((step) => ({ icon: step.icon, ...referralStepTexts(step, points, discount) }));
  return (
    <View testID="referralHowItWorks">
      <View style={styles.gap30} />
      <Text accessibilityRole="header" style={[styles.sectionTitle, styles.indent6]}>
        {translate('How it works')}
      </Text>
      <View style={[styles.indent6, styles.gap25Top]}>
        <StepList rows={rows} numbered testID="referralHowItWorks.steps" />
      </View>
      <Text style={styles.referralFootnote}>
        {translate(
          '* Only applicable on Velbmama Star, Velbgrow Star Calmfeed, Velbgrow Star Step 3, 4, and 5 products.',
        )}
      </Text>
    </View>
  );
}

/**
 * The gap styles belong to empty spacer views. Those ending in h, and gap22, are widths for use in
 * rows; the other plain ones are heights for use in columns, so swapping one kind for the other
 * leaves no visible space.
 */
const styles = StyleSheet.create({
  sectionFrame: { marginHorizontal: 30, backgroundColor: Colours.white },
  sectionTitle: textStyle('openSans', 19.5, 600, Colours.black),
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap14: { height: 14 },
  gap15: { height: 15 },
  gap18: { height: 18 },
  gap18h: { width: 18 },
  gap22: { width: 22 },
  gap30: { height: 30 },
  gap30h: { width: 30 },
  gap25Top: { marginTop: 25 },
  indent6: { marginLeft: 6 },
  stepList: { marginTop: 25 },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  stepIcon: { width: 70, height: 70 },
  stepTexts: { flex: 1 },
  stepTitle: { ...textStyle('openSans', 15, 600, Colours.black), marginBottom: 5 },
  stepDescription: textStyle('openSans', 14, 400, Colours.textDarkGrey),
  intro: { ...textStyle('openSans', 15, 400, Colours.black), lineHeight: 19.5 },
  footnote: textStyle('openSans', 11.5, 400, Colours.secondaryGrey),
  milestoneRow: { flexDirection: 'row' },
  milestone: { flex: 1 },
  milestonePicture: { width: '100%', aspectRatio: 1.5, borderRadius: 8 },
  milestoneTitle: textStyle('openSans', 14, 700, Colours.black),
  milestoneText: textStyle('openSans', 12, 400, Colours.textDarkGrey),
  tiersIntro: { ...textStyle('openSans', 14, 400, Colours.black), lineHeight: 16.8, textAlign: 'left' },
  faqFrame: { marginHorizontal: 30, marginTop: 14 },
  faqCard: { backgroundColor: Colours.white, borderRadius: 15, overflow: 'hidden', boxShadow: [...appBarShadowList] },
  question: { ...textStyle('openSans', 15, 600, Colours.black), marginTop: 10, marginBottom: 6 },
  answer: textStyle('openSans', 13.5, 300, Colours.textDarkGrey),
  divider: { height: 1, backgroundColor: Colours.hintGrey },
  viewAll: { marginLeft: 14, minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  viewAllText: textStyle('openSans', 15, 700, Colours.programmeBlue),
  momHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.brandDarkBlue,
    paddingLeft: 14,
    paddingBottom: 18,
  },
  momBack: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  momTitle: { ...textStyle('openSans', 14.5, 600, Colours.white), flex: 1, textAlign: 'left' },
  centred: { alignSelf: 'center', marginVertical: 30 },
  referralFootnote: { ...textStyle('openSans', 12, 400, Colours.secondaryGrey), marginHorizontal: 14 },
});
