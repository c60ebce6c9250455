// The font loader alone: it pulls in expo-font, whose side effects would otherwise keep every
// module that reaches the theme in the first chunk.
import { useAppFonts } from '@velbani/common/theme/useAppFonts';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { createIdentityProviderAdapter } from '@velbani/core/platform/identityProvider/identityProviderAdapter';
import { packageInfoAdapter } from '@velbani/core/platform/packageInfo/packageInfoAdapter';

import { resolveSettings, type AppSettings } from './config/settings';
import { appShellParts } from './shell/appShellParts';
import { startApp } from './shell/bootstrap';
import { StartupHost, StartupPresenter } from './startup';

function buildSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra?.settings as Partial<AppSettings> | undefined;
  const origin = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;
  return resolveSettings(extra, origin);
}

export function App() {
  const [presenter] = useState(() => new StartupPresenter());
  const fonts = useAppFonts();

  useEffect(() => {
    const settings = buildSettings();
    void startApp(
      settings,
      presenter,
      appShellParts({
        exposeNavigatorForBrowserTests: settings.localBackend,
        settings,
        packageInfo: packageInfoAdapter,
        // The local identity provider is served over plain HTTP on this machine only.
        identityProvider: createIdentityProviderAdapter({ insecureTenant: settings.localBackend }),
      }),
    );
  }, [presenter]);

  // Text waits for the app's fonts, so the splash never flashes a fallback face; faces that
  // cannot be had leave the platform's own, rather than a page that never starts.
  if (!fonts.loaded && fonts.error === null) return null;
  return <StartupHost presenter={presenter} />;
}
