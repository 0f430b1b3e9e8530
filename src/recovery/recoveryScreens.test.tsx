/*
 * Renders the recovery screens in a navigator and drives them as a user would, with the alert,
 * clipboard, link opening, location and server calls replaced by mocks. Alerts are collected in
 * `effects`, and `alertButton` gives a button whose handler the test calls itself. Neighbouring
 * screens are replaced by one that prints its route name and parameters, so a navigation is
 * checked by looking for text. Promises held open by `deferred` let a test choose the order in
 * which answers arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getClipboardText } from '../platform/clipboard';
import { getCurrentCoords, requestLocationPermission } from '../platform/location';
import { openUrl } from '../platform/urlOpener';
import { fetchOwnerContact, verifyAccessCode } from '../services/customerApi';
import { deferred } from '../test/deferred';
import { httpError } from '../test/httpError';
import { alertButton, clearEffects, effects } from '../test/platformEffects';
import { renderScreens } from '../test/renderScreens';
import { fetchLocationInformation } from './fetchLocationInformation';
import { InsertCode } from './InsertCode';
import { SelectCity } from './SelectCity';
import type { BusinessSearchHit } from './types';
import { WhatsAppRecovery } from './WhatsAppRecovery';

jest.mock('../platform/alert', () => require('../test/platformEffects').alertStandIn);
jest.mock('../platform/clipboard', () => ({ getClipboardText: jest.fn() }));
// It must return a promise: the code that opens the chat calls `.catch` on the result, and without
// one it would throw before `afterChat` runs.
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(async () => {}) }));
// The real common part is kept for the constants that `handleLocalizeErrors` compares messages
// with. Only the two calls that reach the device are replaced.
jest.mock('../platform/location', () => ({
  ...jest.requireActual('../platform/locationCommon'),
  requestLocationPermission: jest.fn(),
  getCurrentCoords: jest.fn(),
}));
jest.mock('./fetchLocationInformation', () => ({ fetchLocationInformation: jest.fn() }));
jest.mock('../services/customerApi', () => ({
  fetchOwnerContact: jest.fn(),
  verifyAccessCode: jest.fn(),
}));
jest.mock('../services/log', () => ({ logFailure: jest.fn() }));

/**
 * The id 4964 is looked for again in the position test, where the city comes from the real table.
 */
const FRANCA = { Cod_Cidade: 4964, Nom_Cidade: 'Franca', Url_Cidade: 'franca', Sigla_UF: 'SP' };
const business = (Cod_Cliente: number, Nome: string): BusinessSearchHit => ({
  Cod_Cliente,
  Nome,
  Nom_Categoria: 'Padaria',
  Url_BannerPagina: '',
  Url_Cliente: `loja-${Cod_Cliente}`,
});

/**
 * Prints the parameters as JSON, so key order matters in the expected texts, and keys whose value
 * is undefined do not appear.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// `clearAllMocks` forgets the calls but keeps the implementations. A value set with
// `mockResolvedValue` in one test outlives it, so each test sets the answers it depends on.
beforeEach(() => {
  jest.clearAllMocks();
  clearEffects();
});

describe('WhatsAppRecovery', () => {
  function renderRecovery() {
    return renderScreens(
      { Login: Named, WhatsAppRecovery, InsertCode: Named, SearchResult: Named, SelectCity: Named },
      'WhatsAppRecovery',
    );
  }

  // Hands over a choice the way the search screens do, by navigating to the screen already shown
  // with new parameters.
  const choose = (navigation: ReturnType<typeof renderRecovery>['navigation'], params: object) =>
    act(() => navigation.current?.navigate('WhatsAppRecovery', params as never));

  it('asks for a city before the business', () => {
    renderRecovery();
    fireEvent.press(screen.getByText('2. Selecione sua empresa'));
    // An entry of `effects` lists the kind, the title, the text and the button labels; this alert
    // has no buttons of its own.
    expect(effects).toEqual([['alert', '', 'Você deve selecionar primeiro a cidade.', []]]);
  });

  // Two businesses are chosen in a row and their lookups are answered in reverse order. The later
  // choice has no number and the earlier one has, so a mix-up would show the notice and send the
  // request down the wrong path.
  it("drops a late lookup answer and never passes another business's contact", async () => {
    const first = deferred<{ data: object }>();
    const second = deferred<{ data: object }>();
    (fetchOwnerContact as jest.Mock)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { navigation } = renderRecovery();
    await choose(navigation, { city: FRANCA });
    await choose(navigation, { business: business(1041, 'Padaria Pão Dourado') });
    await choose(navigation, { business: business(1042, 'Ateliê Costura Fina') });
    // The city was passed once, before the first business, and still counts for the second: each
    // choice of business started one lookup.
    expect((fetchOwnerContact as jest.Mock).mock.calls).toEqual([[1041], [1042]]);

    await act(async () => second.resolve({ data: { WhatsAppEmpresario: '', Email: 'b@x' } }));
    // This answer belongs to the business no longer chosen, and its number must not reach the
    // screen.
    await act(async () =>
      first.resolve({ data: { WhatsAppEmpresario: '5516900000101', Email: 'a@x' } }),
    );
    expect(screen.queryByText(/só será enviada/)).toBeNull();

    // No number: the request goes to support and the sign-in screen comes back.
    fireEvent.press(screen.getByText('3. Solicitar Redefinição de Senha'));
    // The sign-in screen is there before "Prosseguir" is pressed; the chat link is opened only by
    // that press.
    expect(await screen.findByText(/^Login/)).toBeTruthy();
    expect(effects[0]).toEqual(['alert', 'Atenção!', expect.any(String), ['Prosseguir']]);
    alertButton('Prosseguir').onPress?.();
    // Parsing the link decodes the text, so the comparison is with the message as the user will
    // see it.
    const link = new URL((openUrl as jest.Mock).mock.calls[0][0]);
    expect(link.searchParams.get('text')).toBe(
      'Sou da empresa *Ateliê Costura Fina* e gostaria de atualizar meus dados de empresário para poder solicitar um código de acesso ao aplicativo Arautel.',
    );
  });

  // Follows the path of an owner with a number: the masked notice, the alert, the chat, then
  // `InsertCode` with the full contact.
  it('requests the code with the shown contact, then starts over', async () => {
    (fetchOwnerContact as jest.Mock).mockResolvedValue({
      data: { WhatsAppEmpresario: '5516900000101', Email: 'dono@x.com' },
    });
    const { navigation } = renderRecovery();
    await choose(navigation, { city: FRANCA });
    await choose(navigation, { business: business(1041, 'Padaria & Cia') });
    expect(await screen.findByText(/\(XX\) XXXXX-0101/)).toBeTruthy();

    fireEvent.press(screen.getByText('3. Solicitar Redefinição de Senha'));
    // A second press while the alert is up starts nothing.
    fireEvent.press(screen.getByText('3. Solicitar Redefinição de Senha'));
    // The first request stays pending until "Prosseguir" is pressed, so the second press adds no
    // alert.
    expect(effects).toHaveLength(1);
    alertButton('Prosseguir').onPress?.();
    // The screen's state is cleared before this navigation, yet the number and the e-mail arrive
    // complete.
    expect(
      await screen.findByText(
        'InsertCode {"clientId":1041,"whatsappNumber":"5516900000101","email":"dono@x.com"}',
      ),
    ).toBeTruthy();
    expect(new URL((openUrl as jest.Mock).mock.calls[0][0]).searchParams.get('text')).toBe(
      '[Pedido 1041]',
    );
    // Going back shows the labels of steps without a choice, which proves that the city and the
    // business were both cleared.
    act(() => navigation.current?.goBack());
    expect(await screen.findByText('1. Selecione sua cidade...')).toBeTruthy();
    expect(screen.getByText('2. Selecione sua empresa')).toBeTruthy();
  });
});

describe('InsertCode', () => {
  // The same three parameters that `WhatsAppRecovery` passes when it opens this screen.
  const PARAMS = { clientId: 1041, whatsappNumber: '5516900000101', email: 'dono@x.com' };

  function renderCode() {
    return renderScreens({ InsertCode, NewPassword: Named }, 'InsertCode', PARAMS);
  }

  // `changeText` replaces the whole value of the input, so each call gives the complete text and
  // not one more key.
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);

  it('shows no message before the first check, and checks the sixth digit', async () => {
    (verifyAccessCode as jest.Mock).mockResolvedValue({ Valido: true });
    renderCode();
    expect(screen.getByText('O código de acesso foi enviado para o WhatsApp (XX) XXXXX-0101.'));
    typeCode('12a34');
    // The letter is dropped and four digits remain, too few to start a check.
    expect(screen.getByTestId('code-input').props.value).toBe('1234');
    // The message starts out as the text 'error', so its absence here shows that it is held back
    // until a check has failed.
    expect(screen.queryByTestId('code-message')).toBeNull();
    expect(verifyAccessCode).not.toHaveBeenCalled();
    typeCode('123456');
    expect(
      await screen.findByText('NewPassword {"code":"123456","client":1041,"email":"dono@x.com"}'),
    ).toBeTruthy();
    // The code goes first and the client second.
    expect(verifyAccessCode).toHaveBeenCalledWith('123456', 1041);
  });

  // Only an expired code offers a new one. The last three cases have no known refusal, so the
  // message keeps its starting text, 'error'; one of them is a successful answer whose `Valido` is
  // false.
  it.each([
    [
      'an expired code',
      httpError(400, { Valido: false, Erro: { Code: 'EXPIRATED_ACCESS_CODE' } }),
      'Já se passaram 2 horas e este código expirou. Solicite um novo código.',
      true,
    ],
    [
      'an invalid code',
      httpError(400, { Valido: false, Erro: { Code: 'INVALID_ACCESS_CODE' } }),
      'O código informado não corresponde ao que enviamos no seu WhatsApp.',
      false,
    ],
    ['no answer', httpError(), 'error', false],
    ['another refusal', httpError(500, { Erro: { Code: 'X' } }), 'error', false],
    ['an answer not valid', { Valido: false }, 'error', false],
  ])('tells %s', async (_case, answer, message, offer) => {
    const check = verifyAccessCode as jest.Mock;
    // The table mixes failures and answers: an `Error` makes the check reject, anything else is
    // what it resolves with.
    if (answer instanceof Error) check.mockRejectedValue(answer);
    else check.mockResolvedValue(answer);
    renderCode();
    typeCode('654321');
    expect(await screen.findByTestId('code-message')).toHaveTextContent(message);
    // Compares presence with the flag, so the same line checks that the offer appears when due and
    // is absent otherwise.
    expect(screen.queryByText('Solicitar novo código') !== null).toBe(offer);
    expect(screen.queryByText('Redefinir minha senha')).toBeNull();
  });

  // The expired code is refused first, because the offer of a new one appears only then. After
  // "Prosseguir" the old digits, the refusal and the offer must all be gone.
  it('after a new-code request, empties the cells and asks for the new code', async () => {
    (verifyAccessCode as jest.Mock).mockRejectedValue(
      httpError(400, { Erro: { Code: 'EXPIRATED_ACCESS_CODE' } }),
    );
    renderCode();
    typeCode('654321');
    fireEvent.press(await screen.findByText('Solicitar novo código'));
    act(() => alertButton('Prosseguir').onPress?.());
    expect(
      await screen.findByText('Insira acima o novo código de acesso solicitado.'),
    ).toBeTruthy();
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(screen.queryByText('Solicitar novo código')).toBeNull();
    expect(new URL((openUrl as jest.Mock).mock.calls[0][0]).searchParams.get('text')).toBe(
      '[Pedido 1041]',
    );
  });

  // Pasting is stricter than typing: '1234567' is refused whole instead of being cut to six
  // digits, and '12 456' has the right length but holds a space.
  it.each([['12345'], ['1234567'], ['12 456'], ['12345a'], ['']])(
    'refuses to paste %p and leaves the cells as they were',
    async (text) => {
      (getClipboardText as jest.Mock).mockResolvedValue(text);
      renderCode();
      // Two digits are typed first, so that a refused paste which emptied or overwrote the cells
      // would be noticed.
      typeCode('12');
      fireEvent.press(screen.getByText('Colar Código'));
      // The clipboard is read asynchronously, so the alert appears some time after the press.
      await waitFor(() =>
        expect(effects).toEqual([
          [
            'alert',
            'Atenção',
            'O que você está tentando colar não é um código. Volte no WhatsApp e copie o código corretamente.',
            ['OK'],
          ],
        ]),
      );
      expect(screen.getByTestId('code-input').props.value).toBe('12');
      expect(verifyAccessCode).not.toHaveBeenCalled();
    },
  );

  // No digit is typed here, so the single check can come only from the paste.
  it('pastes six digits into the cells and checks them at once', async () => {
    (getClipboardText as jest.Mock).mockResolvedValue('987654');
    (verifyAccessCode as jest.Mock).mockResolvedValue({ Valido: true });
    renderCode();
    fireEvent.press(screen.getByText('Colar Código'));
    expect(await screen.findByText(/^NewPassword/)).toBeTruthy();
    expect(verifyAccessCode).toHaveBeenCalledWith('987654', 1041);
  });

  // The check of '111111' is still open when a press on a cell shortens the code. Its answer says
  // the code is valid, but for a text that is no longer in the cells, so it must not lead to
  // `NewPassword`.
  it('drops the answer for a code edited while it was checked', async () => {
    const late = deferred<{ Valido: boolean }>();
    (verifyAccessCode as jest.Mock).mockReturnValueOnce(late.promise);
    renderCode();
    typeCode('111111');
    // Pressing cell 2 keeps the digits before it, here the first two.
    fireEvent.press(screen.getByTestId('code-cell-2'));
    expect(screen.getByTestId('code-input').props.value).toBe('11');
    await act(async () => late.resolve({ Valido: true }));
    expect(screen.queryByText(/^NewPassword/)).toBeNull();
    // The dropped answer must not leave the spinner running either.
    expect(screen.queryByTestId('code-spinner')).toBeNull();
  });
});

describe('SelectCity by position', () => {
  const granted = requestLocationPermission as jest.Mock;
  const coords = getCurrentCoords as jest.Mock;
  const geocode = fetchLocationInformation as jest.Mock;

  function renderSelectCity() {
    return renderScreens({ SelectCity, WhatsAppRecovery: Named }, 'SelectCity');
  }

  // Each case breaks one link of the chain from permission to position to geocoding to city. The
  // error messages are written out in full because the alert is chosen by comparing them: the
  // time-out equals neither constant and ends in the general alert.
  it.each([
    [
      'a refused permission',
      () => granted.mockResolvedValue(false),
      'Atenção',
      'Você deve permitir que o Bairrix acesse a localização do seu dispositivo, caso contrário não iremos conseguir exibir a sua cidade.',
    ],
    [
      'no location provider',
      () => coords.mockRejectedValue(new Error('No location provider available.')),
      'Atenção',
      'Não foi possível acessar sua localização. Verifique se a localização do dispositivo está habilidada e tente novamente.',
    ],
    [
      'a permission refused at the position read',
      () => coords.mockRejectedValue(new Error('Location permission was not granted.')),
      'Atenção',
      'Você deve permitir que o Bairrix acesse a localização do seu dispositivo, caso contrário não iremos conseguir exibir a sua cidade.',
    ],
    [
      'a time-out',
      () => coords.mockRejectedValue(new Error('Location request timed out.')),
      'Erro desconhecido',
      'Mensagem do erro: Location request timed out.',
    ],
    [
      'a failed reverse geocoding',
      () => geocode.mockRejectedValue(httpError()),
      'Erro desconhecido',
      'Mensagem do erro: Network Error',
    ],
    [
      'an answer without a town',
      () => geocode.mockResolvedValue({ city: '', state: '', street: '' }),
      'Ops...',
      'Não conseguimos localizar sua cidade. Tente digitar o nome dela no campo de busca!',
    ],
    [
      'a town of no city',
      () => geocode.mockResolvedValue({ city: 'Atlântida', state: '', street: '' }),
      'Ops...',
      'Não conseguimos localizar sua cidade. Tente digitar o nome dela no campo de busca!',
    ],
  ])('tells %s in one alert and ends the spinner', async (_case, arrange, title, message) => {
    // Every step is set to succeed first, then `arrange` replaces one of them. The order matters,
    // since the later `mockResolvedValue` or `mockRejectedValue` wins.
    granted.mockResolvedValue(true);
    coords.mockResolvedValue({ latitude: 1, longitude: 2 });
    geocode.mockResolvedValue({ city: 'Franca', state: '', street: '' });
    arrange();
    renderSelectCity();
    fireEvent.press(screen.getByText('Localizar minha cidade'));
    expect(await screen.findByText('Localizar minha cidade')).toBeTruthy();
    // The whole list is compared, so a second alert for the same failure would fail the test.
    expect(effects).toEqual([['alert', title, message, []]]);
  });

  // The city reaches the recovery screen only after the user confirms it, as a full record from
  // the city table and not as the geocoded name.
  it('offers the city found, and "Sim" hands it back', async () => {
    granted.mockResolvedValue(true);
    coords.mockResolvedValue({ latitude: -20.5, longitude: -47.4 });
    geocode.mockResolvedValue({ city: 'Franca', state: 'São Paulo', street: '' });
    renderSelectCity();
    fireEvent.press(screen.getByText('Localizar minha cidade'));
    await waitFor(() =>
      expect(effects).toEqual([['alert', '', 'Você está em Franca?', ['Não', 'Sim']]]),
    );
    act(() => alertButton('Sim').onPress?.());
    expect(await screen.findByText(/^WhatsAppRecovery .*"Cod_Cidade":4964/)).toBeTruthy();
  });

  // 'brasilia' without its accent finds Brasília and also the longer name that contains it. Before
  // anything is typed, the text for an empty result must not show.
  it('lists the cities of a typed name, and tells when none matches', () => {
    renderSelectCity();
    const field = screen.getByPlaceholderText('Digite o nome da cidade aqui');
    expect(screen.queryByText('Nenhuma cidade encontrada.')).toBeNull();
    fireEvent.changeText(field, 'brasilia');
    expect(screen.getByText('Brasília, DF')).toBeTruthy();
    expect(screen.getByText('Brasília de Minas, MG')).toBeTruthy();
    fireEvent.changeText(field, 'xyzw');
    expect(screen.getByText('Nenhuma cidade encontrada.')).toBeTruthy();
  });
});
