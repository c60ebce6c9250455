/*
 * Shows nine translated product texts as a bulleted list, then a line whose linked words open the
 * full list outside the app. The texts are looked up by numbered keys at each draw, and a link
 * that fails to open is logged while the page stays as it is.
 */
import { StyleSheet, Text, View } from 'react-native';

import { logError, translate } from '@velbani/core';
import { Colours, LinkedText, launchUrlChecked, textStyle } from '@velbani/common';

import { useLoyaltyScreenServices } from '../../screens/tab/LoyaltyScreenServices';
import { ReceiptHelpPageLayout } from './components/ReceiptHelpPageLayout';

const darkBlue = Colours.brandDarkBlue;

/** The web site's list of the products that earn points, opened in the phone's browser. */
export function eligibleProductsLink(host: string): Promise<void> {
  // One trailing slash is cut before the path is added, so 'host' and 'host/' both give
  // 'host/rebates-inclusion-list/'. The promise goes back to the caller, who has to handle its
  // rejection.
  return launchUrlChecked(`${host.replace(/\/$/, '')}/rebates-inclusion-list/`, 'externalApp');
}

/**
 * The index runs from 0 to 8, so the keys run from 'Eligible product 1' to 'Eligible product 9'.
 * They are translation keys, so a tenth product needs both a greater length here and a text under
 * its key.
 */
export const eligibleProductKeys = Array.from({ length: 9 }, (_, i) => `Eligible product ${i + 1}`);

/** One row of a list of product texts: a bullet and the text, which wraps. */
export function eligibleProductBulletRow(texts: readonly string[], index: number) {
  // An index past the end of the texts draws a bullet with an empty text instead of failing.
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
  const texts = eligibleProductKeys.map((key) => translate(key));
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
});
