/*
 * Offers the sort options as radio rows and applies a choice at once, with no save button. The
 * choice goes to the shared filter notifier, which reorders the list behind the sheet, and to the
 * settings for later.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours, useListenable } from '@velbani/common';
import { logError, translate } from '@velbani/core';

import { useProductScreenServices } from '../details/ProductScreenServices';
import { sortOptions } from '../models/productFilters';
import { saveLastSortingOption } from '../settings/productSettings';
import { ChoiceRow } from './ChoiceRow';
import { SortGlyph } from './listGlyphs';
import { SheetHeader } from './SheetHeader';

/**
 * Keyed by the untranslated option text, so a changed option needs its key changed here too.
 */
const sortEvents: Readonly<Record<string, string>> = {
  'Product name A to Z': 'shop_sort_name_asc',
  'Price High To Low': 'shop_sort_price_desc',
  'Price Low To High': 'shop_sort_price_asc',
};

/** The sort sheet: one choice, remembered for the next start, closes the sheet. */
export function SortSheet({ close }: { close: () => void }) {
  const services = useProductScreenServices();
  const filters = useListenable(services.filters());
  // "Recommended" is where the lists start, never a choice offered here.
  const [current, setCurrent] = useState(filters.sortOption);

  // The mark moves first through local state, and the sheet closes last, once the notifier has the
  // new order.
  const choose = (option: string) => {
    setCurrent(option);
    services.logEvent(sortEvents[option] ?? 'shop_sort_name_asc');
    // Not awaited, so slow storage does not hold the sheet open; if saving fails, the choice still
    // applies now.
    saveLastSortingOption(option).catch((error: unknown) =>
      logError('SortSheet', 'the sort option was not kept', error),
    );
    filters.setSortOption(option);
    close();
  };

  return (
    <View style={styles.sheet} testID="products.sortSheet">
      <SheetHeader glyph={<SortGlyph />} title={translate('Sort')} onClose={close} closeTestID="products.sort.close" />
      <View role="radiogroup">
        {sortOptions.map((option) => (
          <ChoiceRow
            key={option}
            kind="radio"
            checked={option === current}
            label={translate(option)}
            onPress={() => choose(option)}
            testID={`products.sort.${option}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colours.white },
});
