import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes the system back gesture for the screen: the handler runs instead of the pop; with
 * none, back does nothing (steps that can only be left forward or by "Maybe later").
 */
export function useSystemBackHandler(handler?: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
