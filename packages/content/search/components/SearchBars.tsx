import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BackArrowGlyph,
  BarcodeGlyph,
  Colours,
  ProfileAvatarButton,
  textStyle,
  useCurrentTabNavigation,
  useKitServices,
} from '@velbani/common';
import { translate } from '@velbani/core';

import { SearchPageController, type SearchPageOptions } from '../SearchPageController';
import type { SearchPageViews } from '../SearchPageScreen';
import { useSearchServices } from '../SearchServices';
import { SearchGlyph } from './searchGlyphs';

export const contentSearchRoute = '/search_contents';
export const productSearchRoute = '/products';

/** The route the search page opens under: the content search, or the products tab's. */
export function searchPageRoute(productSearch: string | undefined): string {
  return productSearch === undefined || productSearch === '' ? contentSearchRoute : productSearchRoute;
}

/** What both search bars are given. */
export type SearchBarConfig = {
  /** Empty for the content search; the products tab gives a value. */
  productSearch?: string;
  hint?: string;
  trailing?: readonly ReactNode[];
  onBarcodeScan?: () => void;
  pageOptions: SearchPageOptions;
  pageViews?: SearchPageViews;
};

/** Opens a new search page for the bar: an empty query, the suggestions showing. */
function useOpenSearchPage(config: SearchBarConfig): () => void {
  const tabs = useCurrentTabNavigation();
  const services = useSearchServices();
  return () => {
    const controller = new SearchPageController(config.pageOptions, {
      analytics: services.analytics,
      userKey: services.userKey,
    });
    void tabs.navigateInCurrentTab(searchPageRoute(config.productSearch), {
      controller,
      views: config.pageViews ?? {},
    });
  };
}

/** The white box that looks like a field; a tap anywhere on it opens the search page. */
function SearchBox({ hint, onPress, testID }: { hint: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hint}
      style={styles.box}
      onPress={onPress}
    >
      <SearchGlyph colour={Colours.secondaryGrey} />
      <Text style={styles.hint} numberOfLines={1}>
        {hint}
      </Text>
    </Pressable>
  );
}

function BarcodeButton({ onPress, tooltip }: { onPress: () => void; tooltip?: string }) {
  return (
    <Pressable
      testID="searchBar.barcode"
      accessibilityRole="button"
      accessibilityLabel={translate('Scan Barcode')}
      accessibilityHint={tooltip}
      style={styles.iconButton}
      onPress={onPress}
    >
      <BarcodeGlyph colour={Colours.white} />
    </Pressable>
  );
}

/** The app bar with a search box as its title. */
export function SearchAppBar({ hideBack = false, ...config }: SearchBarConfig & { hideBack?: boolean }) {
  const open = useOpenSearchPage(config);
  const { navigator } = useKitServices();
  return (
    <SafeAreaView edges={['top']} style={styles.strip} testID="searchAppBar">
      <View style={styles.row}>
        {hideBack ? null : (
          <Pressable
            testID="searchAppBar.back"
            accessibilityRole="button"
            accessibilityLabel={translate('Back')}
            style={styles.iconButton}
            onPress={() => navigator.goBack()}
          >
            <BackArrowGlyph colour={Colours.white} />
          </Pressable>
        )}
        <SearchBox testID="searchTextField" hint={config.hint || translate('Search')} onPress={open} />
        {config.onBarcodeScan ? (
          <BarcodeButton onPress={config.onBarcodeScan} tooltip={translate('Scan Barcode')} />
        ) : null}
        {config.trailing}
      </View>
    </SafeAreaView>
  );
}

/** The search box in a strip under the status bar, with the profile button unless the screen gives its own. */
export function InlineSearchBar(config: SearchBarConfig) {
  const open = useOpenSearchPage(config);
  const trailing = config.trailing ?? [];
  return (
    <SafeAreaView edges={['top']} style={styles.strip} testID="inlineSearchBar">
      <View style={styles.row}>
        <SearchBox testID="searchTextField" hint={config.hint || translate('Search')} onPress={open} />
        {config.onBarcodeScan ? <BarcodeButton onPress={config.onBarcodeScan} /> : null}
        {trailing.length > 0 ? trailing : <ProfileAvatarButton colour={Colours.white} analyticsValue="content tab" />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colours.brandDarkBlue },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  box: {
    flex: 1,
    // A full-size tap target: the whole box opens the search page.
    height: 44,
    borderRadius: 5,
    backgroundColor: Colours.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  hint: { ...textStyle('openSans', 15, 400, Colours.fieldHint), flex: 1 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
