/*
 * Shows the step that asks for the relationship to the baby and the baby's gender. Each dropdown
 * writes to two places: its validator model, which decides whether the form is valid, and local
 * state, which supplies the codes that are sent. Submitting passes those codes and the step number
 * to `submitPersonalisation`, while "Maybe later" opens the main route without sending anything.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { genderOptions, relationshipOptions, type CodeOption } from '@velbani/account';
import {
  Colours,
  CommonAppBar,
  DropdownSelectField,
  LoadingOverlayView,
  Spacing,
  type ChoiceItem,
} from '@velbani/common';
import { logError, translate } from '@velbani/core';

import { HeartGlyph } from '../components/enrolmentGlyphs';
import { EnrolmentStepHeader } from '../components/EnrolmentStepHeader';
import { EnrolmentStepActions } from '../components/EnrolmentStepActions';
import { SignInUnavailable } from '../components/SignInUnavailable';
import type { EnrolmentServices } from '../state/EnrolmentServices';
import { emailSignUpStart, EnrolmentRoutes } from '../state/EnrolmentSteps';
import { submitPersonalisation } from '../state/submitPersonalisation';
import { RelationshipGenderFormValidator } from '../validators/RelationshipGenderFormValidator';
import { useOptionalEnrolmentServices, useStepFeedback } from './EnrolmentServicesProvider';
import { useStreamValue } from './useStreamValue';

export type PersonalisationStepScreenProps = { stepperCount?: number; stepperIndex?: number };

/**
 * The code stays untranslated as the item's value, because it is what gets sent; only the label
 * goes through the translation lookup.
 */
const items = (options: readonly CodeOption[]): ChoiceItem[] =>
  options.map((option) => ({ value: option.code, label: translate(option.label) }));

/** "/onboarding_enrolment_baby_relationship": the last step, relationship to the baby and its gender. */
export function PersonalisationStepScreen(props: PersonalisationStepScreenProps) {
  // Stops here without services, so the inner component's hooks run only when the services exist.
  const services = useOptionalEnrolmentServices();
  if (!services) return <SignInUnavailable />;
  return <PersonalisationStepWithServices {...props} services={services} />;
}

/**
 * Each default applies on its own, so callers should pass both numbers or neither; a count given
 * alone would be paired with the default index.
 */
function PersonalisationStepWithServices({
  // Opened without a position it is the last step of the e-mail sign-up.
  stepperCount = emailSignUpStart.stepperCount,
  stepperIndex = emailSignUpStart.stepperCount,
  services,
}: PersonalisationStepScreenProps & { services: EnrolmentServices }) {
  const { feedback, overlay } = useStepFeedback();
  // Created once per mount, so the choices made so far survive re-renders.
  const [validator] = useState(() => new RelationshipGenderFormValidator());
  // The empty string is the value of the prompt, which the form does not accept as a relationship.
  const [relationship, setRelationship] = useState('');
  // Null means the gender list has not been touched, which differs from picking an option whose
  // code is empty.
  const [gender, setGender] = useState<string | null>(null);
  const valid = useStreamValue(validator.formValid, false);
  // Both lists are built once per mount. A change of language, or of `surpriseGenderEnabled`,
  // while the screen is open does not reach them.
  const [relationshipItems] = useState(() => items(relationshipOptions));
  const [genderItems] = useState(() => items(genderOptions(services.surpriseGenderEnabled())));
  // Cleans up on unmount; the validator is never swapped, so this does not run earlier because of
  // a changed dependency.
  useEffect(() => () => validator.dispose(), [validator]);

  // An untouched gender falls back to the first item's code, and to an empty string if the list
  // has no items. Picking 'M' sends 'M'. The `??` replaces only null or undefined, so an empty
  // code that was really picked is kept. A rejection is logged, since nothing awaits the promise.
  const submit = () =>
    void submitPersonalisation({
      services,
      step: stepperIndex,
      relationship,
      gender: gender ?? genderItems[0]?.value ?? '',
      feedback,
    }).catch((error: unknown) => logError('PersonalisationStepScreen', 'submit failed', error));

  // Both `model` and `onChanged` are needed on the dropdowns: without the first the button would
  // not follow the choice, and without the second the submitted code would stay at its starting
  // value.
  return (
    <View testID="personalisationStepScreen" style={styles.page}>
      <CommonAppBar title={translate('Sign up').toUpperCase()} />
      <ScrollView contentContainerStyle={styles.content}>
        <EnrolmentStepHeader
          title={translate('Please take a moment to personalize your experience')}
          glyph={HeartGlyph}
          stepperIndex={stepperIndex}
          stepperCount={stepperCount}
        />
        <DropdownSelectField
          fieldKey="relationshipToBabyDropDownList"
          label={translate('Relationship to baby')}
          items={relationshipItems}
          model={validator.relationship}
          onChanged={setRelationship}
        />
        <DropdownSelectField
          fieldKey="babyGenderDropDownList"
          label={translate('Gender')}
          items={genderItems}
          model={validator.gender}
          onChanged={setGender}
        />
        <EnrolmentStepActions
          submitKey="submitButton"
          submitLabel={translate('Submit')}
          enabled={valid}
          onSubmit={submit}
          onMaybeLater={() => services.navigator.openAlone(EnrolmentRoutes.main)}
          style={styles.buttons}
        />
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

/**
 * `paddingBottom` overrides the bottom side of `padding`, and `gap` spaces the header, the lists
 * and the actions evenly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  content: { padding: Spacing.xl, paddingBottom: Spacing.gap32, gap: Spacing.m },
  buttons: { marginTop: Spacing.xl },
});
