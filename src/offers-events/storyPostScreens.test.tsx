import { recordRequests, type Reply } from '../test/requestRecorder';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openGallery } from '../platform/imagePicker';
import { useBusinessContext } from '../session/useBusinessContext';
import { shownPicker } from '../test/dateTimePickerStandIn';
import { deferred } from '../test/deferred';
import { alertStandIn, clearEffects, effects } from '../test/platformEffects';
import { aBusiness } from '../test/records';
import { renderScreens } from '../test/renderScreens';

jest.mock('../platform/alert', () => require('../test/platformEffects').alertStandIn);
jest.mock('../platform/keyboard', () => ({ dismissKeyboard: jest.fn() }));
jest.mock('../platform/dateTimePicker', () => require('../test/dateTimePickerStandIn'));
// Only `openGallery` is replaced; the module's other exports stay real.
jest.mock('../platform/imagePicker', () => ({
  ...jest.requireActual('../platform/imagePicker'),
  openGallery: jest.fn(),
}));
jest.mock('../session/useBusinessContext', () => ({ useBusinessContext: jest.fn() }));

/**
 * The recorder is created before the screens are loaded. The screens come by `require` because an
 * `import` would be lifted above this line.
 */
const requests = recordRequests();
const { RegisterOffer }: typeof import('./RegisterOffer') = require('./RegisterOffer');
const { OffersManager }: typeof import('./OffersManager') = require('./OffersManager');
const { EventsManager }: typeof import('./EventsManager') = require('./EventsManager');
const { UNKNOWN_CITY_TEXT }: typeof import('./RegisterStoryPost') = require('./RegisterStoryPost');

const BUSINESS = aBusiness({ ClienteId: 1041, NomeFantasia: 'Pizzaria' });
const FRANCA = { id: 4964, name: 'Franca', state: 'SP', url: 'franca' };
/**
 * Read once, so that the server time, the chosen date and the expected `showUntil` all derive from
 * the same millisecond.
 */
const NOW = Date.now();
const CONSENT = 'Autorizo a equipe do Bairrix a excluir esta publicação caso não seja uma Oferta.';

function Stub() {
  return <Text>stub</Text>;
}

/**
 * A record in the server's own spelling, `Id` and `Data`. Its end lies one hour after the served
 * time, so the manager does not treat it as expired.
 */
const record = (id: string) => ({
  Id: id,
  Data: {
    image: `http://img/${id}.png`,
    clientId: 1041,
    showUntil: NOW + 3600_000,
    description: id,
    clientName: `Loja ${id}`,
    clientLogo: '',
    clientURL: 'loja',
  },
});

/** The stand-ins of the services: the list holds `ids`; `route` may answer first. */
function serve(
  ids: string[],
  route: (method?: string, url?: string) => Reply | Promise<Reply> | undefined = () => undefined,
) {
  requests.reply(({ method, url }) => {
    // A test's own answer wins; `undefined` falls through to the defaults below.
    const own = route(method, url);
    if (own) return own;
    if (url === '/v1/time') return [200, { now: new Date(NOW).toISOString() }];
    if (url.includes('json-path')) {
      // `TotalItens` equals the number of records, so the handful used here makes a single
      // complete page and no further page is asked for.
      return [200, { Itens: ids.map(record), Start: 0, Count: ids.length, TotalItens: ids.length }];
    }
    if (url === '/static-upload/') return [200, { fileName: 'http://files/1-a.jpg' }];
    // The rest, such as a delete or the creation of a record, succeeds with an empty body.
    return [201, {}];
  });
}

const sentOf = (method: string) =>
  requests.sent.filter((r) => r.method === method).map((r) => r.url);

// `clearAllMocks` forgets calls but keeps implementations, so the business and the gallery answer
// are set again for each test, undoing what a test before it chose.
beforeEach(() => {
  clearEffects();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  (useBusinessContext as jest.Mock).mockReturnValue({ selectedBusiness: BUSINESS, city: FRANCA });
  (openGallery as jest.Mock).mockResolvedValue({
    path: 'file:///cache/a.jpg',
    mime: 'image/jpeg',
    data: 'QUJD',
  });
});

describe('the manager params', () => {
  it('deletes each new id once, and a new record refreshes the pages once', async () => {
    serve(['a', 'b', 'c']);
    const view = renderScreens({ Main: Stub, OffersManager }, 'Main');
    await act(async () => view.navigation.current?.navigate('OffersManager'));
    await screen.findByTestId('story-post-b');

    const setParams = (params: object) =>
      act(async () => view.navigation.current?.navigate('OffersManager', params as never));
    // The same id is passed twice and must lead to one delete; the different id after it must lead
    // to a second one.
    await setParams({ offerWasDeletedId: 'a' });
    await setParams({ offerWasDeletedId: 'a' });
    await setParams({ offerWasDeletedId: 'b' });
    await waitFor(() =>
      expect(sentOf('delete')).toEqual([
        '/forms-api/form/ofertas-franca/a',
        '/forms-api/form/ofertas-franca/b',
      ]),
    );

    // The deletes may still be causing list requests. The count is taken once loading has ended,
    // so the one extra request can be put down to the new-record param.
    await waitFor(() => expect(screen.queryByTestId('story-posts-loading')).toBeNull());
    const lists = () => sentOf('get').filter((url) => url.includes('json-path')).length;
    const before = lists();
    await setParams({ newOfferWasRegistered: true });
    await waitFor(() => expect(lists()).toBe(before + 1));
    const route = view.navigation.current?.getCurrentRoute();
    // The screen sets the param back to false, so the same `true` does not refresh the pages again
    // and a later one counts as a change.
    expect(route?.params).toMatchObject({ newOfferWasRegistered: false });
  });

  it('a failed delete puts the post back and says so', async () => {
    serve(['a'], (method) => (method === 'delete' ? [500] : undefined));
    const view = renderScreens({ Main: Stub, OffersManager }, 'Main');
    await act(async () => view.navigation.current?.navigate('OffersManager'));
    await screen.findByTestId('story-post-a');
    await act(async () =>
      view.navigation.current?.navigate('OffersManager', { offerWasDeletedId: 'a' }),
    );
    // The message comes from the kind's `deleteFailed`, but the title is `Aviso`, not the
    // `Atenção!` that offers have as `failureTitle`.
    await waitFor(() =>
      expect(effects).toContainEqual([
        'alert',
        'Aviso',
        'Ocorreu um erro ao deletar a oferta. Tente novamente!',
        [],
      ]),
    );
    expect(await screen.findByTestId('story-post-a')).toBeTruthy();
  });
});

describe('a business whose city is unknown', () => {
  // Runs after the outer `beforeEach` and so replaces its city with null.
  beforeEach(() =>
    (useBusinessContext as jest.Mock).mockReturnValue({ selectedBusiness: BUSINESS, city: null }),
  );

  it('sees the empty event grid without a request', async () => {
    serve([]);
    const view = renderScreens({ Main: Stub, EventsManager }, 'Main');
    await act(async () => view.navigation.current?.navigate('EventsManager'));
    expect(await screen.findByText('Você ainda não publicou nenhum Evento')).toBeTruthy();
    // Not even the server time is asked for: without a city there is no collection to read.
    expect(requests.sent).toEqual([]);
  });

  it('is told on the form, and nothing is published', async () => {
    serve([]);
    const view = renderScreens({ Main: Stub, RegisterOffer }, 'Main');
    await act(async () => view.navigation.current?.navigate('RegisterOffer'));
    expect(screen.getByText(UNKNOWN_CITY_TEXT)).toBeTruthy();
    // The form is filled in completely, with photo, future date and consent, so the unknown city
    // is the one thing left that can stop it.
    await act(async () => fireEvent.press(screen.getByTestId('story-post-photo')));
    act(() => fireEvent.press(screen.getByTestId('story-post-show-until')));
    act(() => shownPicker(screen.getByTestId, 'datetime').onConfirm(new Date(NOW + 3600_000)));
    fireEvent.press(screen.getByText(CONSENT));
    await act(async () => fireEvent.press(screen.getByTestId('story-post-create')));
    expect(effects).toEqual([['alert', 'Atenção!', UNKNOWN_CITY_TEXT, []]]);
    // The picture is not uploaded either, so the city is checked before the first request and no
    // file is left without a record.
    expect(requests.sent).toEqual([]);
  });
});

describe('publishing an offer', () => {
  // Leaves a valid form ready to send. `OffersManager` is a stub here, so arriving at the grid
  // adds no list requests to those the tests compare.
  async function fillForm() {
    const view = renderScreens({ Main: Stub, RegisterOffer, OffersManager: Stub }, 'Main');
    await act(async () => view.navigation.current?.navigate('RegisterOffer'));
    await act(async () => fireEvent.press(screen.getByTestId('story-post-photo')));
    act(() => fireEvent.press(screen.getByTestId('story-post-show-until')));
    const picker = shownPicker(screen.getByTestId, 'datetime');
    expect(picker.locale).toBe('en_GB');
    act(() => picker.onConfirm(new Date(NOW + 3600_000)));
    // The spaces around the text are deliberate: the created record must hold `Promoção` without
    // them.
    fireEvent.changeText(screen.getByTestId('story-post-description'), '  Promoção  ');
    fireEvent.press(screen.getByText(CONSENT));
    return view;
  }

  it('uploads once even when pressed twice, creates the record and replaces itself with the grid', async () => {
    // The upload stays unanswered until the test resolves it, so the second press arrives while
    // the first is still saving.
    const upload = deferred<Reply>();
    serve([], (_m, url) => (url === '/static-upload/' ? upload.promise : undefined));
    const view = await fillForm();
    await act(async () => fireEvent.press(screen.getByTestId('story-post-create')));
    await act(async () => fireEvent.press(screen.getByTestId('story-post-create')));
    expect(screen.getByTestId('story-post-saving')).toBeTruthy();
    await act(async () => upload.resolve([200, { fileName: 'http://files/1-a.jpg' }]));
    await waitFor(() =>
      expect(view.navigation.current?.getCurrentRoute()?.name).toBe('OffersManager'),
    );
    // Two presses give one upload and one creation, in that order, because the record needs the
    // address the upload returns.
    expect(sentOf('post')).toEqual(['/static-upload/', '/forms-api/form/ofertas-franca']);
    expect(requests.sent[1]?.data).toEqual({
      image: 'http://files/1-a.jpg',
      clientId: 1041,
      showUntil: NOW + 3600_000,
      description: 'Promoção',
      clientName: 'Pizzaria',
      clientLogo: '',
      clientURL: '',
    });
    expect(effects).toEqual([['alert', 'Atenção!', 'Oferta criado com sucesso!', []]]);
    // The form is replaced, not covered: going back from the grid leads to `Main` and not to a
    // form already sent.
    expect(view.navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Main',
      'OffersManager',
    ]);
  });

  it('a create that fails after the upload is told as a failure and the form stays', async () => {
    // Only the POST to the forms API fails; the upload before it still gets its default success.
    serve([], (method, url) =>
      method === 'post' && url?.startsWith('/forms-api') ? [500] : undefined,
    );
    const view = await fillForm();
    await act(async () => fireEvent.press(screen.getByTestId('story-post-create')));
    await waitFor(() =>
      expect(effects).toEqual([
        ['alert', 'Atenção!', 'Ocorreu um erro: Request failed with status code 500', []],
      ]),
    );
    expect(view.navigation.current?.getCurrentRoute()?.name).toBe('RegisterOffer');
    // The chosen picture is still shown, so the user can try again without picking it anew.
    expect(screen.getByTestId('story-post-preview')).toBeTruthy();
    // One alert in total proves that no success message accompanies the failure.
    expect(alertStandIn.showAlert).toHaveBeenCalledTimes(1);
  });
});
