/*
 * Renders the text fields with real models and controllers and drives them through input events,
 * so a typed text passes through the filters, the controller and the model before the error text
 * is looked up. A shared table first puts the family through the same error and enabling checks.
 * The later groups pin the rules in which the members differ: what is filtered, what is fed and
 * when, where focus goes, and how label, outline and password are drawn. Most feeding checks
 * compare the exact list of texts the model received, so a doubled feed fails as surely as a
 * missing one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { Colours } from '../../../theme';

import { FormFieldState } from '../../models/FormFieldState';
import { NameFieldModel } from '../../models/NameFieldModel';
import { PasswordFieldModel } from '../../models/PasswordFieldModel';
import { PatternFieldModel } from '../../models/PatternFieldModel';
import { PhoneFieldModel } from '../../models/PhoneFieldModel';
import { TextController } from '../../models/TextController';
import { ValidatedField } from '../../models/ValidatedField';
import { AlphanumericFieldModel } from '../../models/AlphanumericFieldModel';
import { AlphanumericTextField } from './AlphanumericTextField';
import { EmailTextField } from './EmailTextField';
import { GenericTextField } from './GenericTextField';
import { NameTextField } from './NameTextField';
import { PasswordTextField } from './PasswordTextField';
import { PatternTextField } from './PatternTextField';
import { PhoneTextField } from './PhoneTextField';

/**
 * Call it before the first event: only texts fed after the subscription are expected in the list,
 * and the tests compare that list exactly.
 */
function recorded(model: { value: { subscribe(fn: (v: string) => void): unknown } }) {
  const fed: string[] = [];
  model.value.subscribe((v) => fed.push(v));
  return fed;
}

describe('the text field family', () => {
  // Each member: how to draw it, the input's testID, a bad text and a good one.
  const cases = [
    {
      name: 'GenericTextField',
      input: 'genericTextFieldcityAddressField',
      bad: '',
      good: 'Austin',
      error: 'Please enter city',
      // A new model is built on every draw, so a rerender swaps the model while the controller
      // passed in stays the same.
      draw: (controller: TextController, enabled: boolean) => (
        <GenericTextField
          fieldKey="cityAddressField"
          label="City"
          model={new FormFieldState({ errorText: 'Please enter city' })}
          controller={controller}
          enabled={enabled}
        />
      ),
    },
    {
      name: 'NameTextField',
      input: 'genericTextFieldfirstName',
      bad: 'Ann3',
      good: 'Ann',
      error: 'Enter valid first name',
      // The digit in "Ann3" is what the model refuses; the field has no filter here, so the digit
      // reaches it.
      draw: (controller: TextController, enabled: boolean) => (
        <NameTextField
          fieldKey="firstName"
          label="First Name"
          model={new NameFieldModel({ errorText: 'Enter valid first name' })}
          controller={controller}
          enabled={enabled}
        />
      ),
    },
    {
      name: 'AlphanumericTextField',
      input: 'codeField',
      bad: 'ab-1',
      good: 'ab1',
      error: 'Enter a valid code',
      // This field sets `innerKey` to false, so the input carries the bare key as its testID,
      // without the "genericTextField" prefix.
      draw: (controller: TextController, enabled: boolean) => (
        <AlphanumericTextField
          fieldKey="codeField"
          label="Code"
          model={new AlphanumericFieldModel({ errorText: 'Enter a valid code' })}
          controller={controller}
          enabled={enabled}
        />
      ),
    },
    {
      name: 'EmailTextField',
      input: 'emailField',
      bad: 'parent@',
      good: 'parent@example.com',
      error: 'Please enter a valid email address',
      // Nothing is filtered, so the unfinished "parent@" reaches the model as typed and has to be
      // refused there.
      draw: (controller: TextController, enabled: boolean) => (
        <EmailTextField
          fieldKey="emailField"
          label="Email"
          model={new ValidatedField({ errorText: 'Please enter a valid email address' })}
          controller={controller}
          enabled={enabled}
        />
      ),
    },
    {
      name: 'PatternTextField',
      input: 'genericTextFieldzipCodeAddressField',
      bad: '1234',
      good: '12345',
      error: 'Please enter zipcode',
      // The pattern takes exactly five or nine digits. Both texts are within the field's limit of
      // 9 and are therefore fed; "1234" fails on its four digits.
      draw: (controller: TextController, enabled: boolean) => (
        <PatternTextField
          fieldKey="zipCodeAddressField"
          label="Zip code"
          maxLength={9}
          keyboardType="number-pad"
          model={
            new PatternFieldModel({
              errorText: 'Please enter zipcode',
              pattern: '^[0-9]{5}$|^[0-9]{9}$',
              minLength: 5,
              maxLength: 9,
            })
          }
          controller={controller}
          enabled={enabled}
        />
      ),
    },
    {
      name: 'PhoneTextField',
      input: 'genericTextFieldphoneField',
      bad: '55512',
      good: '5551234567',
      error: 'Please enter valid phone number',
      // The model gets no error text here, so the expected message is its own default.
      draw: (controller: TextController, enabled: boolean) => (
        <PhoneTextField
          fieldKey="phoneField"
          label="Mobile Number"
          model={new PhoneFieldModel()}
          controller={controller}
          enabled={enabled}
        />
      ),
    },
    {
      name: 'PasswordTextField',
      input: 'passwordField',
      bad: 'abcdefg1',
      good: 'Abcdefg1',
      error: 'Please check the password requirements.',
      // The two passwords differ only in the capital A, so the missing upper-case letter alone
      // causes the refusal.
      draw: (controller: TextController, enabled: boolean) => (
        <PasswordTextField
          fieldKey="passwordField"
          label="Password"
          model={new PasswordFieldModel({ errorText: 'Please check the password requirements.' })}
          controller={controller}
          enabled={enabled}
        />
      ),
    },
  ];

  it.each(cases)('$name shows the error of a bad text and clears it for a good one', (c) => {
    const controller = new TextController();
    render(c.draw(controller, true));
    // The event calls the change handler directly, so the generic field's empty bad text is fed
    // even though the field was already empty.
    fireEvent.changeText(screen.getByTestId(c.input), c.bad);
    expect(screen.getByText(c.error)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(c.input), c.good);
    expect(screen.queryByText(c.error)).toBeNull();
    // The good texts must come through the filters unchanged.
    expect(controller.text).toBe(c.good);
  });

  it.each(cases)('$name can be disabled and enabled again', (c) => {
    const controller = new TextController();
    const view = render(c.draw(controller, false));
    // The input is not editable while disabled, and both it and the box around it are marked
    // `aria-disabled`; all of this has to be lifted for the check after the rerender.
    expect(screen.getByTestId(c.input)).toBeDisabled();
    view.rerender(c.draw(controller, true));
    expect(screen.getByTestId(c.input)).toBeEnabled();
  });
});

describe('typing rules', () => {
  // Only a text that is exactly one space is turned into an empty one; the base does this before
  // the filters run.
  it('a single space in an empty field leaves it empty and feeds "" to the model', () => {
    const model = new FormFieldState({ errorText: 'Please enter city' });
    const fed = recorded(model);
    const controller = new TextController();
    render(<GenericTextField fieldKey="cityAddressField" label="City" model={model} controller={controller} />);
    fireEvent.changeText(screen.getByTestId('genericTextFieldcityAddressField'), ' ');
    expect(controller.text).toBe('');
    // One entry, because the base notes the text as fed before it sets the controller, and the
    // controller listener then skips it.
    expect(fed).toEqual(['']);
    expect(screen.getByText('Please enter city')).toBeOnTheScreen();
  });

  // The listener compares the controller's text with the last one fed: "1 Main St" matches and is
  // skipped, "2 Elm St" differs and is fed.
  it('feeds each typed text once, and texts the form puts into the controller', () => {
    const model = new FormFieldState({ errorText: 'Please enter street address' });
    const fed = recorded(model);
    const controller = new TextController();
    render(
      <GenericTextField fieldKey="streetAddressField" label="Street Address" model={model} controller={controller} />,
    );
    fireEvent.changeText(screen.getByTestId('genericTextFieldstreetAddressField'), '1 Main St');
    // The assignment happens outside an input event, so `act` is needed for the redraw to finish
    // before the display is read.
    act(() => {
      controller.text = '2 Elm St';
    });
    expect(fed).toEqual(['1 Main St', '2 Elm St']);
    expect(screen.getByDisplayValue('2 Elm St')).toBeOnTheScreen();
  });

  // The flag closes three ways into the model: the change handler, the keyboard action and the
  // controller listener. An empty text is typed because it would raise the error if it were fed.
  it('with keep-out-of-model never feeds the model, so no error shows', () => {
    const model = new FormFieldState({ errorText: 'Please enter address' });
    const fed = recorded(model);
    const controller = new TextController();
    render(<GenericTextField fieldKey="notes" label="Notes" keepOutOfModel model={model} controller={controller} />);
    const input = screen.getByTestId('genericTextFieldnotes');
    fireEvent.changeText(input, '');
    fireEvent(input, 'submitEditing');
    expect({ fed, text: controller.text }).toEqual({ fed: [], text: '' });
    expect(screen.queryByText('Please enter address')).toBeNull();
  });

  it('digits-only and a maximum length filter what the user types', () => {
    const controller = new TextController();
    render(
      <GenericTextField
        fieldKey="zip"
        label="Zip code"
        digitsOnly
        maxLength={5}
        model={new FormFieldState({ errorText: 'Please enter zipcode' })}
        controller={controller}
      />,
    );
    // Digits are filtered before the length is cut: "12a34567" becomes "1234567" and then "12345".
    // In the reverse order the cut would leave "12a34", and only "1234" would remain.
    fireEvent.changeText(screen.getByTestId('genericTextFieldzip'), '12a34567');
    expect(controller.text).toBe('12345');
  });

  it('says so when its maximum length cuts what was typed or pasted, until an edit fits', () => {
    const controller = new TextController();
    render(
      <GenericTextField
        fieldKey="city"
        label="City"
        maxLength={30}
        model={new FormFieldState({ errorText: 'Please enter city' })}
        controller={controller}
      />,
    );
    const input = screen.getByTestId('genericTextFieldcity');
    // Exactly 30 characters fill the field without a cut, so no note is due: the raw text must be
    // longer than the limit.
    fireEvent.changeText(input, 'x'.repeat(30));
    expect(screen.queryByTestId('city.lengthNote')).toBeNull();
    fireEvent.changeText(input, 'y'.repeat(5000));
    expect(controller.text).toBe('y'.repeat(30));
    expect(screen.getByTestId('city.lengthNote')).toHaveTextContent('Only 30 characters fit in this field.');
    // Every edit works out the cut anew, so a text that fits removes the note.
    fireEvent.changeText(input, 'Austin');
    expect(screen.queryByTestId('city.lengthNote')).toBeNull();
  });

  // A number pasted or filled in as it is written is read as its national digits, whole;
  // one that cannot be read stays as typed and is refused, never cut to ten digits that pass.
  it.each([
    ['+15125550147', '5125550147', true],
    ['+1 (512) 555-0147', '5125550147', true],
    ['512.555.0147', '5125550147', true],
    ['+44 20 7946 0958', '442079460958', false],
    ['51255501478', '51255501478', false],
  ])('a phone field reads %s as %s', (typed, shown, valid) => {
    // "+44 20 7946 0958" loses its signs and spaces but keeps all twelve digits, and "51255501478"
    // keeps its eleven; neither is shortened to ten, so the model can refuse both.
    const model = new PhoneFieldModel();
    const fed = recorded(model);
    const verdicts: boolean[] = [];
    model.validity.subscribe((v) => verdicts.push(v));
    const controller = new TextController();
    render(<PhoneTextField fieldKey="phone" label="Mobile Number" model={model} controller={controller} />);
    fireEvent.changeText(screen.getByTestId('genericTextFieldphone'), typed);
    expect(controller.text).toBe(shown);
    // The model must receive the text as read, not as typed, and only once.
    expect(fed).toEqual([shown]);
    // Only the latest verdict counts, so one sent before the typing does not disturb the check.
    expect(verdicts.at(-1)).toBe(valid);
    if (!valid) expect(screen.getByTestId('phone.error')).toHaveTextContent('Please enter valid phone number');
  });

  // The length limit here guards the model, not the input: no filter is passed, so the sixth
  // character stays in the controller while the model keeps judging "12345".
  it('a pattern field drops texts longer than its maximum and feeds nothing on submit', () => {
    const model = new PatternFieldModel({
      errorText: 'Please enter zipcode',
      pattern: '^[0-9]{5}$',
      minLength: 5,
      maxLength: 5,
    });
    const fed = recorded(model);
    render(
      <PatternTextField
        fieldKey="zip"
        label="Zip code"
        maxLength={5}
        model={model}
        controller={new TextController()}
      />,
    );
    const input = screen.getByTestId('genericTextFieldzip');
    fireEvent.changeText(input, '12345');
    fireEvent.changeText(input, '123456');
    // The keyboard action would otherwise feed the overlong "123456", because it reads the
    // controller.
    fireEvent(input, 'submitEditing');
    expect(fed).toEqual(['12345']);
    expect(screen.getByText('Zip code')).toBeOnTheScreen(); // the label stands above
  });

  // The prefilled "Ann" is not fed by rendering alone. Focus feeds it once and blur feeds it
  // again, since a repeated text is not held back on focus changes.
  it('a name field is judged again when the focus moves', () => {
    const model = new NameFieldModel({ errorText: 'Enter valid first name' });
    const fed = recorded(model);
    const controller = new TextController('Ann');
    render(<NameTextField fieldKey="firstName" label="First Name" model={model} controller={controller} />);
    const input = screen.getByTestId('genericTextFieldfirstName');
    fireEvent(input, 'focus');
    fireEvent(input, 'blur');
    expect(fed).toEqual(['Ann', 'Ann']);
  });

  it('submitting moves the focus to the next field, or only removes it on the last one', () => {
    const next = createRef<TextInput>();
    const own = createRef<TextInput>();
    render(
      <>
        <GenericTextField
          fieldKey="city"
          label="City"
          inputRef={own}
          nextFocus={next}
          model={new FormFieldState({ errorText: 'e' })}
          controller={new TextController()}
        />
        <GenericTextField
          fieldKey="zip"
          label="Zip code"
          inputRef={next}
          model={new FormFieldState({ errorText: 'e' })}
          controller={new TextController()}
        />
      </>,
    );
    // The refs are filled by the render, so the spies can only be set after it. The submit handler
    // reads the same refs when it runs and therefore calls the spied methods.
    const focus = jest.spyOn(next.current!, 'focus');
    const blur = jest.spyOn(own.current!, 'blur');
    fireEvent(screen.getByTestId('genericTextFieldcity'), 'submitEditing');
    expect(blur).toHaveBeenCalled();
    expect(focus).toHaveBeenCalled();
    // This field has no `nextFocus`, so losing the focus is all that is left to check.
    const lastBlur = jest.spyOn(next.current!, 'blur');
    fireEvent(screen.getByTestId('genericTextFieldzip'), 'submitEditing');
    expect(lastBlur).toHaveBeenCalled();
  });

  it('the label lifts in dark grey once the field has text', () => {
    const controller = new TextController();
    render(
      <GenericTextField
        fieldKey="city"
        label="City"
        model={new FormFieldState({ errorText: 'e' })}
        controller={controller}
      />,
    );
    // While the field is empty and unfocused the label stands in for the placeholder, and no
    // separate label text is drawn.
    expect(screen.getByTestId('genericTextFieldcity')).toHaveProp('placeholder', 'City');
    fireEvent.changeText(screen.getByTestId('genericTextFieldcity'), 'A');
    // The one character typed is enough to lift the label, without any focus event. The style is
    // written out in literal values, so a change in the theme shows up here.
    expect(screen.getByText('City')).toHaveStyle({
      fontFamily: 'OpenSans_600SemiBold',
      fontSize: 13.5,
      color: '#4A4A4A',
    });
    // Once the label is lifted, the placeholder goes back to the default hint.
    expect(screen.getByTestId('genericTextFieldcity')).toHaveProp('placeholder', 'Type here');
  });
});

describe('PasswordTextField', () => {
  it('is hidden until "Show password" is tapped, then offers "Hide password"', () => {
    render(
      <PasswordTextField
        fieldKey="passwordField"
        label="Password"
        model={new PasswordFieldModel({ errorText: 'e' })}
        controller={new TextController('Secret12')}
      />,
    );
    expect(screen.getByTestId('passwordField')).toHaveProp('secureTextEntry', true);
    // The button is found by its accessible name, so this also checks the label that a screen
    // reader announces.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('passwordField')).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });
});

describe('outlines', () => {
  // Leaving `bordered` out selects the plain decoration with its white outline; true selects the
  // standard one. Nothing is typed, because an error would turn the standard outline black.
  it.each([
    ['bordered, on a light page', true, Colours.fieldOutline],
    ['by default, on a dark one', undefined, Colours.white],
  ])('a code field %s has the outline that shows there', (_case, bordered, colour) => {
    render(
      <AlphanumericTextField fieldKey="code" model={new AlphanumericFieldModel({ errorText: 'x' })} controller={new TextController()} bordered={bordered} />,
    );
    let box = screen.getByTestId('code').parent;
    // The border sits on the box around the input, so the loop climbs until a style has a
    // `borderWidth`. If none has one, `box` ends as null and the match below fails.
    while (box && StyleSheet.flatten(box.props.style)?.borderWidth === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ borderWidth: 1, borderColor: colour });
  });
});
