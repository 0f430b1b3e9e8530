/*
 * Renders the items as a browser select whose value comes from the props. The component keeps no
 * state: a choice goes out through `onValueChange` and stays selected only once the caller passes
 * it back as `selectedValue`.
 */
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { DropDownProps } from './dropDown';

export type { DropDownItem, DropDownProps } from './dropDown';

const SELECT_STYLE: CSSProperties = {
  flex: 1,
  width: '100%',
  minHeight: 50,
  padding: '0 42px 0 12px',
  border: 'none',
  background: 'transparent',
  appearance: 'none',
  WebkitAppearance: 'none',
  fontSize: 16,
  color: '#333',
  // The font of react-native-web's texts.
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  outline: 'none',
  cursor: 'pointer',
};

// The browser's drop-down is a real <select>.
export function DropDown({
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  textStyle,
  testID,
}: DropDownProps) {
  // A value that matches no item shows the first one without calling `onValueChange`, so the
  // caller still holds its old value. An empty list gives undefined, hence the '' below.
  const shown = items.find((item) => item.value === selectedValue) ?? items[0];
  // Of the caller's text style only the colour reaches the select.
  const flat = (StyleSheet.flatten(textStyle) ?? {}) as CSSProperties;
  return (
    <select
      data-testid={testID}
      value={shown?.value ?? ''}
      disabled={!enabled}
      onChange={(event) => onValueChange(event.target.value)}
      style={{ ...SELECT_STYLE, ...(flat.color ? { color: flat.color } : {}) }}
    >
      {items.map((item) => (
        <option key={item.value} value={item.value}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
