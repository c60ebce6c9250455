import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colours, CommonAppBar, useKitServices } from '@velbani/common';
import { logError, translate } from '@velbani/core';

import { useProductScreenServices } from '../details/ProductScreenServices';
import { resolveCategoryOfCollection } from '../state/categoryProducts';

export const categoryListRoute = '/products_product_list_screen';

/**
 * "/products_product_list_screen_with_loader": finds the category that holds a collection and
 * puts its product list in this screen's place, so that back skips this screen.
 */
export function CategoryLoaderScreen({ categoryId }: { categoryId?: string }) {
  const services = useProductScreenServices();
  const { navigator } = useKitServices();

  useEffect(() => {
    let live = true;
    services
      .catalogue()
      .then((catalogue) => resolveCategoryOfCollection(catalogue, categoryId ?? ''))
      .catch((error: unknown) => {
        logError('CategoryLoaderScreen', 'the categories did not load', error);
        return undefined;
      })
      .then((category) => {
        if (!live) return;
        if (category) void services.navigateInCurrentTabWithArguments(categoryListRoute, { value: category });
        else navigator.goBack();
      });
    return () => void (live = false);
  }, [services, navigator, categoryId]);

  return (
    <View style={styles.screen} testID="products.categoryLoader">
      <CommonAppBar title={translate('Please wait....')} showBack />
      <View style={styles.body}>
        <ActivityIndicator size="large" color={Colours.brandDarkBlue} accessibilityLabel={translate('Loading')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
