import type { ChoiceItem } from '../choice/ChoiceItem';
import type { AddressFormState } from './AddressFormState';

/** A chosen state: its label goes into the controller (none for the placeholder), its value to the form. */
export function applyStateChoice(form: AddressFormState, items: readonly ChoiceItem[], value: string): void {
  form.stateController.setText(value === '' ? '' : (items.find((item) => item.value === value)?.label ?? ''));
  form.selectState(value);
}

/**
 * A chosen province. Another province than the edited one empties the district options,
 * since they belong to the old province, and the district is judged again.
 */
export function applyProvinceChoice(form: AddressFormState, value: string): void {
  const controller = form.provinceController;
  if (controller === undefined) return;
  controller.setText(value);
  form.provinceModel?.value.next(controller.text);
  if (value === form.address.province) return;
  form.address.province = value;
  form.districtOptions = [];
  const district = form.address.district ?? '';
  form.districtController?.setText(district);
  form.provinceModel?.value.next(controller.text);
  form.districtModel?.value.next(district);
}

export function applyDistrictChoice(form: AddressFormState, value: string): void {
  if (value === form.address.district) return;
  form.address.district = value;
  form.districtController?.setText(value);
  form.districtModel?.value.next(form.districtController?.text ?? value);
}
