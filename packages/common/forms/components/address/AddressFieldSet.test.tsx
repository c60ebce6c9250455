import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { TextInput } from 'react-native';

import { FormFieldState } from '../../models/FormFieldState';
import { TextController } from '../../models/TextController';
import { TextFieldModel } from '../../models/TextFieldModel';
import type { ChoiceItem } from '../choice/ChoiceItem';
import { AddressFieldSet } from './AddressFieldSet';
import type { AddressFeatureKey, AddressFormState } from './AddressFormState';

const usFlags = new Set<AddressFeatureKey>(['street', 'aptNumber', 'city', 'state', 'zipCode']);
const otherFlags = new Set<AddressFeatureKey>(['address', 'provinceOrCity', 'district', 'zipCode']);

function addressForm(overrides: Partial<AddressFormState> = {}): AddressFormState & { chosenState: string[] } {
  const chosenState: string[] = [];
  return {
    chosenState,
    streetModel: new FormFieldState({ errorText: 'Please enter street address' }),
    unitModel: new FormFieldState({ errorText: 'Please enter unit', required: false }),
    cityModel: new FormFieldState({ errorText: 'Please enter city' }),
    zipModel: new FormFieldState({ errorText: 'Please enter zipcode', pattern: '^[0-9]{5}$|^[0-9]{9}$' }),
    stateModel: new TextFieldModel({ errorText: 'Please choose state' }),
    addressModel: new FormFieldState({ errorText: 'Please enter address' }),
    provinceModel: new TextFieldModel({ errorText: 'Please enter province / city' }),
    districtModel: new TextFieldModel({ errorText: 'Please enter country / district' }),
    streetController: new TextController(),
    unitController: new TextController(),
    cityController: new TextController(),
    zipController: new TextController(),
    stateController: new TextController(),
    addressController: new TextController(),
    provinceController: new TextController(),
    districtController: new TextController(),
    stateItems: new BehaviorSubject<readonly ChoiceItem[]>([]),
    provinceOptions: [
      { value: 'Luzon', label: 'Luzon' },
      { value: 'Visayas', label: 'Visayas' },
    ],
    districtOptions: [{ value: 'North', label: 'North' }],
    address: { province: 'Luzon', district: 'North' },
    selectState: (value) => chosenState.push(value),
    ...overrides,
  };
}

/** The order of the inputs and menus as drawn, by their keys. */
function drawnKeys(): string[] {
  const keys = [
    'addressField',
    'streetAddressField',
    'unitAddressField',
    'cityAddressField',
    'addressFieldSet.gap',
    'stateAddressField',
    'provinceField',
    'countryDistrictField',
    'zipCodeAddressField',
  ];
  type Node = { type: unknown; props: { testID?: unknown } };
  const all: Node[] = screen.UNSAFE_root.findAll(
    (node: Node) =>
      typeof node.props.testID === 'string' && keys.includes(node.props.testID) && typeof node.type === 'string',
  );
  return [...new Set(all.map((node) => String(node.props.testID)))];
}

describe('AddressFieldSet', () => {
  it('with the US flags shows street, unit, city, the gap, state and zip code', () => {
    render(<AddressFieldSet form={addressForm()} isFeatureEnabled={(k) => usFlags.has(k)} />);
    expect(drawnKeys()).toEqual([
      'streetAddressField',
      'unitAddressField',
      'cityAddressField',
      'addressFieldSet.gap',
      'stateAddressField',
      'zipCodeAddressField',
    ]);
    expect(screen.getByLabelText('Street Address')).toBeOnTheScreen();
  });

  it('with the one-line flags shows the address, province and district menus', () => {
    render(<AddressFieldSet form={addressForm()} isFeatureEnabled={(k) => otherFlags.has(k)} />);
    expect(drawnKeys()).toEqual([
      'addressField',
      'addressFieldSet.gap',
      'provinceField',
      'countryDistrictField',
      'zipCodeAddressField',
    ]);
  });

  it('submitting the city moves the focus to the zip code', () => {
    render(<AddressFieldSet form={addressForm()} isFeatureEnabled={(k) => usFlags.has(k)} />);
    const zip = screen
      .UNSAFE_getAllByType(TextInput)
      .find((i) => i.props.testID === 'genericTextFieldzipCodeAddressField')!;
    const focus = jest.spyOn(zip.instance as TextInput, 'focus');
    fireEvent(screen.getByTestId('genericTextFieldcityAddressField'), 'submitEditing');
    expect(focus).toHaveBeenCalled();
  });

  it('offers "Choose state" until the list loads, then the states; a choice stores label and value', () => {
    const form = addressForm();
    render(<AddressFieldSet form={form} isFeatureEnabled={(k) => usFlags.has(k)} />);
    expect(screen.getByRole('button', { name: 'Choose state, dropdown' })).toBeOnTheScreen();
    act(() =>
      (form.stateItems as BehaviorSubject<readonly ChoiceItem[]>).next([
        { value: '', label: 'Choose state' },
        { value: 'TX', label: 'Texas' },
      ]),
    );
    fireEvent.press(screen.getByTestId('stateAddressField'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Texas' }));
    expect({ text: form.stateController.text, chosen: form.chosenState }).toEqual({ text: 'Texas', chosen: ['TX'] });
    expect(screen.getByRole('button', { name: 'Texas, dropdown' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('stateAddressField'));
    fireEvent.press(screen.getByTestId('stateAddressField.option.'));
    expect(form.stateController.text).toBe('');
  });

  it('choosing a new province empties the district options', () => {
    const form = addressForm();
    const districts: string[] = [];
    form.districtModel!.value.subscribe((d) => districts.push(d));
    render(<AddressFieldSet form={form} isFeatureEnabled={(k) => otherFlags.has(k)} />);
    fireEvent.press(screen.getByTestId('provinceField'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Visayas' }));
    expect(form.districtOptions).toEqual([]);
    expect(form.address.province).toBe('Visayas');
    expect(form.districtController!.text).toBe('North');
    expect(districts).toEqual(['North']);
  });

  it('the zip code takes at most nine digits', () => {
    const form = addressForm();
    render(<AddressFieldSet form={form} isFeatureEnabled={(k) => usFlags.has(k)} />);
    fireEvent.changeText(screen.getByTestId('genericTextFieldzipCodeAddressField'), '12345-67890');
    expect(form.zipController.text).toBe('123456789');
  });
});
