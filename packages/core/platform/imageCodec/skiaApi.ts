// Skia's imperative drawing API, all the phone's codec draws with. The package's index also
// loads its React renderer (with react-reconciler), views, animations and node types; the
// phone bundle would carry them for nothing. The native set-up installs the API the `Skia`
// object reads, so it comes first.
import '@shopify/react-native-skia/lib/module/skia/NativeSetup';

export * from '@shopify/react-native-skia/lib/module/skia';
