import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { isConnectedNow } from '../guards/isConnectedNow';

export type OnlineOnlyProps = {
  children: ReactNode;
  /** Shown offline in place of the content. */
  placeholder?: ReactNode;
  /** Without a placeholder: offline shows the content at half opacity, untouchable. */
  dim?: boolean;
  /** The connectivity question; the app's own check by default. */
  isConnected?: () => Promise<boolean>;
};

/**
 * Content that needs the network. Nothing shows until the connectivity check answers (a
 * check that fails counts as offline); offline shows the placeholder, the dimmed content or
 * nothing.
 */
export function OnlineOnly({ children, placeholder, dim = false, isConnected = isConnectedNow }: OnlineOnlyProps) {
  const [online, setOnline] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    isConnected().then(
      (answer) => live && setOnline(answer),
      () => live && setOnline(false),
    );
    return () => {
      live = false;
    };
  }, [isConnected]);
  if (online === undefined) return null;
  if (online) return <>{children}</>;
  if (placeholder !== undefined) return <>{placeholder}</>;
  if (dim) {
    return (
      <View style={{ opacity: 0.5 }} pointerEvents="none" aria-disabled>
        {children}
      </View>
    );
  }
  return null;
}
