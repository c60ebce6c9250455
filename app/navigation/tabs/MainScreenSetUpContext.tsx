import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/** What the "/main" screen runs when it is set up, and what it draws over its tabs. */
export type MainScreenSetUp = {
  /** Runs the set-up; answers the tear-down for when the screen goes. */
  setUp(): () => void;
  /** The wait overlay, the offline line and the update dialog, over the tabs. */
  Overlay?: ComponentType;
};

const Context = createContext<MainScreenSetUp | null>(null);

export function MainScreenSetUpProvider({ setUp, children }: { setUp: MainScreenSetUp; children: ReactNode }) {
  return <Context.Provider value={setUp}>{children}</Context.Provider>;
}

/** None outside the app (tests of the navigation): the main screen then shows its tabs alone. */
export function useMainScreenSetUp(): MainScreenSetUp | null {
  return useContext(Context);
}
