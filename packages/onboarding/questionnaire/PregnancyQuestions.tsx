/*
 * Asks two yes/no questions as cards, where a yes reveals a date field. Each card keeps its own
 * answer and picked date, while the parent component holds the single value that says which card
 * is open. A tap runs from the card to the caller's answer callback and then, if the card has to
 * open or close, back to the parent's state. Picked dates go straight to the caller.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colours, DatePickerField, Spacing, textStyle } from '@velbani/common';
import { translate } from '@velbani/core';

export enum QuestionAnswer {
  /**
   * The state before the first tap; the two buttons pass yes or no, so the answer callbacks are
   * not called with it.
   */
  none = 'none',
  yes = 'yes',
  no = 'no',
}

/** Which card is open. */
export type OpenQuestion = 'none' | 'dueDate' | 'dateOfBirth';

export type PregnancyQuestionsProps = {
  onExpectingAnswer(answer: QuestionAnswer): void;
  onDueDate(date: Date): void;
  onChildAnswer(answer: QuestionAnswer): void;
  onBirthDate(date: Date): void;
  dueDateRange: { first: Date; last: Date };
  birthDateRange: { first: Date; last: Date };
};

type CardProps = {
  id: string;
  question: string;
  yes: string;
  no: string;
  dateLabel: string;
  range: { first: Date; last: Date };
  /**
   * Owned by the parent: the card asks for a change through onOpenChange and waits for the new
   * prop.
   */
  open: boolean;
  onAnswer(answer: QuestionAnswer): void;
  onDate(date: Date): void;
  onOpenChange(open: boolean): void;
};

function QuestionCard(props: CardProps) {
  // The card stays mounted while its date field is hidden, so the answer and its highlight outlast
  // the closing of the field.
  const [answer, setAnswer] = useState(QuestionAnswer.none);
  const [date, setDate] = useState<Date | undefined>(undefined);
  const tap = (tapped: QuestionAnswer) => {
    Keyboard.dismiss();
    // Tapping the selected choice again ends here, so the caller hears of an answer once per
    // change.
    if (answer === tapped) return;
    setAnswer(tapped);
    props.onAnswer(tapped);
    if (tapped === QuestionAnswer.yes && !props.open) props.onOpenChange(true);
    // A no on an open card drops the picked date, so the field starts without an initial date
    // after a later yes. The caller learns of this through the no itself, since onDate is not
    // called.
    if (tapped === QuestionAnswer.no && props.open) {
      setDate(undefined);
      props.onOpenChange(false);
    }
  };
  const choice = (value: QuestionAnswer, label: string) => (
    <Pressable
      testID={`${props.id}.${value}`}
      accessibilityRole="button"
      aria-selected={answer === value}
      accessibilityLabel={label}
      onPress={() => tap(value)}
      style={[styles.choice, answer === value && styles.chosen]}
    >
      <Text style={styles.choiceText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
  // The '1A' suffix is an alpha byte, 26 of 255 or about 10 percent, so Colours.primary has to be
  // a six-digit hex colour for the tint to work.
  return (
    <View
      testID={props.id}
      style={[styles.card, { backgroundColor: props.open ? Colours.primary + '1A' : Colours.white }]}
    >
      <Text style={styles.question}>{props.question}</Text>
      <View style={styles.row}>
        {choice(QuestionAnswer.yes, props.yes)}
        {choice(QuestionAnswer.no, props.no)}
      </View>
      {props.open ? (
        <DatePickerField
          fieldKey={`${props.id}.date`}
          label={props.dateLabel}
          initialDate={date}
          firstDate={props.range.first}
          lastDate={props.range.last}
          onChanged={(picked) => {
            // Kept locally as well, so that initialDate follows the pick on the next render.
            setDate(picked);
            props.onDate(picked);
          }}
        />
      ) : null}
    </View>
  );
}

/** The two yes/no questions of a new parent; a yes opens the card's date field. */
export function PregnancyQuestions(props: PregnancyQuestionsProps) {
  // One value instead of a flag per card, so two open cards cannot be expressed.
  const [open, setOpen] = useState<OpenQuestion>('none');
  // Opening one card replaces the other: a yes on the child card turns 'dueDate' into
  // 'dateOfBirth', and the first card gets open as false. Closing sets 'none' without checking
  // whose turn it is, which holds because a card asks to close only while it is the open one.
  const onOpen = (card: OpenQuestion) => (opened: boolean) => setOpen(opened ? card : 'none');
  return (
    <View style={styles.column}>
      <QuestionCard
        id="questionnaire.expecting"
        question={translate('Are you expecting to be a parent soon')}
        yes={translate('Yes, I Am')}
        no={translate("No, I'm not")}
        dateLabel={translate('Due date')}
        range={props.dueDateRange}
        open={open === 'dueDate'}
        onAnswer={props.onExpectingAnswer}
        onDate={props.onDueDate}
        onOpenChange={onOpen('dueDate')}
      />
      <QuestionCard
        id="questionnaire.child"
        question={translate('Do you have a child ? (1 year old and above)')}
        yes={translate('Yes, I do')}
        no={translate("No, I Don't")}
        dateLabel={translate('Birthday of child')}
        range={props.birthDateRange}
        open={open === 'dateOfBirth'}
        onAnswer={props.onChildAnswer}
        onDate={props.onBirthDate}
        onOpenChange={onOpen('dateOfBirth')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: Spacing.l },
  card: { borderRadius: 8, padding: Spacing.l, gap: Spacing.m, borderWidth: 1, borderColor: Colours.softBorder },
  question: textStyle('openSans', 15, 600, Colours.black),
  row: { flexDirection: 'row', gap: Spacing.s },
  choice: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colours.primary,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Colours.paleBlue },
  choiceText: { ...textStyle('openSans', 13, 600, Colours.brandDarkBlue), textAlign: 'center' },
});
