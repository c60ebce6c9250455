/*
 * Shows the questions of one category as rows that expand to their answers. Questions and answers
 * live in the shared FAQ content object, while this screen keeps just the set of open rows.
 * Opening a row logs the event and asks for the answer; when the content object announces a
 * change, the screen redraws and the row swaps its skeleton for the text.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppBar, Colours, ShimmerLineListSkeleton, textStyle, useListenable } from '@velbani/common';
import type { FaqItem } from '@velbani/content';
import { HtmlContentView } from '@velbani/content/components';
import { reportFailure, translate } from '@velbani/core';

import { useAccountSettingsServices } from './AccountSettingsServices';
import { settingsPageBackground } from './components/SettingsCard';

/**
 * Both may be missing: without a title the general heading is used, and without a matching
 * category all questions are listed.
 */
export type FaqScreenProps = { categoryId?: number; title?: string };

const questionStyle = textStyle('openSans', 15, 600, Colours.brandDarkBlue);

/**
 * A question with neither an answer nor a URL to fetch one from becomes a plain card that cannot
 * be opened. The row does not listen to the content itself; it relies on the parent redrawing it
 * when an answer arrives.
 */
function FaqRow({ item, open, onToggle }: { item: FaqItem; open: boolean; onToggle: () => void }) {
  const { faqContent } = useAccountSettingsServices();
  const answer = faqContent.answerOf(item);
  // Falls back to the question's text where there is no id, so the test IDs still have a name.
  const key = String(item.id ?? item.question);
  if (answer === undefined && !item.answerUrl) {
    return (
      // Padded as an opening row is, so a long question stays inside its card.
      <View testID={key} style={[styles.row, styles.question]}>
        <Text style={[questionStyle, styles.questionText]}>{item.question}</Text>
      </View>
    );
  }
  return (
    <View testID={key} style={styles.row}>
      <Pressable
        testID={`${key}.toggle`}
        accessibilityRole="button"
        accessibilityLabel={item.question}
        aria-expanded={open}
        onPress={onToggle}
        style={styles.question}
      >
        <Text style={[questionStyle, styles.questionText]}>{item.question}</Text>
        <Text style={questionStyle} accessible={false}>
          {open ? '−' : '+'}
        </Text>
      </Pressable>
      {open ? (
        <View style={styles.answer}>
          {answer !== undefined ? <HtmlContentView testID={`${key}.answer`} html={answer} /> : <ShimmerLineListSkeleton rowCount={2} />}
        </View>
      ) : null}
    </View>
  );
}

/** The questions of one category, each opening its answer. */
export function FaqScreen({ categoryId, title }: FaqScreenProps) {
  const { faqContent, analytics, clock } = useAccountSettingsServices();
  useListenable(faqContent);
  // Holds the item objects themselves, so membership goes by identity, not by id. Several rows may
  // be open at once.
  const [open, setOpen] = useState<ReadonlySet<FaqItem>>(new Set());

  useEffect(() => {
    void faqContent.load();
  }, [faqContent]);

  const toggle = (item: FaqItem) => {
    const opening = !open.has(item);
    // A copy is needed because React skips the redraw when state is set to the same Set object.
    const next = new Set(open);
    if (opening) next.add(item);
    else next.delete(item);
    setOpen(next);
    // Closing a row ends here, so it is neither logged nor followed by a fetch.
    if (!opening) return;
    const parameters = { faq_title: item.question, faq_id: String(item.id ?? ''), time: clock.now().toISOString() };
    analytics.logEvent('faq_expands', parameters).catch(reportFailure('analytics event'));
    analytics.sendCustomAppEvent('faq_expands', 'ViewContent').catch(reportFailure('analytics event'));
    void faqContent.fetchAnswer(item);
  };

  // Null means there is no successful response, and the skeleton shows. An unknown category falls
  // back to the full result, but a known one with an empty list stays empty, since ?? passes over
  // null and undefined alone.
  const items = faqContent.response?.isSuccess ? (faqContent.category(categoryId)?.items ?? faqContent.response.result) : null;
  // The index in the key keeps rows apart when ids are missing or repeated: an item without an id
  // at index 2 gets '.2'.
  return (
    <View testID="faqScreen" style={styles.page}>
      <CommonAppBar title={title || translate('Frequently Asked Questions')} showBack />
      <ScrollView contentContainerStyle={styles.list}>
        {items === null ? (
          <ShimmerLineListSkeleton rowCount={5} />
        ) : (
          items.map((item, index) => <FaqRow key={`${item.id ?? ''}.${index}`} item={item} open={open.has(item)} onToggle={() => toggle(item)} />)
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: settingsPageBackground },
  list: { padding: 16, gap: 8 },
  row: { backgroundColor: Colours.white, borderRadius: 8 },
  question: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 18 },
  questionText: { flex: 1 },
  answer: { paddingHorizontal: 16, paddingBottom: 16 },
});
