/*
 * Translates the title and description of each step and lists them, numbered, in the shared
 * expandable section. No programme value is filled in, so nothing here waits for loading.
 */
import { translate } from '@velbani/core';

import { type HelpStep } from '../helpContent';
import { HelpSection } from './HelpSection';
import { StepList } from './StepList';

export function HowItWorksSection({ steps }: { steps: readonly HelpStep[] }) {
  const rows = steps.map((step) => ({
    icon: step.icon,
    title: translate(step.title),
    description: translate(step.description),
  }));
  return (
    <HelpSection title={translate('How it works')} sectionKey="how_it_works">
      <StepList rows={rows} numbered testID="howItWorks.steps" />
    </HelpSection>
  );
}
