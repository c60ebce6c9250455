import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { resolveSettings, type AppSettings } from './config/settings';
import { StartupPlaceholderScreen } from './screens/startup/StartupPlaceholderScreen';
import { startApp } from './shell/bootstrap';

function buildSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra?.settings as Partial<AppSettings> | undefined;
  const origin = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;
  return resolveSettings(extra, origin);
}

type Phase = 'starting' | 'ready' | 'failed';

export function App() {
  const [phase, setPhase] = useState<Phase>('starting');

  useEffect(() => {
    startApp(buildSettings()).then(
      () => setPhase('ready'),
      () => setPhase('failed'),
    );
  }, []);

  if (phase === 'ready') return <StartupPlaceholderScreen />;
  return (
    <View style={styles.container} testID={`app.${phase}`}>
      {phase === 'failed' ? <Text>Something went wrong! Try again.</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
