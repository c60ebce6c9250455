/* global jest */
// Native modules the Android build links that jest-expo's Android preset does not stand in for.
// The date and time pickers' Android dialogs ask for their modules when first imported; here a
// dialog opens and the parent backs out of it.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(async () => ({ action: 'dismissedAction', timestamp: 0, utcOffset: 0 })),
      dismiss: jest.fn(async () => true),
    },
  }));
}
