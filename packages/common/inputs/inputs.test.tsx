/*
 * Exercises the input components through what a user can reach: roles, labels, test ids, presses
 * and typed text. Each test renders one component, acts on it and checks both the screen and the
 * callbacks. Time moves only when a test advances it, so delays and animations can be checked to
 * the millisecond. Those advances are wrapped in `act` so that React applies the resulting state
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { Text } from 'react-native';

import { TextController } from '../forms/models/TextController';
import { TextFieldModel } from '../forms/models/TextFieldModel';
import { Colours } from '../theme/colours';
import { AnimatedCountText } from './AnimatedCountText';
import { CarouselIndicator } from './CarouselIndicator';
import { CheckboxToggle } from './CheckboxToggle';
import { MessageView } from './MessageView';
import { PlainTextField } from './PlainTextField';
import { ProgressBarPainter } from './ProgressBarPainter';
import { RadioOptionList } from './RadioOptionList';
import { SearchPageFrame, type SearchPageDelegate } from './SearchPageFrame';
import { SelectionTextField } from './SelectionTextField';
import { SmsConsentCheckbox } from './SmsConsentCheckbox';
import { TooltipBubble } from './TooltipBubble';

// Animations and follow-up timers run on fake time, so none outlives its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before real time returns, since they exist only on the fake clock.
  // Running just the pending ones also means a timer that schedules another cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RadioOptionList', () => {
  it('marks the chosen row, reports its value and runs the follow-up 600 ms later', () => {
    const onChanged = jest.fn();
    const afterChoice = jest.fn();
    render(
      <RadioOptionList
        labels={['Newest', 'Oldest']}
        values={['Newest', 'Oldest']}
        selectedValue="Newest"
        onChanged={onChanged}
        afterChoice={afterChoice}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Newest' })).toBeChecked();
    fireEvent.press(screen.getByTestId('radioOptionOldest'));
    expect(onChanged).toHaveBeenCalledWith('Oldest');
    // The parent still passes "Newest" as the selected value, so this mark can come only from the
    // list's own state.
    expect(screen.getByRole('radio', { name: 'Oldest' })).toBeChecked();
    expect(screen.getByText('Oldest')).toHaveStyle({ fontFamily: 'OpenSans_600SemiBold' });
    // The earlier choice must also lose its bold face, which shows that the mark moved and was not
    // added.
    expect(screen.getByText('Newest')).toHaveStyle({ fontFamily: 'OpenSans_400Regular' });
    // Stopping at 599 ms and then adding 1 pins the delay at exactly 600: a shorter one fails the
    // first check, a longer one the second.
    act(() => jest.advanceTimersByTime(599));
    expect(afterChoice).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(afterChoice).toHaveBeenCalledTimes(1);
  });
});

describe('CheckboxToggle', () => {
  it('flips, tells the callback and adds the value to the model stream', () => {
    const stream = new BehaviorSubject(false);
    const onChanged = jest.fn();
    render(<CheckboxToggle value={false} stream={stream} onChanged={onChanged} accessibilityLabel="Agree" />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Agree' }));
    // Comparing the full call list shows that the callback ran once, with true, and that the
    // stream holds the same value.
    expect([onChanged.mock.calls, stream.value]).toEqual([[[true]], true]);
    // The `value` prop is still false here, so the box must follow its own change.
    expect(screen.getByRole('checkbox', { name: 'Agree' })).toBeChecked();
  });
});

describe('SmsConsentCheckbox', () => {
  const text = 'By signing up for Velbani text alerts you will receive occasional messages...';

  it('starts from the model, writes each change back to it, and can be disabled', () => {
    // A plain object around a subject is enough for the model, because the component uses nothing
    // but `value`.
    const model = { value: new BehaviorSubject(true) };
    const onChanged = jest.fn();
    const view = render(<SmsConsentCheckbox model={model} onChanged={onChanged} />);
    expect(screen.getByRole('checkbox', { name: text })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: text }));
    expect(model.value.value).toBe(false);
    expect(onChanged).toHaveBeenCalledWith(false);
    view.rerender(<SmsConsentCheckbox model={model} enabled={false} />);
    expect(screen.getByRole('checkbox', { name: text })).toBeDisabled();
    // The model is false by now, so a press that got through would turn it true and the next check
    // would catch it.
    fireEvent.press(screen.getByRole('checkbox', { name: text }));
    expect(model.value.value).toBe(false);
  });
});

describe('SelectionTextField', () => {
  // The first entry acts as the placeholder and the second as a real choice; the test moves from
  // one to the other and back.
  const genders = [
    { value: '', label: 'Choose gender' },
    { value: 'F', label: 'Girl' },
  ];

  it('shows the placeholder light, then the chosen text dark, and the model error for a placeholder', () => {
    const model = new TextFieldModel({ errorText: 'Choose gender' });
    render(<SelectionTextField fieldKey="babyGenderDropDownList" label="Gender" items={genders} model={model} />);
    // `getByText` throws on more than one match, so this also proves that the model's error, which
    // has the same words, is not shown yet.
    expect(screen.getByText('Choose gender')).toHaveStyle({ color: Colours.fieldHint });
    fireEvent.press(screen.getByTestId('babyGenderDropDownList'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Girl' }));
    expect(screen.getByText('Girl')).toHaveStyle({ color: '#4A4A4A', fontFamily: 'OpenSans_600SemiBold' });
    fireEvent.press(screen.getByTestId('babyGenderDropDownList'));
    // Going back to the placeholder after a real choice is what brings out the error.
    fireEvent.press(screen.getByTestId('babyGenderDropDownList.option.'));
    expect(screen.getAllByText('Choose gender').length).toBeGreaterThan(1); // the placeholder and the error
  });
});

describe('PlainTextField', () => {
  it('shows its error only after the parent has typed', () => {
    const controller = new TextController();
    render(
      <PlainTextField fieldId={3} controller={controller} label="Headline" errorText="Please enter valid headline" />,
    );
    // The error text is passed from the first render, so its absence shows that the field holds it
    // back until something is typed.
    expect(screen.queryByText('Please enter valid headline')).toBeNull();
    // The field's test id ends in its `fieldId`, here 3.
    fireEvent.changeText(screen.getByTestId('genericTextField3'), 'x');
    expect(screen.getByText('Please enter valid headline')).toBeOnTheScreen();
  });

  it('shows its error at once when it starts with text, and limits the length', () => {
    // Starting with text stands in for a field the parent has already filled, so no typing is
    // needed before the error shows.
    const controller = new TextController('abc');
    const onChanged = jest.fn();
    const listener = jest.fn();
    render(
      <PlainTextField
        fieldId={4}
        controller={controller}
        label="Location"
        maxLength={5}
        onChanged={onChanged}
        listeners={[listener]}
        errorText="Please enter valid location"
      />,
    );
    expect(screen.getByText('Please enter valid location')).toBeOnTheScreen();
    // The event hands all eight characters straight to the handler, without the native input's own
    // limit, so the cut to five must happen in JavaScript.
    fireEvent.changeText(screen.getByTestId('genericTextField4'), 'abcdefgh');
    expect(controller.text).toBe('abcde');
    // The callback and the listener each hear one change, and both get the shortened text.
    expect([onChanged.mock.calls, listener.mock.calls]).toEqual([[['abcde']], [['abcde']]]);
  });

  it('can be read-only, disabled and enabled again', () => {
    const controller = new TextController();
    const view = render(<PlainTextField fieldId={5} controller={controller} label="Note" readOnly />);
    expect(screen.getByTestId('genericTextField5')).toHaveProp('editable', false);
    // Rerendering the same field without `readOnly` checks that the two states are independent and
    // that neither sticks.
    view.rerender(<PlainTextField fieldId={5} controller={controller} label="Note" enabled={false} />);
    expect(screen.getByTestId('genericTextField5')).toBeDisabled();
    view.rerender(<PlainTextField fieldId={5} controller={controller} label="Note" />);
    expect(screen.getByTestId('genericTextField5')).toBeEnabled();
  });
});

describe('small views', () => {
  it('the message view hands over its record before running its callback', () => {
    // Both callbacks write to one array, because their order matters here and not just that each
    // ran.
    const calls: string[] = [];
    render(
      <MessageView
        title="You're offline"
        message="Please check your internet connection."
        buttonLabel="Try again"
        record={{ retry: true }}
        onRecord={() => calls.push('record')}
        onPressed={() => calls.push('pressed')}
      />,
    );
    fireEvent.press(screen.getByTestId('messageViewButton'));
    expect(calls).toEqual(['record', 'pressed']);
  });

  it('the message view skips an empty record', () => {
    const onRecord = jest.fn();
    // No `onPressed` is given, so the press also shows that the button works without one.
    render(<MessageView title="t" message="m" buttonLabel="OK" record={{}} onRecord={onRecord} />);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onRecord).not.toHaveBeenCalled();
  });

  it("the carousel's last dot reads its position out of the count, and taps report the index", () => {
    const onTap = jest.fn();
    render(<CarouselIndicator count={4} current={1} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Carousel item 4 of 4' }));
    // Labels count from 1 and indexes from 0: item 4 reports 3, and `current={1}` selects item 2.
    expect(onTap).toHaveBeenCalledWith(3);
    expect(screen.getByRole('button', { name: 'Carousel item 2 of 4' })).toBeSelected();
  });

  it('the count text arrives at the new value with thousands separators', () => {
    const view = render(<AnimatedCountText testID="points" value={900} />);
    expect(screen.getByTestId('points')).toHaveTextContent('900');
    view.rerender(<AnimatedCountText testID="points" value={12500} />);
    // The label holds the final number before any time has passed, so a screen reader is not given
    // the values in between.
    expect(screen.getByTestId('points')).toHaveProp('accessibilityLabel', '12,500');
    // After 1000 ms the drawn text has caught up with the label.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('points')).toHaveTextContent('12,500');
  });

  it('the progress paint is invisible at zero', () => {
    const view = render(<ProgressBarPainter progress={0} width={200} />);
    // The shape stays in the tree at zero progress and is hidden through its opacity, so it can
    // still be found by its test id.
    expect(screen.getByTestId('progressBarPainter.progress')).toHaveProp('strokeOpacity', 0);
    view.rerender(<ProgressBarPainter progress={0.4} width={200} />);
    expect(screen.getByTestId('progressBarPainter.progress')).toHaveProp('strokeOpacity', 1);
  });

  it('the tooltip appears after its wait and goes away after its show time', () => {
    const onHidden = jest.fn();
    render(
      <TooltipBubble show content="Take a picture of the receipt here" waitMs={0} showMs={5000} onHidden={onHidden}>
        <Text>icon</Text>
      </TooltipBubble>,
    );
    // Even a wait of 0 goes through a timer, so the bubble needs this step before it appears.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('Take a picture of the receipt here')).toBeOnTheScreen();
    // The show time counts from the moment the bubble appears, not from the first render.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('tooltipBubble')).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('the tooltip registers a way to close it with the app list', () => {
    const hides: (() => void)[] = [];
    render(
      <TooltipBubble
        show
        content="tip"
        waitMs={0}
        registry={{ register: (hide) => (hides.push(hide), () => undefined) }}
      >
        <Text>icon</Text>
      </TooltipBubble>,
    );
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('tip')).toBeOnTheScreen();
    // The bubble has to be open before this call: when the wait ends it resets the closed state,
    // which would undo an earlier close.
    act(() => hides.forEach((hide) => hide()));
    expect(screen.queryByText('tip')).toBeNull();
  });

  it('the search frame shows the body its delegate names', () => {
    // Every call builds a new delegate that differs only in `currentBody`, so whatever changes on
    // screen comes from that field.
    const delegate = (currentBody: SearchPageDelegate['currentBody']): SearchPageDelegate => ({
      currentBody,
      searchFieldLabel: 'Search',
      buildSuggestions: () => <Text>recent searches</Text>,
      buildResults: () => <Text>3 results</Text>,
      buildLeading: () => <Text>field</Text>,
      buildActions: () => <Text>clear</Text>,
    });
    const view = render(<SearchPageFrame delegate={delegate('suggestions')} />);
    expect(screen.getByText('recent searches')).toBeOnTheScreen();
    view.rerender(<SearchPageFrame delegate={delegate('results')} />);
    expect(screen.queryByText('recent searches')).toBeNull();
    expect(screen.getByText('3 results')).toBeOnTheScreen();
    view.rerender(<SearchPageFrame delegate={delegate('none')} />);
    expect(screen.queryByText('3 results')).toBeNull();
    // The leading part belongs to the bar, so it remains when there is no body.
    expect(screen.getByText('field')).toBeOnTheScreen();
  });
});
