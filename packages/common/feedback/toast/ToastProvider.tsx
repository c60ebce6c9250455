import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastCenter, type ToastEnvironment } from './ToastCenter';
import { ToastHost } from './ToastHost';
import { createToastEnvironment } from './toastEnvironment';

const ToastCenterContext = createContext<ToastCenter | null>(null);

export type ToastProviderProps = {
  /** A center made by the app root, so that code outside the screens can show banners. */
  center?: ToastCenter;
  /** Stands in for the platform's accessibility services (tests). */
  environment?: ToastEnvironment;
  children: ReactNode;
};

/** Gives the screens below it a toast center and draws its banners over them. */
export function ToastProvider({ center, environment, children }: ToastProviderProps) {
  const [own] = useState(() => new ToastCenter());
  const active = center ?? own;

  useEffect(() => {
    if (environment !== undefined) return active.attachEnvironment(environment);
    const platform = createToastEnvironment();
    const detach = active.attachEnvironment(platform);
    return () => {
      detach();
      platform.dispose();
    };
  }, [active, environment]);

  return (
    <ToastCenterContext.Provider value={active}>
      <View style={styles.fill}>
        {children}
        <ToastHost center={active} base />
      </View>
    </ToastCenterContext.Provider>
  );
}

/** The toast center of the nearest `ToastProvider`. */
/** The toast center around the caller, or null outside a ToastProvider. */
export function useOptionalToastCenter(): ToastCenter | null {
  return useContext(ToastCenterContext);
}

export function useToastCenter(): ToastCenter {
  const center = useContext(ToastCenterContext);
  if (center === null) throw new Error('useToastCenter needs a ToastProvider above it');
  return center;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
