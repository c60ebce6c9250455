/** The seam between the date field and the platform's picker. */
export type DatePickerDialogProps = {
  visible: boolean;
  /** The date the picker opens on, already inside the range. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  title?: string;
  onPick: (date: Date) => void;
  onDismiss: () => void;
  testID?: string;
};
