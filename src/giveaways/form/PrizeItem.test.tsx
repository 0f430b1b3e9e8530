/*
 * Tests the prize row by rendering it alone and acting on it as a user would. The first group
 * covers the amount, picked from the list or typed after "Outro Valor"; the second covers the
 * name, the error line and the delete button. Results are read from the calls to the two callback
 * mocks and from what the screen shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../../ui/Colors';
import { PrizeItem } from './PrizeItem';

jest.mock('../../platform/dropDown', () => require('../../test/dropDownStandIn'));

/**
 * `props` is spread last, so a test can override any default. Position 2 is why the expected calls
 * end in 2 and the test IDs begin with `prize-2`.
 */
function renderRow(props: Partial<Parameters<typeof PrizeItem>[0]> = {}) {
  const onChange = jest.fn();
  const onDeletePress = jest.fn();
  render(
    <PrizeItem
      onChange={onChange}
      onDeletePress={onDeletePress}
      amountPrizes={1}
      position={2}
      error={false}
      {...props}
    />,
  );
  return { onChange, onDeletePress };
}

/** The labels of the amount drop-down's items. */
function amountItems(): string[] {
  return screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string);
}

function chooseAmount(label: string) {
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

const NUMBERS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

describe('the typed amount', () => {
  // Columns: the typed text, the amount reported, and the label of the extra list item. "1.7"
  // reports the whole number 1 but is listed as typed. A null amount means the entry is refused:
  // nothing is reported and no item is added, as with "0.9", "1,7" or "1e3".
  it.each<[string, number | null, string | null]>([
    ['12', 12, '12'],
    ['1.7', 1, '1.7'],
    ['1,7', null, null],
    ['', null, null],
    [' ', null, null],
    ['abc', null, null],
    ['-3', null, null],
    ['0', null, null],
    ['0.9', null, null],
    ['1e3', null, null],
  ])('"%s"', (typed, amount, extraItem) => {
    const { onChange } = renderRow();
    // Picks 3 first, so that a refused entry is seen to fall back to the previous choice and not
    // to the initial 1. The mock is then cleared, leaving only calls caused by the typing.
    chooseAmount('3');
    onChange.mockClear();
    chooseAmount('Outro Valor');
    // Picking "Outro Valor" reports nothing and opens the input.
    expect(onChange).not.toHaveBeenCalled();
    const input = screen.getByPlaceholderText('Quantidade');
    fireEvent.changeText(input, typed);
    fireEvent(input, 'blur');

    expect(screen.queryByPlaceholderText('Quantidade')).toBeNull();
    // An accepted entry gives exactly one call, on leaving the input; typing alone reports
    // nothing.
    expect(onChange.mock.calls).toEqual(amount === null ? [] : [[{ amount, description: '' }, 2]]);
    expect(screen.getByTestId('prize-2-amount')).toHaveTextContent(extraItem ?? '3');
    expect(amountItems()).toEqual([...NUMBERS, ...(extraItem ? [extraItem] : []), 'Outro Valor']);
  });

  it('submitting the input counts like leaving it', () => {
    const { onChange } = renderRow();
    chooseAmount('Outro Valor');
    // Nothing was typed, so the input closes like a refused entry and the initial amount 1 stays.
    fireEvent(screen.getByPlaceholderText('Quantidade'), 'submitEditing');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('prize-2-amount')).toHaveTextContent('1');
  });

  it('a typed amount that equals a listed number is an item of its own', () => {
    const { onChange } = renderRow();
    chooseAmount('Outro Valor');
    fireEvent.changeText(screen.getByPlaceholderText('Quantidade'), '5');
    fireEvent(screen.getByPlaceholderText('Quantidade'), 'submitEditing');
    expect(amountItems()).toEqual([...NUMBERS, '5', 'Outro Valor']);
    // Both 5s are there to pick, and picking the listed one keeps the typed one.
    fireEvent.press(screen.getAllByRole('menuitem', { name: '5' })[0]);
    // Only the last call is compared, because the typed 5 has already been reported once before.
    expect(onChange.mock.calls.at(-1)).toEqual([{ amount: 5, description: '' }, 2]);
    expect(amountItems()).toEqual([...NUMBERS, '5', 'Outro Valor']);
  });
});

describe('the prize row', () => {
  // Call counts are cumulative: choosing 4 reports first, with an empty name, and then each change
  // of the text sends the whole pair again.
  it('reports every keystroke of the name with the current amount', () => {
    const { onChange } = renderRow();
    chooseAmount('4');
    const name = screen.getByPlaceholderText('Nome do Prêmio');
    fireEvent.changeText(name, 'P');
    fireEvent.changeText(name, 'Pi');
    expect(onChange.mock.calls).toEqual([
      [{ amount: 4, description: '' }, 2],
      [{ amount: 4, description: 'P' }, 2],
      [{ amount: 4, description: 'Pi' }, 2],
    ]);
  });

  it.each([
    [true, Colors.Error],
    [false, '#ddd'],
  ])('with error %s the name line is %s', (error, color) => {
    renderRow({ error });
    expect(screen.getByPlaceholderText('Nome do Prêmio')).toHaveStyle({ borderBottomColor: color });
  });

  // A single row can't be deleted, which keeps at least one prize in the form. From two rows on,
  // the button reports the row's position.
  it.each([
    [1, false],
    [2, true],
    [5, true],
  ])('with %i rows the delete button shows: %s', (amountPrizes, shown) => {
    const { onDeletePress } = renderRow({ amountPrizes });
    expect(screen.queryByTestId('prize-2-delete') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('prize-2-delete'));
      expect(onDeletePress.mock.calls).toEqual([[2]]);
    }
  });
});
