import { StyleSheet, Text, View } from 'react-native';

import {
  BarcodeGlyph,
  Colours,
  CommonAppBar,
  PrimaryButton,
  textStyle,
  useCurrentTabNavigation,
} from '@velbani/common';
import { logError, translate } from '@velbani/core';

import { useProductScreenServices } from '../details/ProductScreenServices';

export type UnableToGetProductScreenProps = {
  /** Starts the scan again; the next result opens its own page over this one. */
  onScanAgain?: () => unknown;
  /** True when the catalogue itself could not be read, rather than the code not matching. */
  isError?: boolean;
};

/** "/products_unable_get_product_screen": a scanned code that opened no product. */
export function UnableToGetProductScreen({ onScanAgain, isError = false }: UnableToGetProductScreenProps) {
  const services = useProductScreenServices();
  const tabs = useCurrentTabNavigation();
  const title = translate(isError ? 'Error' : 'No Results');
  const message = translate(
    isError
      ? 'Unable to get product details. Please try again later.'
      : 'Product not found. Try again with a different barcode.',
  );
  // Back lands on the products tab's first screen, whatever was opened on the way.
  const back = () => {
    services.popRootNavigatorUntil('/main');
    tabs.currentTabNavigatorState()?.popUntil((route) => route !== null && route.name === '/products');
  };
  const scanAgain = () => {
    services.logEvent('barcode_retry_button_clicked');
    Promise.resolve(onScanAgain?.()).catch((error: unknown) =>
      logError('UnableToGetProductScreen', 'the scan did not start', error),
    );
  };
  return (
    <View style={styles.screen} testID="products.unableToGetProduct">
      <CommonAppBar title={title} showBack onBack={back} />
      <View style={styles.body}>
        <View style={styles.circle}>
          <BarcodeGlyph size={26} />
        </View>
        <Text style={styles.message} testID="products.unableToGetProduct.message">
          {message}
        </Text>
        <PrimaryButton
          testID="products.unableToGetProduct.scanAgain"
          label={translate('Scan again')}
          height={48}
          width={Infinity}
          onPressed={scanAgain}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: 20, rowGap: 20 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colours.brandDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { ...textStyle('openSans', 17.5, 600, Colours.black), textAlign: 'center' },
});
