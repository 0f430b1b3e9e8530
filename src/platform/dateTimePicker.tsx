// The modal date or time picker of the forms. Interface only for now: it draws nothing.
export type DateTimePickerMode = 'date' | 'time';

export type DateTimePickerProps = {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** The value the picker opens on. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** e.g. "pt-BR". */
  locale?: string;
  /** iOS: the buttons' texts and the title above the wheel. */
  cancelTextIOS?: string;
  confirmTextIOS?: string;
  headerTextIOS?: string;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
};

export function DateTimePickerModal(_props: DateTimePickerProps) {
  return null;
}
