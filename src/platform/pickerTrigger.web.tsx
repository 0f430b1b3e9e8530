import type { PickerTriggerProps } from './pickerTrigger';

export type { PickerTriggerProps } from './pickerTrigger';

// The browser's own drop-down lies invisibly over the closed picker, which it opens on a press.
const SELECT_STYLE = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  fontSize: 16,
} as const;

/** The closed picker under a real `<select>` of the choices. */
export function PickerTrigger({
  labels,
  selectedIndex,
  onSelect,
  accessibilityLabel,
  testID,
  children,
}: PickerTriggerProps) {
  return (
    <>
      {children}
      <select
        aria-label={accessibilityLabel}
        data-testid={testID}
        value={String(selectedIndex)}
        onChange={(event) => onSelect(Number(event.target.value))}
        style={SELECT_STYLE}
      >
        {selectedIndex === -1 && <option value="-1" disabled />}
        {labels.map((label, index) => (
          <option key={index} value={String(index)}>
            {label}
          </option>
        ))}
      </select>
    </>
  );
}
