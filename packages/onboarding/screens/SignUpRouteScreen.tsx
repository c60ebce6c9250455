import { useEffect, useState } from 'react';

import { SignUpFormModel } from '../state/SignUpFormModel';
import type { StepPosition } from '../state/EnrolmentSteps';
import { SignUpFormModelProvider } from './SignUpFormModelProvider';
import { SignUpScreen } from './SignUpScreen';

export type SignUpRouteScreenProps = StepPosition & {
  /** The route always starts a new registration. */
  freshEnrolmentForm?: boolean;
};

/** The sign-up routes: the sign-up screen with a form of its own for the life of the route. */
export function SignUpRouteScreen({ stepperCount, stepperIndex }: SignUpRouteScreenProps) {
  const [model] = useState(() => new SignUpFormModel());
  useEffect(() => () => model.dispose(), [model]);
  return (
    <SignUpFormModelProvider model={model}>
      <SignUpScreen stepperCount={stepperCount} stepperIndex={stepperIndex} />
    </SignUpFormModelProvider>
  );
}
