import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import {
  launchUrlChecked,
  showNoInternetToast,
  ToastMessage,
  useLoadingOverlay,
  useToastCenter,
  type LoadingOverlay,
} from '@velbani/common';

import { useDueDateServices } from '../dueDate/screens/DueDateServicesProvider';
import { dueDateLinkCalculator } from '../dueDate/state/dueDateHandOver';
import { createEnrolmentServices } from '../state/createEnrolmentServices';
import type { EnrolmentServices } from '../state/EnrolmentServices';
import type { StepFeedback } from '../state/enrolmentStepSupport';
import { useOptionalSignInServices } from './SignInServicesProvider';

const EnrolmentServicesContext = createContext<EnrolmentServices | null>(null);

/** Gives the sign-up and enrolment screens below it the app's session, navigator and settings. */
export function EnrolmentServicesProvider({
  services,
  children,
}: {
  services: EnrolmentServices;
  children: ReactNode;
}) {
  return <EnrolmentServicesContext.Provider value={services}>{children}</EnrolmentServicesContext.Provider>;
}

/**
 * The services given by the app; without them, the sign-in screens' services with the
 * environment's settings, the app's due-date calculator and the phone's browser for outside
 * pages. Null in a build that has wired neither.
 */
export function useOptionalEnrolmentServices(): EnrolmentServices | null {
  const given = useContext(EnrolmentServicesContext);
  const signIn = useOptionalSignInServices();
  const dueDate = useDueDateServices();
  return useMemo(() => {
    if (given) return given;
    if (!signIn) return null;
    return createEnrolmentServices(signIn, {
      openExternalUrl: (url) => launchUrlChecked(url, 'externalApp'),
      dueDateCalculator: dueDateLinkCalculator(dueDate.model),
    });
  }, [given, signIn, dueDate.model]);
}

/** The screen's own overlay and the app's toasts, as the step sequences report through them. */
export function useStepFeedback(): { feedback: StepFeedback; overlay: LoadingOverlay } {
  const toasts = useToastCenter();
  const overlay = useLoadingOverlay();
  const [feedback] = useState<StepFeedback>(() => ({
    overlay,
    showToast: (message) => new ToastMessage({ message }).show(toasts),
    showNoInternetToast: () => showNoInternetToast(toasts),
  }));
  return { feedback, overlay };
}
