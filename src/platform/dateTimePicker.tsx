import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DateTimePicker from 'react-native-modal-datetime-picker';

// The modal date or time picker of the forms; "datetime" asks for a day and then its time.
export type DateTimePickerMode = 'date' | 'time' | 'datetime';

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
  testID?: string;
};

export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  locale,
  cancelTextIOS,
  confirmTextIOS,
  headerTextIOS,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerProps) {
  // The Android picker keeps the handlers it was opened with; these always reach the latest.
  const handlers = useRef({ onConfirm, onCancel });
  useLayoutEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  const confirm = useCallback((value: Date) => handlers.current.onConfirm(value), []);
  const cancel = useCallback(() => handlers.current.onCancel(), []);

  // The library draws the header component it is given with no props.
  const header = useMemo(() => {
    if (!headerTextIOS) return undefined;
    return function Header() {
      return (
        <View style={styles.header}>
          <Text style={styles.headerText}>{headerTextIOS}</Text>
        </View>
      );
    };
  }, [headerTextIOS]);

  return (
    <DateTimePicker
      isVisible={isVisible}
      mode={mode}
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      is24Hour
      cancelTextIOS={cancelTextIOS}
      confirmTextIOS={confirmTextIOS}
      customHeaderIOS={header}
      onConfirm={confirm}
      onCancel={cancel}
      testID={testID}
      confirmButtonTestID={testID ? `${testID}-confirm` : undefined}
      cancelButtonTestID={testID ? `${testID}-cancel` : undefined}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#d5d5d5',
    paddingVertical: 14,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  headerText: { fontSize: 16, color: '#555', textAlign: 'center' },
});
