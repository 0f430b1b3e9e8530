/*
 * Runs the draw set-up screen inside a real navigator with the services and platform dialogs
 * replaced. Each test opens the screen through open(), which passes a photo and waits for its
 * data, then acts through the small helpers and reads the texts, the recorded alerts or the params
 * that reached the roulette. beforeEach supplies three likers and twelve viewers, so a test
 * overrides only what it is about. The effects list and the roulette array are shared by the tests
 * and are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchLikes, fetchViews } from '../../services/gallery';
import { fetchImageBase64, isCachedImage, prefetchImage } from '../../services/images';
import type { AudiencePage, GalleryPhoto, PhotoAudienceEntry } from '../../services/types';
import { aBusiness, aGalleryPhoto } from '../../test/records';
import { clearEffects, effects } from '../../test/platformEffects';
import { logFailure } from '../../services/log';
import { renderScreens } from '../../test/renderScreens';
import { stopClockAt } from '../../test/stillClock';
import type { DrawRouteParams } from '../types';
import { DrawPrize, NO_LIKES_MESSAGE } from './DrawPrize';
import { COUNT_ABOVE_PARTICIPANTS, DRAW_RULES } from './participants';

jest.mock('../../services/gallery', () => ({ fetchLikes: jest.fn(), fetchViews: jest.fn() }));
jest.mock('../../services/images', () => ({
  fetchImageBase64: jest.fn(),
  prefetchImage: jest.fn(),
  isCachedImage: jest.fn(),
}));
jest.mock('../../services/log', () => ({ logFailure: jest.fn() }));
// jest.mock is hoisted above the imports, so the factory has to load its fake with require; an
// imported name would not be ready yet.
jest.mock('../../platform/alert', () => require('../../test/platformEffects').alertStandIn);
jest.mock('../../platform/dropDown', () => require('../../test/dropDownStandIn'));

const USER = aBusiness();
/**
 * The first line becomes the title on the screen. The date and time written here agree with
 * DRAW_AT, which is the value the time check reads.
 */
const CAPTION = 'Sorteio de Maio\nSorteio dia 10/05/2026 às 18:00\n\nConcorra a:\n1 Bolo\n\nFim';
const DRAW_AT = '2026-05-10 18:00:00';

const person = (Id: number): PhotoAudienceEntry => ({
  Id,
  AppUser: { Nome: `Pessoa ${Id}`, Foto: `https://fotos/${Id}.jpg`, Whatsapp: `1699111${Id}` },
});
/**
 * Ids run upwards from the given start: people(3) gives 1, 2 and 3, the same persons that open
 * people(12). The likers are therefore also viewers.
 */
const people = (n: number, from = 1) => Array.from({ length: n }, (_, i) => person(from + i));
const pageOf = (users: PhotoAudienceEntry[]): AudiencePage => ({ total: users.length, users });

/**
 * Collects the params of each render of the roulette, so an empty array proves that no draw got
 * through.
 */
const roulette: DrawRouteParams[] = [];
function DrawRoulette({ route }: { route: { params: DrawRouteParams } }) {
  roulette.push(route.params);
  return <Text>roleta</Text>;
}

async function open(photo: Partial<GalleryPhoto> = {}) {
  const image = aGalleryPhoto({ Legenda: CAPTION, PromocaoValidaAte: DRAW_AT, ...photo });
  renderScreens({ DrawPrize, DrawRoulette }, 'DrawPrize', { image, user: USER });
  // Lets the mocked promises settle, so the screen has left its loading state before a test looks
  // at it.
  await act(async () => {});
  return image;
}

const choose = (label: string) => fireEvent.press(screen.getByRole('menuitem', { name: label }));
const summary = () => screen.getByText(/^Você selecionou/).props.children;
const sortear = () => act(async () => fireEvent.press(screen.getByTestId('draw-start')));
/**
 * Alerts are recorded in order as kind, title, message and button labels; the last one is the
 * answer to the latest action.
 */
const lastAlert = () => effects.filter(([kind]) => kind === 'alert').at(-1);

beforeEach(() => {
  jest.clearAllMocks();
  clearEffects();
  roulette.length = 0;
  jest.mocked(fetchImageBase64).mockResolvedValue('QUJD');
  jest.mocked(prefetchImage).mockResolvedValue(true);
  // Only person 2 has a picture that is not in the cache, which lets the draw test tell fetched
  // and unfetched participants apart.
  jest.mocked(isCachedImage).mockImplementation(async (url) => !url.endsWith('/2.jpg'));
  jest.mocked(fetchLikes).mockResolvedValue(pageOf(people(3)));
  jest.mocked(fetchViews).mockResolvedValue(pageOf(people(12)));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DrawPrize', () => {
  it('loads the photo and the complete lists, then opens on the likers rule', async () => {
    await open({ likes: 3, views: 12 });
    expect(fetchImageBase64).toHaveBeenCalledWith(expect.stringMatching(/\/7\.jpg$/));
    // The last argument is the photo's own like count, so one request starting at 0 covers the
    // complete list. The views work the same way with 12.
    expect(fetchLikes).toHaveBeenCalledWith(1041, 7, 0, 3);
    expect(fetchViews).toHaveBeenCalledWith(1041, 7, 0, 12);
    // Twelve and not fifteen: the three likers are among the twelve viewers, and a picture in both
    // lists is requested once.
    expect(prefetchImage).toHaveBeenCalledTimes(12);
    expect(screen.getByText('Sorteio de Maio')).toBeTruthy();
    expect(screen.getByText(/Sorteio programado para/).props.children.join('')).toBe(
      'Sorteio programado para 10/05/2026 às 18:00h',
    );
    expect(screen.getByTestId('draw-rule').props.children).toBe(DRAW_RULES.likers);
    expect(summary()).toBe(
      'Você selecionou 3 participantes neste sorteio. Permitindo o sorteio de 1 ganhador.',
    );
  });

  it('refuses the likers rule while nobody liked the post, and keeps the viewers rule', async () => {
    jest.mocked(fetchLikes).mockResolvedValue(pageOf([]));
    // The rule the screen opens on comes from the photo's like count, while the refusal below
    // looks at the loaded list. Both are empty here.
    await open({ likes: 0, views: 12 });
    expect(screen.getByTestId('draw-rule').props.children).toBe(DRAW_RULES.viewers);
    choose(DRAW_RULES.likers);
    expect(lastAlert()).toEqual(['alert', 'Aviso', NO_LIKES_MESSAGE, ['OK']]);
    expect(screen.getByTestId('draw-rule').props.children).toBe(DRAW_RULES.viewers);
  });

  it('tells a failed list apart and loads again on "Tentar novamente"', async () => {
    // Fails once only, so the retry falls back to the twelve viewers set in beforeEach.
    jest.mocked(fetchViews).mockRejectedValueOnce(new Error('offline'));
    await open({ likes: 3, views: 12 });
    expect(screen.getByText('Ocorreu um erro. Verifique sua conexão com a internet.')).toBeTruthy();
    expect(screen.queryByTestId('draw-start')).toBeNull();
    expect(logFailure).toHaveBeenCalledWith('Draw participants', expect.any(Error));
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(screen.getByTestId('draw-start')).toBeTruthy();
  });

  it('takes a typed count from 1 to N and keeps the field open and red otherwise', async () => {
    // Zero likes opens the viewers rule with 12 participants, and more than 10 are needed for
    // "Outro Valor" to be offered.
    await open({ likes: 0, views: 12 });
    choose('Outro Valor');
    const field = () => screen.getByTestId('draw-typed-count');
    expect(field().props.placeholder).toBe('Valor');

    // One above the 12 participants: leaving the field must not take the value, and the draw
    // button is disabled.
    fireEvent.changeText(field(), '13');
    fireEvent(field(), 'blur');
    expect(screen.getByText(COUNT_ABOVE_PARTICIPANTS)).toBeTruthy();
    expect(screen.getByTestId('draw-start').props.accessibilityState.disabled).toBe(true);

    // An empty field is neither valid nor an error. It stays open without a message, and the count
    // used before, 1, still holds.
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(screen.queryByText(COUNT_ABOVE_PARTICIPANTS)).toBeNull();
    expect(field()).toBeTruthy();
    expect(summary()).toMatch(/1 ganhador\.$/);

    // Spaces around the number are ignored. Submitting takes the value just as leaving the field
    // does, and the picker returns.
    fireEvent.changeText(field(), ' 11 ');
    fireEvent(field(), 'submitEditing');
    expect(screen.queryByTestId('draw-typed-count')).toBeNull();
    expect(screen.getByTestId('draw-winner-count').props.children).toBe('11');
    // The fixed choices end at 10, so the typed 11 gets an item of its own before "Outro Valor";
    // without it the picker could not show the selected count.
    expect(
      screen
        .getAllByRole('menuitem', { name: /^\d+$|Outro Valor/ })
        .map((i) => i.props.accessibilityLabel),
    ).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', 'Outro Valor']);
    expect(summary()).toMatch(/12 participantes .* 11 ganhadores\.$/);
  });

  it('checks the count first, then the draw moment read as phone time, then draws', async () => {
    // Months count from 0, so 4 is May. This is one minute before the draw, in the phone's own
    // time zone.
    stopClockAt(new Date(2026, 4, 10, 17, 59));
    await open({ likes: 3, views: 12 });
    // Five can be chosen only under the viewers rule. Going back to the likers keeps the 5 with
    // just 3 participants, so the count and the time are both wrong and the alert shows which
    // check comes first.
    choose(DRAW_RULES.viewers);
    choose('5');
    choose(DRAW_RULES.likers);
    await sortear();
    expect(lastAlert()).toEqual([
      'alert',
      'Aviso',
      'Você não pode fazer um sorteio com 5 ganhadores, porque a quantidade de participantes são 3',
      ['OK'],
    ]);

    choose('2');
    await sortear();
    expect(lastAlert()).toEqual([
      'alert',
      'Aviso',
      'O sorteio só pode ser realizado a partir da data e hora configurada. Neste caso no dia 10/05/2026 a partir das 18:00',
      ['OK'],
    ]);
    expect(roulette).toEqual([]);

    // One second past the configured moment, with the rule and the count of 2 still set from
    // before.
    stopClockAt(new Date(2026, 4, 10, 18, 0, 1));
    // With three participants 0.7 leads to position 2 (0.7 × 3 = 2.1) and 0.1 to position 0. The
    // repeated 0.7 hits position 2 again and must not yield a second winner, hence [2, 0].
    const script = [0.7, 0.7, 0.1];
    jest.spyOn(Math, 'random').mockImplementation(() => script.shift() ?? 0.5);
    await sortear();
    expect(roulette).toHaveLength(1);
    const [params] = roulette;
    expect(params.alreadyDrawn).toEqual([2, 0]);
    expect(params.winners.map((w) => w.Id)).toEqual([3, 1]);
    expect(params.participants.map((p) => p.Id)).toEqual([1, 2, 3]);
    expect(params.participants.map((p) => p.imageFetched)).toEqual([true, false, true]);
    // A winner is a separate object from the participant at the same position, so a change to one
    // does not show in the other.
    expect(params.winners[0]).not.toBe(params.participants[2]);
    expect(params.amountImagesFetched).toBe(2);
    expect(params.imageBase64).toBe('QUJD');
  });
});
