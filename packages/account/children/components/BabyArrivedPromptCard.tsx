/*
 * Asks one of two questions, gender or birth date, as chosen by a BabyArrivedPrompt object that is
 * refreshed on mount and again whenever the session or the prompt dates notify. Answers go back
 * through the same object: gender and birth-date writes run under a loading overlay and end as
 * true or false, with a failure shown as a toast. An empty gender means "not yet" and opens a
 * dialog instead of a write. Once the question is 'none', only the overlay is left.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { genericFailureText, logError, translate, type Result } from '@velbani/core';
import {
  LoadingOverlayView,
  runWithLoadingOverlay,
  ToastMessage,
  useDialogStack,
  useListenable,
  useLoadingOverlay,
  useToastCenter,
  type DatePickerDialogProps,
} from '@velbani/common';

import { BabyArrivedPrompt } from '../state/BabyArrivedPrompt';
import { useChildrenServices } from '../state/ChildrenServicesContext';
import { BabyArrivedCard } from './BabyArrivedCard';
import { BirthDateQuestion } from './BirthDateQuestion';
import { NotYetDialog } from './NotYetDialog';

export type BabyArrivedPromptCardProps = {
  /** Stands in for the platform's date picker (tests). */
  datePicker?: ComponentType<DatePickerDialogProps>;
};

/**
 * The baby-arrived prompt of the home list: asks for the gender once the selected child's
 * due date has come, then for the birth date. Nothing shows for anyone not signed in.
 */
export function BabyArrivedPromptCard({ datePicker }: BabyArrivedPromptCardProps) {
  const services = useChildrenServices();
  const { session, promptDates, clock, analytics } = services;
  const toasts = useToastCenter();
  const dialogs = useDialogStack();
  const overlay = useLoadingOverlay();
  // The lazy initialiser builds the prompt once per mount, so its state survives re-renders and
  // the effect below does not subscribe again on each one.
  const [prompt] = useState(() => new BabyArrivedPrompt({ session, dates: promptDates, clock, analytics }));
  // A refused birth date is taken off the field again, so it never shows a date the child lacks.
  const [failedAttempts, setFailedAttempts] = useState(0);
  useListenable(prompt);

  // The first refresh covers the state at mount, the listeners cover later changes. Both are
  // removed on unmount, or they would go on refreshing a prompt nobody shows.
  useEffect(() => {
    void prompt.refresh();
    const stopSession = session.addListener(() => void prompt.refresh());
    const stopDates = promptDates.addListener(() => void prompt.refresh());
    return () => {
      stopSession();
      stopDates();
    };
  }, [prompt, promptDates, session]);

  // Resolves true only when the write returned a success. A failure result and a thrown error both
  // end as a toast and false, so callers need no catch of their own. A failure with an empty
  // message gets the generic text.
  const send = async (what: string, write: () => Promise<Result<void>>): Promise<boolean> => {
    let message: string | null;
    try {
      const result = await runWithLoadingOverlay(overlay, write);
      message = result.fold<string | null>(
        (failure) => failure.message || translate(genericFailureText),
        () => null,
      );
    } catch (error) {
      logError('BabyArrivedPromptCard', `${what} failed`, error);
      message = translate(genericFailureText);
    }
    if (message !== null) new ToastMessage({ message }).show(toasts);
    return message === null;
  };

  const answer = (gender: string) => {
    if (gender === '') {
      if (!dialogs) {
        logError('BabyArrivedPromptCard', 'no dialog stack is provided around this card');
        return;
      }
      dialogs.open(
        (close) => (
          <NotYetDialog
            onOk={() => {
              close();
              void prompt.notYet();
            }}
          />
        ),
        { dismissible: false },
      );
      return;
    }
    void send('the gender update', () => prompt.answerGender(gender));
  };

  const confirm = async (date: Date) => {
    if (await send('the birth-date update', () => prompt.confirmBabyArrived(date))) {
      new ToastMessage({ message: translate('Updates has been saved') }).show(toasts);
    } else {
      // The count is the question's key: going from 0 to 1 remounts it with an empty field.
      setFailedAttempts((count) => count + 1);
    }
  };

  if (!session.isLoggedIn || prompt.question === 'none') return <LoadingOverlayView overlay={overlay} />;
  return (
    <View testID="babyArrivedPrompt">
      {prompt.question === 'gender' ? (
        <BabyArrivedCard onAnswer={answer} analytics={analytics} />
      ) : (
        <BirthDateQuestion
          key={failedAttempts}
          onPick={(date) => void confirm(date)}
          clock={clock}
          picker={datePicker}
        />
      )}
      <LoadingOverlayView overlay={overlay} />
    </View>
  );
}
