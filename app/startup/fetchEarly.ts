// Fetches what start-up will wait for (the first screen's font faces, the secure store's key)
// as soon as the page's script starts, while the rest of it is still being evaluated. The
// chunk loader is one of Expo's start-up effects, so they run here first (the `expo` import
// would run them anyway, only later).
import 'expo/src/Expo.fx';
import { prefetchFirstScreenFonts } from '@velbani/common/theme/useAppFonts';
import { prepareSecureStorage } from '@velbani/core/platform/secureStorage/secureStorageAdapter';

prefetchFirstScreenFonts();
prepareSecureStorage();
