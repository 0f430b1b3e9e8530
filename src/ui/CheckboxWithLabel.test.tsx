/*
 * Checks that a press on the box or on its label reports the flipped value, that the tick state
 * and the tint colours reach the drawn box, and that a label style merges with the default one.
 * The tests render through one helper and read the colour from the box's glyph.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { CheckboxWithLabel, type CheckboxWithLabelProps } from './CheckboxWithLabel';
import { Colors } from './Colors';
import { PLATFORM_TINTS } from './SquareCheckBox';

const ios = Platform.OS === 'ios';

/**
 * Later props win over the defaults, so a test that passes its own onValueChange would get back a
 * mock that is never called.
 */
async function renderBox(props: Partial<CheckboxWithLabelProps> = {}) {
  const onValueChange = jest.fn();
  render(
    <CheckboxWithLabel
      value={false}
      onValueChange={onValueChange}
      label="Li e aceito os termos"
      {...props}
    />,
  );
  // Lets pending promise work settle inside act, so the checks see the finished tree.
  await act(async () => {});
  return onValueChange;
}

/** Colour of the glyph that draws the box. */
function boxColor() {
  // The find call throws unless exactly one match turns up, so a box without its glyph fails here
  // and not in the colour check.
  const glyph = screen.getByRole('checkbox').find((node) => (node.type as string) === 'Text');
  return StyleSheet.flatten(glyph.props.style).color;
}

describe('CheckboxWithLabel', () => {
  it.each([
    ['the label', false, true],
    ['the label', true, false],
    ['the box', false, true],
    ['the box', true, false],
  ])(
    'a press on %s with value %s calls onValueChange once with %s',
    async (target, value, next) => {
      const onValueChange = await renderBox({ value });
      fireEvent.press(
        target === 'the box'
          ? screen.getByRole('checkbox')
          : screen.getByText('Li e aceito os termos'),
      );
      // The box sits inside the pressable row and both have a handler; a press that reached both
      // would count two calls.
      expect(onValueChange).toHaveBeenCalledTimes(1);
      expect(onValueChange).toHaveBeenCalledWith(next);
    },
  );

  it('shows the value on the box', async () => {
    await renderBox({ value: true });
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });

  // [tintColors, unticked colour, ticked colour] for this platform.
  const cases: [string, CheckboxWithLabelProps['tintColors'], string, string][] = [
    ['none', undefined, ios ? '#aaa' : '#999', Colors.Primary],
    ['both', { false: '#111', true: '#222' }, '#111', '#222'],
    ['the unticked only', { false: Colors.Error }, Colors.Error, PLATFORM_TINTS.ticked],
    ['the ticked only', { true: '#222' }, PLATFORM_TINTS.unticked, '#222'],
  ];

  it.each(cases)('with %s tint colours', async (_, tintColors, unticked, ticked) => {
    await renderBox({ tintColors, value: false });
    expect(boxColor()).toBe(unticked);
    // Ticks the same mounted box, so the second colour comes from an update and not from a new
    // mount.
    screen.rerender(
      <CheckboxWithLabel value onValueChange={jest.fn()} label="x" tintColors={tintColors} />,
    );
    expect(boxColor()).toBe(ticked);
  });

  it('lays labelStyle over the label', async () => {
    await renderBox({ labelStyle: { fontWeight: 'bold', color: Colors.Error } });
    // The margins come from the default style; finding them next to the given colour and weight
    // proves a merge, not a replacement.
    expect(StyleSheet.flatten(screen.getByText('Li e aceito os termos').props.style)).toMatchObject(
      {
        fontWeight: 'bold',
        color: Colors.Error,
        marginTop: 10,
        marginLeft: ios ? 5 : 0,
      },
    );
  });
});
