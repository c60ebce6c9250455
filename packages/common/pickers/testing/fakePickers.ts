import type { PickerDialogs } from '../PickerDialogs';
import { FakeDatePicker } from './FakeDatePicker';
import { FakeTimePicker } from './FakeTimePicker';

/** The fake date and time dialogs, as a screen's services hand them to its fields. */
export const fakePickers: PickerDialogs = { date: FakeDatePicker, time: FakeTimePicker };
