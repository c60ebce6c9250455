/*
 * Shows the programme's questions as expandable rows in one card, with a link to the full FAQ page
 * below. Small selectors read the programme state through useProgrammeValue, and FaqSection hands
 * each entry to a FaqRow along with callbacks. Navigation and analytics therefore stay in the
 * section, while the row decides whether the answer is drawn as HTML or as plain text with linked
 * words.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@velbani/core';
import {
  appBarShadowList,
  Colours,
  ExpandableTile,
  HtmlSnippetText,
  LinkedText,
  textStyle,
  useKitServices,
} from '@velbani/common';

import type { LoyaltyFaq } from '../../../programme/models/LoyaltyProgrammeData';
import type { LoyaltyStateNotifier } from '../../../programme/state/LoyaltyStateNotifier';
import { faqEntries, programmeFaqUrl } from '../../../programme/state/programmeContent';
import { useLoyaltyScreenServices } from '../../../screens/tab/LoyaltyScreenServices';
import { logHelpSectionOpened } from '../helpContent';
import { useProgrammeValue } from '../useProgrammeValue';

const webViewRoute = '/common_webview_screen';
/**
 * One shared array, so that the rows get the same reference on each render while the linked words
 * are missing; an inline [] would be a new array every time.
 */
const noWords: readonly string[] = [];
/**
 * Checks that the data is there before faqEntries is called. Until then the result is undefined,
 * which draws the same empty placeholder as a list without questions.
 */
const faqsQuiet = (state: LoyaltyStateNotifier) => (state.loyaltyProgrammeData ? faqEntries(state) : undefined);
const shopUrlQuiet = (state: LoyaltyStateNotifier) => state.loyaltyProgrammeData?.shopUrl;
const linkedWordsQuiet = (state: LoyaltyStateNotifier) => state.loyaltyProgrammeData?.linkedWords;
/**
 * Guarded like faqsQuiet: no programme data gives undefined, and the "View all FAQs" link stays
 * away.
 */
const faqUrlQuiet = (state: LoyaltyStateNotifier) => (state.loyaltyProgrammeData ? programmeFaqUrl(state) : undefined);

/** The programme's questions in the app's language (else the first language), then "View all FAQs". */
export function FaqSection() {
  const { analytics } = useLoyaltyScreenServices();
  const { navigator } = useKitServices();
  const faqs = useProgrammeValue(faqsQuiet);
  const shopUrl = useProgrammeValue(shopUrlQuiet);
  const linkedWords = useProgrammeValue(linkedWordsQuiet);
  const allFaqsUrl = useProgrammeValue(faqUrlQuiet);
  // The closeAsBackAction key is added to the route arguments only when it is true. Links inside
  // answers pass the address alone; the "View all FAQs" link passes both.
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
                  // A missing or empty shop address makes the tap do nothing, as there is no page
                  // to open.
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
            // Goes through the same report as the rows, which send their index as text ("0", "1"),
            // so this key cannot be mistaken for a question.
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
  /**
   * Its fields may be missing: a question that is absent shows as empty text, and a non-empty
   * answerHtml wins over answer and answerBold.
   */
  faq: LoyaltyFaq;
  /**
   * Counts from zero and names the test ids, so the third question is faqSection.2 and its answer
   * faqSection.2.answer.
   */
  index: number;
  linkedWords: readonly string[];
  onOpened: () => void;
  onHtmlLink: (url: string) => void;
  /**
   * Receives no word, because all linked words lead to the one shop address.
   */
  onLinkedWord: () => void;
}) {
  // A missing and an empty HTML answer are treated alike, and both choose the plain text. The
  // choice also sets the left padding of the content: 10 with HTML, 18 without.
  const html = faq.answerHtml ?? '';
  return (
    <ExpandableTile
      testID={`faqSection.${index}`}
      title={<Text style={styles.question}>{faq.question ?? ''}</Text>}
      onExpansionChanged={(open) => {
        // The tile calls this with its new state, so the check keeps closings out of the report.
        // Opening the same question again is reported again.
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

/**
 * The card hides its overflow so that the rows and dividers are cut to its rounded corners. The
 * link's minimum height of 44 keeps the tap area tall although its text is only 15 high.
 */
const styles = StyleSheet.create({
  sectionTitle: textStyle('openSans', 19.5, 600, Colours.black),
  gap15: { height: 15 },
  gap30: { height: 30 },
  faqFrame: { marginHorizontal: 30, marginTop: 14 },
  faqCard: { backgroundColor: Colours.white, borderRadius: 15, overflow: 'hidden', boxShadow: [...appBarShadowList] },
  question: { ...textStyle('openSans', 15, 600, Colours.black), marginTop: 10, marginBottom: 6 },
  answer: textStyle('openSans', 13.5, 300, Colours.textDarkGrey),
  divider: { height: 1, backgroundColor: Colours.hintGrey },
  viewAll: { marginLeft: 14, minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  viewAllText: textStyle('openSans', 15, 700, Colours.programmeBlue),
});
