/*
 * Runs the result screen of a draw with fake timers and recorded platform effects. params() builds
 * what the screen receives from the drawn positions, and open() reaches the screen from Main, so
 * that closing has somewhere to go. The tests then press the buttons of one winner's row, answer
 * the recorded alert and, for a re-draw, move the clock to the end of the animation. Math.random
 * is fixed wherever the outcome depends on chance.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openUrl } from '../../platform/urlOpener';
import { fetchImageBase64 } from '../../services/images';
import { settings } from '../../services/settings';
import type { PhotoAudienceEntry } from '../../services/types';
import { aBusiness, aGalleryPhoto } from '../../test/records';
import { alertButton, clearEffects, effects } from '../../test/platformEffects';
import { logFailure } from '../../services/log';
import { renderScreens } from '../../test/renderScreens';
import type { DrawRouteParams } from '../types';
import { DrawPrizeResult } from './DrawPrizeResult';

jest.mock('../../services/log', () => ({ logFailure: jest.fn() }));
jest.mock('../../platform/alert', () => require('../../test/platformEffects').alertStandIn);
jest.mock('../../platform/clipboard', () => require('../../test/platformEffects').clipboardStandIn);
jest.mock('../../platform/snackbar', () => require('../../test/platformEffects').snackbarStandIn);
jest.mock('../../platform/share', () => require('../../test/platformEffects').shareStandIn);
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => {}) }));
// Adding a listener returns a function, as the real module's users expect; the registered handler
// is read from the mock's calls in the last test.
jest.mock('../../platform/backButton', () => ({ addBackButtonListener: jest.fn(() => jest.fn()) }));
jest.mock('../../services/images', () => ({ fetchImageBase64: jest.fn() }));

/**
 * The lines between "Concorra a:" and the empty line are the prizes, which the screen joins as "1
 * Pizza, 2 Refrigerantes".
 */
const CAPTION =
  'Sorteio de Maio\nSorteio dia 10/05\n\nConcorra a:\n1 Pizza\n2 Refrigerantes\n\nFim';
const USER = aBusiness({ NomeFantasia: 'Padaria Pão Dourado' });

/**
 * Person 2 gets the number 1699111002. The list shows only its last four digits, 1002, and the
 * chat address puts 55 before the whole number.
 */
const person = (Id: number): PhotoAudienceEntry => ({
  Id,
  AppUser: { Nome: `Pessoa ${Id}`, Foto: `https://fotos/${Id}.jpg`, Whatsapp: `169911100${Id}` },
});

/**
 * Positions count from 0 and Ids from 1, so position 1 is person 2. Winners are copies of the
 * participants, as after a real draw, and alreadyDrawn starts with the same positions.
 */
function params(winnerPositions: number[], total: number, imageBase64 = 'QUJD') {
  const participants = Array.from({ length: total }, (_, i) => person(i + 1));
  const result: Omit<DrawRouteParams, 'amountImagesFetched'> = {
    winners: winnerPositions.map((p) => ({ ...participants[p] })),
    participants,
    alreadyDrawn: [...winnerPositions],
    image: aGalleryPhoto({ Legenda: CAPTION }),
    user: USER,
    imageBase64,
  };
  return result;
}

function Main() {
  return <Text>painel</Text>;
}

async function open(routeParams: ReturnType<typeof params>) {
  const view = renderScreens({ Main, DrawPrizeResult }, 'Main');
  await act(async () => view.navigation.current?.navigate('DrawPrizeResult', routeParams));
  return view;
}

/**
 * Limits a search to one winner's row, because each row has the same button labels.
 */
const row = (id: number) => within(screen.getByTestId(`winner-${id}`));
/**
 * Returns the row ids in screen order, which shows whether a new winner took the old one's place.
 */
const names = () => screen.getAllByTestId(/^winner-\d+$/).map((r) => r.props.testID);
const validate = (id: number) => act(async () => fireEvent.press(row(id).getByText('Validar')));
const redraw = (id: number) =>
  act(async () => fireEvent.press(row(id).getByLabelText('Sortear outra pessoa')));
const lastAlert = () => effects.filter(([kind]) => kind === 'alert').at(-1);

beforeEach(() => {
  // The re-draw animation ends by a timer, so the tests move the clock by hand instead of waiting.
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearEffects();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DrawPrizeResult', () => {
  it('names one winner in the singular, and three in the plural with the prize lines', async () => {
    await open(params([1], 3));
    expect(screen.getByTestId('draw-result-title').props.children).toBe(
      'Confira o ganhador do prêmio 1 Pizza, 2 Refrigerantes da empresa Padaria Pão Dourado',
    );
    expect(screen.getByText('Ganhador(a)')).toBeTruthy();
    expect(row(2).getByText('(XX) XXXXX-1002')).toBeTruthy();
  });

  it('opens the validation chat with 55 and the digits, and marks the winner', async () => {
    await open(params([1, 0, 2], 3));
    expect(screen.getByText('Ganhadores')).toBeTruthy();
    // The rows follow the order of the draw, not the Ids.
    expect(names()).toEqual(['winner-2', 'winner-1', 'winner-3']);
    await validate(2);
    const text =
      'Pessoa 2, você foi o(a) ganhador(a) de 1 Pizza, 2 Refrigerantes sorteado(a) por Padaria Pão Dourado.\nParabéns!';
    // The message has spaces, accents and a line break, so it must be encoded to remain one query
    // value.
    expect(openUrl).toHaveBeenCalledWith(
      `${settings.whatsappChatUrl}?phone=551699111002&text=${encodeURIComponent(text)}`,
    );
    expect(row(2).getByRole('button', { name: /Validar/ }).props.accessibilityState.disabled).toBe(
      true,
    );
  });

  it('asks to validate before a re-draw, then replaces the winner in place by one not drawn', async () => {
    // Persons 2 and 1 have won; persons 3 and 4, at positions 2 and 3, are still free.
    const routeParams = params([1, 0], 4);
    await open(routeParams);
    // Person 2 has not been validated, so the press gives only the notice and no question.
    await redraw(2);
    expect(lastAlert()).toEqual([
      'alert',
      'Aviso',
      'Você precisar Validar antes de decidir fazer outro sorteio.',
      ['OK'],
    ]);
    await validate(2);
    await redraw(2);
    expect(lastAlert()).toEqual([
      'alert',
      'Aviso',
      'Você tem certeza que deseja sortear outra pessoa?',
      ['Cancelar', 'Sortear'],
    ]);
    // The animation ends on a participant already drawn; the free ones are positions 2 and 3.
    jest.spyOn(Math, 'random').mockImplementation(() => 0.99);
    act(() => alertButton('Sortear').onPress!());
    // The animation replaces just the row being drawn again; the other winner stays.
    expect(screen.getAllByTestId('winner-redraw')).toHaveLength(1);
    // With 0 the animation alternates between positions 0 and 1, both already drawn. The winner
    // must then come from the free positions, and 0 selects the first, position 2, which is person
    // 3.
    jest.spyOn(Math, 'random').mockImplementation(() => 0);
    // Three seconds, the default duration of DrawAnimation.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(names()).toEqual(['winner-3', 'winner-1']);
    // The new position is added to the list in the params that were passed in, so a later re-draw
    // leaves it out.
    expect(routeParams.alreadyDrawn).toEqual([1, 0, 2]);
    // Validation belongs to the person, not to the row: the newcomer has to be validated again.
    expect(row(3).getByRole('button', { name: /Validar/ }).props.accessibilityState.disabled).toBe(
      false,
    );
  });

  it('offers the removal when nobody is left, and two re-draws cannot take the last one twice', async () => {
    // Two winners out of three leave one free participant, at position 2.
    const routeParams = params([0, 1], 3);
    await open(routeParams);
    await validate(1);
    await validate(2);
    // Both animations are started before either ends, so both begin while the last participant is
    // still free.
    for (const id of [1, 2]) {
      await redraw(id);
      act(() => alertButton('Sortear').onPress!());
    }
    jest.spyOn(Math, 'random').mockImplementation(() => 0.99);
    await act(async () => jest.advanceTimersByTime(3000));
    // Position 2 appears once: the re-draw that ends first takes it, and the other finds nobody
    // and offers the removal.
    expect(routeParams.alreadyDrawn).toEqual([0, 1, 2]);
    expect(lastAlert()).toEqual([
      'alert',
      'Ops',
      'Sem participante para um novo sorteio. Gostaria de remover este ganhador?',
      ['Cancelar', 'Remover'],
    ]);
    // The offer alone removes no one; the row goes only after "Remover" is pressed.
    expect(names()).toHaveLength(2);
    act(() => alertButton('Remover').onPress!());
    expect(names()).toHaveLength(1);

    // Person 3 is the winner left. With everybody drawn, the press leads straight to the removal
    // offer, with no animation to wait for.
    await validate(3);
    await redraw(3);
    expect(lastAlert()?.[1]).toBe('Ops');
    act(() => alertButton('Remover').onPress!());
    expect(screen.queryAllByTestId(/^winner-\d+$/)).toHaveLength(0);
    // With no winners the heading has its singular form but the title its plural one, so the
    // heading turns plural above one winner and the title is singular at exactly one.
    expect(screen.getByText('Ganhador(a)')).toBeTruthy();
    expect(screen.getByTestId('draw-result-title').props.children).toMatch(
      /^Confira os ganhadores/,
    );
  });

  it('shares the result with the photo, downloading it again when it was missing', async () => {
    // Fails once only; the second press gets the picture set further down.
    jest.mocked(fetchImageBase64).mockRejectedValueOnce(new Error('offline'));
    await open(params([0], 2, ''));
    const share = () => fireEvent.press(screen.getByText('Divulgar em outras Redes Sociais'));
    await act(async () => share());
    expect(lastAlert()).toEqual([
      'alert',
      'Não conseguimos compartilhar',
      'Verifique se possui o aplicativo instalado e tente novamente!',
      ['OK'],
    ]);
    // Without the picture the sheet does not open, and the failure is logged besides the alert.
    expect(effects.filter(([kind]) => kind === 'sheet')).toEqual([]);
    expect(logFailure).toHaveBeenCalledWith('Result photo download', expect.any(Error));

    jest.mocked(fetchImageBase64).mockResolvedValueOnce('WFla');
    await act(async () => share());
    // The second press of the share button brings up another dialog; its "Divulgar" button starts
    // the copying and the sharing.
    await act(async () => alertButton('Divulgar').onPress!());
    const message =
      'O(a) ganhador(a) de 1 Pizza, 2 Refrigerantes sorteado(a) por Padaria Pão Dourado foi:\n\n- Pessoa 1 (XX) XXXXX-1001\n\nParabéns!';
    // The order matters: the text is on the clipboard and confirmed before the sheet covers the
    // screen.
    expect(effects.slice(-3)).toEqual([
      ['copy', message],
      ['snackbar', 'Copiado'],
      ['sheet', { url: 'data:image/png;base64,WFla', message, failOnCancel: false }],
    ]);
    // One failed and one successful download; confirming the dialog uses the picture already at
    // hand.
    expect(fetchImageBase64).toHaveBeenCalledTimes(2);
  });

  it('consumes the back button and closes to Main', async () => {
    const { addBackButtonListener } = jest.requireMock('../../platform/backButton');
    await open(params([0], 2));
    // Calls the handler registered last. Returning true tells React Native that the press is
    // handled, so the default way back does not run.
    expect(addBackButtonListener.mock.calls.at(-1)[0]()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('draw-result-close')));
    expect(screen.getByText('painel')).toBeTruthy();
  });
});
