import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addBackButtonListener } from '../../platform/backButton';
import type { PhotoAudienceEntry } from '../../services/types';
import { aBusiness, aGalleryPhoto } from '../../test/records';
import { alertButton, clearEffects, effects } from '../../test/platformEffects';
import { renderScreens } from '../../test/renderScreens';
import type { DrawRouteParams } from '../types';
import { DrawAnimation } from './DrawAnimation';
import { DrawRoulette } from './DrawRoulette';

jest.mock('../../platform/alert', () => require('../../test/platformEffects').alertStandIn);
// The inner function stands for the unsubscribe function that a listener registration returns.
jest.mock('../../platform/backButton', () => ({ addBackButtonListener: jest.fn(() => jest.fn()) }));

const person = (Id: number, imageFetched: boolean): PhotoAudienceEntry => ({
  Id,
  AppUser: { Nome: `Pessoa ${Id}`, Foto: `https://fotos/${Id}.jpg` },
  imageFetched,
});

/**
 * The first `cached` people have their photo cached and the rest do not. The winner is a copy of
 * position 1, "Pessoa 2", which agrees with `alreadyDrawn: [1]`.
 */
function paramsWith(cached: number, total = 6): DrawRouteParams {
  const participants = Array.from({ length: total }, (_, i) => person(i + 1, i < cached));
  return {
    winners: [{ ...participants[1] }],
    participants,
    alreadyDrawn: [1],
    image: aGalleryPhoto(),
    user: aBusiness(),
    imageBase64: 'QUJD',
    amountImagesFetched: cached,
  };
}

const results: unknown[] = [];
function DrawPrizeResult({ route }: { route: { params: unknown } }) {
  results.push(route.params);
  return <Text>resultado</Text>;
}
function DrawPrize() {
  return <Text>preparo</Text>;
}

/**
 * Starts on the set-up and navigates from there, so that going back has a screen to return to.
 */
function open(params: DrawRouteParams) {
  const view = renderScreens({ DrawPrize, DrawRoulette, DrawPrizeResult }, 'DrawPrize');
  act(() => view.navigation.current?.navigate('DrawRoulette', params));
  return view;
}

/**
 * Calls the handler registered last, as a hardware press would, and returns whether it claimed the
 * press.
 */
const pressBack = () => {
  const handler = jest.mocked(addBackButtonListener).mock.calls.at(-1)![0];
  let consumed = false;
  act(() => {
    consumed = handler();
  });
  return consumed;
};
/**
 * Timer callbacks set state, so the clock moves inside `act` to have the new render done before
 * the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearEffects();
  results.length = 0;
  jest.spyOn(Math, 'random').mockImplementation(() => 0.5);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DrawRoulette', () => {
  // Four cached photos are one short of the minimum of five. The run ends at exactly 5000 ms:
  // nothing after 4900, the result after 100 more.
  it('shows only the large spinner with fewer than five cached photos, then the result', () => {
    const params = paramsWith(4);
    open(params);
    advance(4900);
    expect(screen.queryByTestId('roulette-item')).toBeNull();
    expect(screen.getByTestId('roulette-spinner').props.size).toBe(190);
    expect(screen.getByText('Sorteando...')).toBeTruthy();
    expect(results).toEqual([]);
    advance(100);
    const { amountImagesFetched: _left, ...passed } = params;
    expect(results).toEqual([passed]);
    // Identity matters here, not just equal content: the result screen appends re-drawn positions
    // to this same array.
    expect((results[0] as DrawRouteParams).alreadyDrawn).toBe(params.alreadyDrawn);
  });

  it('shows a cached participant photo with the smaller spinner, never the same twice in a row', () => {
    open(paramsWith(5));
    // Scripted after the navigation, which draws its own route keys.
    const picks = [0.1, 0.1, 0.99];
    // With six participants, 0.1 lands on position 0 and 0.99 on position 5. Once the script is
    // used up, each draw gives 0.5.
    jest.spyOn(Math, 'random').mockImplementation(() => picks.shift() ?? 0.5);
    expect(screen.getByTestId('roulette-spinner').props.size).toBe(150);
    advance(100);
    expect(screen.getByText('Pessoa 1')).toBeTruthy();
    // The same draw again falls on the next position: never the item of the tick before.
    advance(100);
    expect(screen.getByText('Pessoa 2')).toBeTruthy();
    // The sixth participant's photo is not cached: nothing but the spinner.
    advance(100);
    expect(screen.queryByTestId('roulette-item')).toBeNull();
  });

  it('pauses on back and asks; "Fechar" runs a full five seconds again', () => {
    open(paramsWith(6));
    advance(4000);
    expect(pressBack()).toBe(true);
    expect(effects).toEqual([
      ['alert', 'Aviso', 'Tem certeza que deseja cancelar o sorteio?', ['Fechar', 'Cancelar']],
    ]);
    // Twice the full duration passes while the question is open, which shows that the pause stops
    // the end as well as the changing items.
    advance(10000);
    expect(results).toEqual([]);
    act(() => alertButton('Fechar').onPress!());
    // Only one second was left when back was pressed, so silence after 4900 ms proves that the
    // time starts over instead of resuming.
    advance(4900);
    expect(results).toEqual([]);
    advance(100);
    expect(results).toHaveLength(1);
  });

  it('"Cancelar" goes back to the set-up and no result follows', () => {
    open(paramsWith(6));
    advance(1000);
    pressBack();
    act(() => alertButton('Cancelar').onPress!());
    expect(screen.getByText('preparo')).toBeTruthy();
    advance(10000);
    expect(results).toEqual([]);
  });

  it('clears its timers when the screen goes away without the back button', () => {
    const view = open(paramsWith(6));
    advance(1000);
    // Leaves through the navigator, so no pause comes first and the unmount alone has to stop the
    // timers.
    act(() => view.navigation.current?.goBack());
    advance(10000);
    expect(results).toEqual([]);
  });
});

describe('DrawAnimation', () => {
  it('leaves no timer behind when it goes away', () => {
    const onEndDraw = jest.fn();
    const view = render(
      <DrawAnimation data={[1, 2]} renderDraw={(n) => <Text>{n}</Text>} onEndDraw={onEndDraw} />,
    );
    // The running animation holds two timers, and both must be gone after the unmount; one left
    // over could still call `onEndDraw`.
    expect(jest.getTimerCount()).toBe(2);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(onEndDraw).not.toHaveBeenCalled();
  });

  it('ends once after its duration with the item shown last', () => {
    const onEndDraw = jest.fn();
    render(
      <DrawAnimation
        data={['a', 'b', 'c']}
        duration={3}
        renderDraw={(n) => <Text>{n}</Text>}
        onEndDraw={onEndDraw}
      />,
    );
    jest.spyOn(Math, 'random').mockImplementation(() => 0.9);
    // A `duration` of 3 means 3000 ms, so one millisecond earlier nothing may have ended.
    advance(2999);
    expect(onEndDraw).not.toHaveBeenCalled();
    advance(1);
    expect(onEndDraw).toHaveBeenCalledTimes(1);
    // The callback must report the item on display together with its index in `data`, since a
    // re-draw uses that index to choose the new winner.
    const [item, position] = onEndDraw.mock.calls[0];
    expect(screen.getByText(item)).toBeTruthy();
    expect(['a', 'b', 'c'][position]).toBe(item);
    advance(5000);
    expect(onEndDraw).toHaveBeenCalledTimes(1);
  });
});
