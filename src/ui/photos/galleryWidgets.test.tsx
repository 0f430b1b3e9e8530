/*
 * Checks the gallery's header icons, its empty state and its filter menu through rendered output
 * and handler calls. The filter labels come from the shared constants, so the widgets and these
 * cases compare the same strings. Each test waits in `settle` after rendering, before it presses
 * or reads anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FILTERS_PHOTOS_FRANCHISEE } from '../../services/constants';
import { Filters } from './Filters';
import { PhotoManagerGridEmpty } from './GridEmpty';
import { HeaderRight } from './HeaderRight';

const { ALL, PUBLIC, FIXED, OWN } = FILTERS_PHOTOS_FRANCHISEE;

/**
 * The empty async `act` lets pending promises finish and their state updates apply inside `act`.
 */
async function settle() {
  await act(async () => {}); // the icon fonts load
}

describe('HeaderRight', () => {
  // Either a selection or selection mode is enough for the close icon: 3 selected with
  // `selectable` false still shows it. Only zero and false together show the select icon.
  it.each([
    [0, false, 'header-select'],
    [0, true, 'header-close'],
    [3, false, 'header-close'],
    [1, true, 'header-close'],
  ])('with %i selected and selectable %s shows %s', async (amount, selectable, shown) => {
    const onClosePress = jest.fn();
    const onSelectPress = jest.fn();
    render(
      <HeaderRight
        amountSelectedItens={amount}
        selectable={selectable}
        onClosePress={onClosePress}
        onSelectPress={onSelectPress}
      />,
    );
    await settle();
    fireEvent.press(screen.getByTestId(shown));
    // Counting both handlers also proves that the other one stayed silent.
    expect([onClosePress.mock.calls.length, onSelectPress.mock.calls.length]).toEqual(
      shown === 'header-close' ? [1, 0] : [0, 1],
    );
  });

  it('does nothing without handlers', async () => {
    render(<HeaderRight />);
    await settle();
    expect(() => fireEvent.press(screen.getByTestId('header-select'))).not.toThrow();
  });
});

describe('PhotoManagerGridEmpty', () => {
  const ADD = /^Boas imagens do seu produto/;
  const PIN = /^Você pode querer que algumas imagens fiquem sempre fixas/;
  // A null title means that no heading may appear. The unknown filter 'outro' expects the same as
  // the pinned one: the pin hint and no add button.
  it.each([
    [ALL, 'Você não possui nenhuma imagem', ADD, true],
    [OWN, 'Você ainda não postou nenhuma imagem', ADD, true],
    [PUBLIC, 'Nenhuma imagem publicada por usuários.', ADD, true],
    [FIXED, null, PIN, false],
    ['outro', null, PIN, false],
  ])('under "%s"', async (filter, title, text, button) => {
    const onPress = jest.fn();
    render(<PhotoManagerGridEmpty filter={filter} onPress={onPress} />);
    await settle();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/^(Você não|Você ainda|Nenhuma)/)).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Adicionar imagens') !== null).toBe(button);
    if (button) {
      fireEvent.press(screen.getByText('Adicionar imagens'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('Filters', () => {
  it('starts on "Todas as imagens" and reports the label picked, then shows it', async () => {
    const onFilterChange = jest.fn();
    render(<Filters onFilterChange={onFilterChange} />);
    await settle();
    const field = screen.getByTestId('gallery-filter');
    expect(screen.getByText(ALL)).toBeTruthy();

    fireEvent.press(field);
    // Reads each entry's label in menu order, so a reordered menu fails as well.
    const entries = screen
      .getAllByRole('menuitem')
      .map((item) => within(item).getByText(/./).props.children);
    expect(entries).toEqual([ALL, PUBLIC, FIXED, OWN]);
    fireEvent.press(screen.getByText(FIXED));
    expect(onFilterChange).toHaveBeenCalledWith('Imagens Fixadas');
    expect(screen.getByText(FIXED)).toBeTruthy();
    // The old label must be gone from both the field and the menu, which shows that picking closed
    // the list.
    expect(screen.queryByText(ALL)).toBeNull();
  });
});
