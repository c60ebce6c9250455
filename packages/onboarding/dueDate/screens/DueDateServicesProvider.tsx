import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { systemClock } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import { formatCountText, useKitServices, type KitNavigator } from '@velbani/common';

import { DueDateCalculatorModel } from '../state/DueDateCalculatorModel';
import type { DueDateNavigator, DueDateServices } from '../state/DueDateServices';

const DueDateServicesContext = createContext<DueDateServices | null>(null);

/** Gives the calculator screens the app's one model and the root navigator. */
export function DueDateServicesProvider({ services, children }: { services: DueDateServices; children: ReactNode }) {
  return <DueDateServicesContext.Provider value={services}>{children}</DueDateServicesContext.Provider>;
}

let appModel: DueDateCalculatorModel | null = null;

/**
 * The app's calculator model when the composition root gives none: created on first read
 * and kept while the app runs, so the screens that open the calculator can read it too.
 */
export function appDueDateCalculatorModel(): DueDateCalculatorModel {
  appModel ??= new DueDateCalculatorModel({ analytics: AnalyticsService, clock: systemClock, formatCount: formatCountText });
  return appModel;
}

/** The calculator and its result are the two top screens, so the kit's back steps reach them. */
function kitDueDateNavigator(kit: KitNavigator): DueDateNavigator {
  return {
    goBack: () => kit.goBack(),
    pushNamedOnRootNavigator: (route, args) => kit.pushNamedOnRootNavigator(route, args),
    pop: (count) => {
      for (let step = 0; step < count; step++) kit.goBack();
    },
    popRootNavigatorUntil: () => kit.goBack(),
  };
}

export function useDueDateServices(): DueDateServices {
  const given = useContext(DueDateServicesContext);
  const kit = useKitServices();
  return useMemo(
    () => given ?? { model: appDueDateCalculatorModel(), navigator: kitDueDateNavigator(kit.navigator), clock: systemClock },
    [given, kit.navigator],
  );
}
