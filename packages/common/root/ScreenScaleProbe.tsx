import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { ScreenScale, recordScreenSize } from './screenScale';

export type ScreenScaleValues = {
  readonly screenHeight: number;
  readonly screenWidth: number;
  readonly heightScale: number;
  readonly widthScale: number;
};

const ScreenScaleContext = createContext<ScreenScaleValues | null>(null);

/**
 * Stores the screen values on every layout, before the app below it is drawn, so that
 * every screen reads the size of the layout it is drawn in. Components that must follow a
 * later change of size read them with `useScreenScale`.
 */
export function ScreenScaleProbe({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  recordScreenSize(width, height);
  const values = useMemo(
    () => ({
      screenHeight: ScreenScale.screenHeight,
      screenWidth: ScreenScale.screenWidth,
      heightScale: ScreenScale.heightScale,
      widthScale: ScreenScale.widthScale,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the values are read from ScreenScale, which recordScreenSize sets from these two
    [width, height],
  );
  return <ScreenScaleContext.Provider value={values}>{children}</ScreenScaleContext.Provider>;
}

/** The screen values, redrawing the caller when the layout size changes. */
export function useScreenScale(): ScreenScaleValues {
  return (
    useContext(ScreenScaleContext) ?? {
      screenHeight: ScreenScale.screenHeight,
      screenWidth: ScreenScale.screenWidth,
      heightScale: ScreenScale.heightScale,
      widthScale: ScreenScale.widthScale,
    }
  );
}
