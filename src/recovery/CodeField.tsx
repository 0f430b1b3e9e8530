import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { CODE_LENGTH, typedCode } from './accessCodeCheck';
import { Cell, Cells, CellText, Cursor, HiddenInput } from './CodeField.styles';

type Props = {
  value: string;
  onChange: (code: string) => void;
};

const POSITIONS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

/**
 * Six cells of one digit each. Typing keeps digits only; the field lets go of the focus once
 * all six are filled, and touching a cell clears the code from that cell to the end.
 */
export function CodeField({ value, onChange }: Props) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  const change = (text: string) => {
    const code = typedCode(text);
    onChange(code);
    if (code.length === CODE_LENGTH) input.current?.blur();
  };

  const touchCell = (index: number) => {
    if (index < value.length) onChange(value.slice(0, index));
    input.current?.focus();
  };

  const current = Math.min(value.length, CODE_LENGTH - 1);

  return (
    <Cells>
      <HiddenInput
        ref={input}
        testID="code-input"
        accessibilityLabel="Código de acesso"
        value={value}
        onChangeText={change}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {POSITIONS.map((index) => {
        const isFocused = focused && index === current;
        return (
          <Cell
            key={index}
            testID={`code-cell-${index}`}
            focused={isFocused}
            onPress={() => touchCell(index)}
          >
            {value[index] !== undefined ? (
              <CellText>{value[index]}</CellText>
            ) : (
              isFocused && <Cursor />
            )}
          </Cell>
        );
      })}
    </Cells>
  );
}
