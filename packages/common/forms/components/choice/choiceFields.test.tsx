/*
 * Exercises the choice menu, the model-bound dropdown and the yes/no buttons by rendering them and
 * pressing what a user would press. A menu's accessible name carries the shown label followed by
 * "dropdown", so several tests read the current choice from it. The dropdown tests use real
 * TextFieldModel and TextController objects, so their error text and validity are not mocked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TextController } from '../../models/TextController';
import { TextFieldModel } from '../../models/TextFieldModel';
import { ChoiceMenuField } from './ChoiceMenuField';
import { DropdownSelectField } from './DropdownSelectField';
import { YesNoSelector } from './YesNoSelector';

/**
 * Value and label differ here, so a test can tell which of the two was matched, reported or
 * stored. The first entry has an empty value and acts as the placeholder.
 */
const states = [
  { value: '', label: 'Choose state' },
  { value: 'TX', label: 'Texas' },
  { value: 'OH', label: 'Ohio' },
];

/**
 * Opens the menu first, because the entries are not on the screen while the modal is closed. For
 * the placeholder the value is empty, so the testID ends right after the last dot.
 */
function choose(fieldKey: string, value: string) {
  fireEvent.press(screen.getByTestId(fieldKey));
  fireEvent.press(screen.getByTestId(`${fieldKey}.option.${value}`));
}

describe('ChoiceMenuField', () => {
  // CA matches neither a value nor a label, so the search gives -1 and the lookup falls back to
  // index 0, as it does for undefined.
  it.each([
    ['a matching value', 'OH', 'Ohio'],
    ['a matching label', 'Texas', 'Texas'],
    ['no match: the first item', 'CA', 'Choose state'],
    ['no selection: the first item', undefined, 'Choose state'],
  ])('shows %s', (_case, selected, shown) => {
    render(<ChoiceMenuField fieldKey="state" items={states} selectedValue={selected} />);
    expect(screen.getByRole('button', { name: `${shown}, dropdown` })).toBeOnTheScreen();
  });

  it('offers the items in order and reports the chosen value', () => {
    const onChanged = jest.fn();
    render(<ChoiceMenuField fieldKey="state" items={states} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('state'));
    expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel)).toEqual([
      'Choose state',
      'Texas',
      'Ohio',
    ]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Texas' }));
    expect(onChanged).toHaveBeenCalledWith('TX');
    expect(screen.getByRole('button', { name: 'Texas, dropdown' })).toBeOnTheScreen();
  });

  it('shows the chosen entry even when its value differs from its label', () => {
    const items = [
      { value: 'F', label: 'Girl' },
      { value: 'M', label: 'Boy' },
    ];
    render(<ChoiceMenuField fieldKey="gender" items={items} />);
    choose('gender', 'M');
    expect(screen.getByRole('button', { name: 'Boy, dropdown' })).toBeOnTheScreen();
  });
});

describe('DropdownSelectField', () => {
  it('a required field still on its placeholder is refused, and a real choice clears the error', () => {
    const model = new TextFieldModel({ errorText: 'Please choose state' });
    const controller = new TextController();
    // Collects what validity emits from here on; the final check expects one false for the
    // placeholder and one true for Texas, with nothing emitted before the first choice.
    const validity: boolean[] = [];
    model.validity.subscribe((v) => validity.push(v));
    render(
      <DropdownSelectField
        fieldKey="stateAddressField"
        label="State"
        items={states}
        model={model}
        controller={controller}
      />,
    );
    choose('stateAddressField', '');
    expect(screen.getByText('Please choose state')).toBeOnTheScreen();
    choose('stateAddressField', 'TX');
    expect(screen.queryByText('Please choose state')).toBeNull();
    expect({ validity, text: controller.text }).toEqual({ validity: [false, true], text: 'Texas' });
  });

  it('with no model refuses "Choose" with the form\'s error text', () => {
    // No model is passed below, so the field builds a required one from errorText, and that model
    // refuses the label Choose.
    const items = [
      { value: 'Choose', label: 'Choose' },
      { value: 'Mom', label: 'Mom' },
    ];
    render(<DropdownSelectField fieldKey="relationship" items={items} errorText="Please choose relationship" />);
    choose('relationship', 'Choose');
    expect(screen.getByText('Please choose relationship')).toBeOnTheScreen();
  });

  it('a later field shows the error of a choice made before it was drawn', () => {
    const model = new TextFieldModel({ errorText: 'Please choose state' });
    // Sent before rendering, so the field has to pick up an error that already exists, not just
    // later ones.
    model.value.next('Choose state');
    render(<DropdownSelectField fieldKey="stateAddressField" items={states} model={model} />);
    expect(screen.getByText('Please choose state')).toBeOnTheScreen();
  });

  it('can be disabled and enabled again', () => {
    const view = render(<DropdownSelectField fieldKey="s" items={states} enabled={false} />);
    expect(screen.getByTestId('s')).toBeDisabled();
    // Rerendering keeps the same mounted field, so this checks a prop change and not a fresh
    // start.
    view.rerender(<DropdownSelectField fieldKey="s" items={states} enabled />);
    expect(screen.getByTestId('s')).toBeEnabled();
  });
});

describe('YesNoSelector', () => {
  it('puts "no" left of "yes", and fills the chosen one dark blue', () => {
    const onChanged = jest.fn();
    render(<YesNoSelector yesLabel="Yes" noLabel="No" onChanged={onChanged} />);
    // The buttons come back in tree order, which the row layout draws from left to right.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['No', 'Yes']);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onChanged).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('yesNoSelector.yes')).toHaveStyle({ backgroundColor: '#00257A' });
    expect(screen.getByTestId('yesNoSelector.no')).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#00257A' });
    expect(within(screen.getByTestId('yesNoSelector.yes')).getByText('Yes')).toHaveStyle({ color: '#FFFFFF' });
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onChanged).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('yesNoSelector.no')).toHaveStyle({ backgroundColor: '#00257A' });
  });
});
