// A stand-in for the platform date-time picker in tests: while shown, a view under
// "picker-date" or "picker-time" whose `picker` prop holds what the screen handed it, so a
// test reads the limits and answers with `onConfirm(value)` or `onCancel()`.
import { View } from 'react-native';

import type { DateTimePickerProps } from '../platform/dateTimePicker';

export function DateTimePickerModal(props: DateTimePickerProps) {
  if (!props.isVisible) return null;
  return <View testID={`picker-${props.mode}`} {...({ picker: props } as object)} />;
}

/** What the shown picker of `mode` was handed. */
export function shownPicker(
  getByTestId: (id: string) => { props: Record<string, unknown> },
  mode: DateTimePickerProps['mode'],
): DateTimePickerProps {
  return getByTestId(`picker-${mode}`).props.picker as DateTimePickerProps;
}
