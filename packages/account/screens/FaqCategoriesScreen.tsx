/*
 * Lists the question categories of the help centre and opens the questions of the one pressed. The
 * shared FAQ content object holds the data: mounting starts a load, and each change it announces
 * redraws the screen as a skeleton, a retry card or the rows.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppBar, Colours, RetryMessageCard, ShimmerLineListSkeleton, textStyle, useKitServices, useListenable } from '@velbani/common';
import { apiResultView } from '@velbani/content';
import { genericFailureText, translate } from '@velbani/core';

import { useAccountSettingsServices } from './AccountSettingsServices';
import { settingsPageBackground } from './components/SettingsCard';

/**
 * Pushed with categoryId and title, the two props that the question screen takes.
 */
export const FAQ_ROUTE = '/profile_frequently_asked_questions';

const rowStyle = textStyle('openSans', 15, 600, Colours.brandDarkBlue);

/** The help centre's question categories; each opens its questions. */
export function FaqCategoriesScreen() {
  const { faqContent } = useAccountSettingsServices();
  const { navigator } = useKitServices();
  // The loading flag, response and categories are plain reads during render, so without this
  // subscription a finished load would not show.
  useListenable(faqContent);

  useEffect(() => {
    void faqContent.load();
  }, [faqContent]);

  const response = faqContent.response;
  const categories = faqContent.categories;
  let body;
  // Loading is tested first, so a retry replaces the old message with the skeleton. A successful
  // answer without categories also gets the retry card, and an empty message falls back to the
  // general failure text.
  if (faqContent.loading) body = <ShimmerLineListSkeleton rowCount={5} />;
  else if (!response?.isSuccess || categories.length === 0) {
    body = (
      <RetryMessageCard
        testID="faqCategories.retry"
        message={apiResultView(response, 'topicsList') || translate(genericFailureText)}
        onRetry={() => faqContent.load()}
      />
    );
  } else {
    // The fallback title is for this row. The route gets the category's own title, because the
    // question screen applies the same fallback itself.
    body = categories.map((category) => {
      const title = category.title || translate('Frequently Asked Questions');
      return (
        <Pressable
          key={category.id}
          testID={`faqCategories.item.${category.id}`}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => navigator.pushNamedOnRootNavigator(FAQ_ROUTE, { categoryId: category.id, title: category.title })}
          style={styles.row}
        >
          <Text style={rowStyle}>{title}</Text>
        </Pressable>
      );
    });
  }

  return (
    <View testID="faqCategoriesScreen" style={styles.page}>
      <CommonAppBar title={translate('Frequently Asked Questions')} showBack />
      <ScrollView contentContainerStyle={styles.list}>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: settingsPageBackground },
  list: { padding: 16, gap: 8 },
  row: { backgroundColor: Colours.white, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 18 },
});
