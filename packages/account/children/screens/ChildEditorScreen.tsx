/*
 * Draws the form for one child and keeps its values in an EnrolmentFormModel built once per mount.
 * The name, gender, date and feeding plan fields write into that model, while React state holds
 * copies so the fields redraw. Saving sends model.details() to saveChildDetails, and removing
 * sends model.editedChild to removeChildDetails after a confirmation. Both outcomes go through
 * reportOutcome, and only a finished action leaves the screen. The due date calculator is a
 * separate route whose result is read once the awaited navigation settles.
 */
import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate, translateAndFill } from '@velbani/core';
import {
  Colours,
  CommonAppBar,
  ConfirmDialog,
  DatePickerField,
  DropdownSelectField,
  InertButton,
  LoadingOverlayView,
  NameTextField,
  SaveButton,
  SecondaryButton,
  Spacing,
  TextController,
  useControllerText,
  useDialogStack,
  useFieldError,
  useListenable,
  useLoadingOverlay,
  useToastCenter,
  type DatePickerDialogProps,
} from '@velbani/common';

import { feedingPlanOptions, genderOptions } from '../../models/codeTables';
import { fullNameOf, littleOneText } from '../models/childNames';
import { calendarDate } from '../models/calendarDays';
import { removeChildDetails, saveChildDetails, type ChildActionDeps } from '../state/childActions';
import { dueDateCalculatorRoute } from '../state/childRoutes';
import { logChildrenEvent } from '../state/ChildrenServices';
import { useChildrenServices } from '../state/ChildrenServicesContext';
import { EnrolmentFormModel } from '../state/EnrolmentFormModel';
import { useObservableValue } from '../components/useObservableValue';
import { reportOutcome } from './screenOutcome';
import { sectionCard } from './screenStyles';

const calculatorFeature = 'iDoNotKnowMyDueDate';
const nameMaxLength = 120;

export type ChildEditorScreenProps = {
  /**
   * Left out, this counts as false and the screen adds a child.
   */
  editStatus?: boolean;
  /**
   * Replaces the default hint, both under the name field and in the form model.
   */
  hintText?: string;
  childId?: string;
  /** The first and last dates the picker offers. */
  dateBounds?: { earliest: Date; latest: Date };
  fixedEditorOptions?: boolean;
  /** Stands in for the platform's date picker (tests). */
  datePicker?: ComponentType<DatePickerDialogProps>;
};

/** "/profile_add_update_child": adds a child or an expected baby, edits one, or removes one. */
export function ChildEditorScreen(props: ChildEditorScreenProps) {
  const services = useChildrenServices();
  const { session, clock, navigator, analytics } = services;
  // The title and the remove button are worked out from session.children while rendering, so the
  // screen has to redraw when the session notifies.
  useListenable(session);
  const toasts = useToastCenter();
  const dialogs = useDialogStack();
  const overlay = useLoadingOverlay();
  const editStatus = props.editStatus ?? false;
  const hintText = props.hintText ?? translate(editStatus ? littleOneText : 'Enter name');
  const alpha = services.alphaEnabled();
  // The route gives the bounds; without them, three years back to a year ahead less a day.
  const bounds = useMemo(() => {
    // With the clock on 15 July 2026 the range runs from 15 July 2023 to 14 July 2027. On the
    // first of a month the day becomes 0, which Date rolls back to the last day of the month
    // before: 1 March 2026 gives 28 February 2027 as the latest date.
    const today = calendarDate(clock.now());
    return (
      props.dateBounds ?? {
        earliest: new Date(today.getFullYear() - 3, today.getMonth(), today.getDate()),
        latest: new Date(today.getFullYear() + 1, today.getMonth(), today.getDate() - 1),
      }
    );
  }, [clock, props.dateBounds]);

  // The initialiser runs on the first render only, so later changes to the props, the alpha flag
  // or the bounds do not reach the model. Showing another child therefore takes a fresh mount, not
  // just a new childId.
  const [model] = useState(
    () =>
      new EnrolmentFormModel({
        editStatus,
        hintText,
        childId: props.childId,
        session,
        clock,
        alphaEnabled: alpha,
        form: services.createChildForm({
          earliest: bounds.earliest,
          latest: bounds.latest,
          nicknameRequired: false,
          secondNameRequired: false,
          clock,
        }),
      }),
  );
  // The controller starts from the model's first name; from then on text flows the other way, from
  // the controller into the model, through the listener below.
  const [name] = useState(() => new TextController(model.firstName));
  const nameText = useControllerText(name);
  const formValid = useObservableValue(model.formValid, model.isFormValid);
  const dateError = useFieldError(model.form.date);
  // An added child's field stays empty until the parent picks a date.
  const [pickedDate, setPickedDate] = useState<Date | undefined>(model.dateChosen ? model.pickedDate : undefined);
  // Writing to the model alone does not move the dropdowns, so gender and feeding plan are
  // mirrored here and each change handler has to set both.
  const [gender, setGender] = useState(model.gender);
  const [feedingPlan, setFeedingPlan] = useState(model.feedingPlan);

  // The stored mark loads in the background without holding up the first render. The model is
  // disposed on unmount, so nothing may use it after that.
  useEffect(() => {
    void model.loadStoredMark();
    return () => model.dispose();
  }, [model]);
  // Whatever addListener returns becomes the effect's cleanup. Without this link the typed name
  // would show in the field but never reach model.details().
  useEffect(() => name.addListener(() => model.setFirstName(name.text)), [model, name]);

  // Shared by save and remove. The overlay is the same one that LoadingOverlayView draws at the
  // bottom of the page, so work that uses it shows up there.
  const deps: ChildActionDeps = {
    session,
    analytics,
    isConnected: services.isConnected,
    overlay,
    promptDates: services.promptDates,
  };

  // The model holds the date that gets saved and the state holds the date the field shows, so they
  // must change together. The picker and the calculator both come through here.
  const pickDate = (date: Date) => {
    model.setDate(date);
    setPickedDate(date);
  };

  // The details are read from the model at the moment of the tap. An offline or failed outcome
  // shows its toast and stays on the screen with the entries kept.
  const save = async () => {
    const outcome = await saveChildDetails(deps, model.details());
    if (reportOutcome(toasts, outcome)) navigator.goBack();
  };

  // The connection is checked before the dialog opens, so an offline parent is told at once
  // instead of after confirming.
  const remove = async () => {
    // A check that fails counts as offline.
    if (!(await services.isConnected().catch(() => false))) {
      reportOutcome(toasts, { kind: 'offline' });
      return;
    }
    if (!dialogs) return;
    // The question uses the name as typed now, even if it is not saved yet, joined with the stored
    // last name. A name of spaces only counts as missing and gives the general wording.
    const named = nameText.trim() !== '';
    const fullName = fullNameOf(nameText.trim(), model.editedChild.lastName);
    dialogs.open(
      (close) => (
        <ConfirmDialog
          title={named ? translateAndFill('Remove %s?', [fullName]) : translate('Remove this Child?')}
          message={
            named
              ? translateAndFill("Are you sure you want to remove %s's information?", [fullName])
              : translate("Are you sure you want to remove this Child's information?")
          }
          negativeLabel={translate('No')}
          positiveLabel={translate("Yes, I'm sure")}
          onNegative={close}
          onPositive={() => {
            // Closing first takes the dialog away before the request starts, so its button cannot
            // start a second removal meanwhile.
            close();
            void removeChildDetails(deps, model.editedChild).then((outcome) => {
              if (reportOutcome(toasts, outcome)) navigator.goBack();
            });
          }}
        />
      ),
      { dismissible: true },
    );
  };

  // The order matters: the push is awaited so the parent can finish in the calculator, then the
  // result is read, and only then is it cleared so that a later visit does not pick it up again.
  const openCalculator = async () => {
    logChildrenEvent(analytics, 'ddc_opened');
    await navigator.pushNamed(dueDateCalculatorRoute, { openedFromGuestMode: false });
    const calculator = services.dueDateCalculator;
    const result = calculator?.resultDate() ?? null;
    calculator?.clearResult();
    // With no calculator service or no result, the value is null and today's calendar date goes
    // into the field.
    pickDate(result ?? calendarDate(clock.now()));
  };

  // While editing, the title follows the typing: emptying the name switches it from "Baby info" to
  // the little-one text. While adding, it depends on whether the session already has a child.
  const title = editStatus
    ? translate(nameText.trim() !== '' ? 'Baby info' : littleOneText)
    : translate(session.children.length > 0 ? 'Add another child' : 'Add child');
  // The calculator is offered only where the market feature is on and the model reports no
  // expected child.
  const showCalculator = services.isMarketFeatureEnabled(calculatorFeature) && !model.hasExpectedChild;
  // Removal needs at least two children, so the last one cannot be removed here. With one child an
  // inert button with the same label and test id takes the place of the working one.
  const canRemove = session.children.length >= 2;

  return (
    <View testID="childEditorScreen" style={styles.page}>
      <CommonAppBar title={title} showBack onBack={() => navigator.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={sectionCard}>
          <NameTextField
            fieldKey="babyName"
            label={translate('Name (or nickname)')}
            hint={hintText}
            model={model.form.nickname}
            controller={name}
            maxLength={nameMaxLength}
          />
          <DropdownSelectField
            fieldKey="babyGenderDropDownField"
            label={translate("Baby's gender")}
            items={genderOptions(alpha).map((option) => ({ value: option.code, label: translate(option.label) }))}
            selectedValue={gender}
            onChanged={(code) => {
              model.setGender(code);
              setGender(code);
            }}
          />
          <DatePickerField
            fieldKey="dueDateFieldPicker"
            label={translate('Due date or birthday')}
            initialDate={pickedDate}
            firstDate={bounds.earliest}
            lastDate={bounds.latest}
            errorText={dateError}
            clock={clock}
            picker={props.datePicker}
            onChanged={pickDate}
          />
          {showCalculator ? (
            <SecondaryButton
              testID="dontKnowDueDateButton"
              label={translate('Calculate my due date')}
              onPressed={() => void openCalculator()}
            />
          ) : null}
        </View>
        <View style={sectionCard}>
          <DropdownSelectField
            fieldKey="feedingPlanDropDownField"
            label={translate('Feeding plan')}
            items={feedingPlanOptions(alpha).map((option) => ({ value: option.code, label: translate(option.label) }))}
            selectedValue={feedingPlan}
            onChanged={(code) => {
              model.setFeedingPlan(code);
              setFeedingPlan(code);
            }}
          />
        </View>
        <View style={styles.buttons}>
          {editStatus ? (
            canRemove ? (
              <SecondaryButton
                testID="removeBabyButton"
                label={translate('Remove baby')}
                width={150}
                onPressed={() => void remove()}
              />
            ) : (
              <InertButton testID="removeBabyButton" label={translate('Remove baby')} width={150} />
            )
          ) : null}
          <SaveButton enabled={formValid} onSave={() => void save()} />
        </View>
      </ScrollView>
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.softBorder },
  content: { padding: Spacing.l, gap: Spacing.l },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: Spacing.m },
});
