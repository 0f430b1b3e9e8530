import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { canOpenUrl, openUrl } from '../platform/urlOpener';
import { settings } from '../services/settings';
import { clearEffects, effects } from '../test/platformEffects';
import { aBusiness } from '../test/records';
import { renderScreens } from '../test/renderScreens';
import { isValidEmail } from './emailAddress';
import { GoogleIntegration } from './GoogleIntegration';
import type { GoogleIntegrationStatus } from './types';

jest.mock('../platform/alert', () => require('../test/platformEffects').alertStandIn);
// Both mocks succeed, so the tests follow the path where the link can be opened; the failure alert
// is not covered here.
jest.mock('../platform/urlOpener', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => {}),
}));

/**
 * The `&` matters: left unescaped in a link, it would end the `text` parameter after "Bar ".
 */
const USER = aBusiness({ NomeFantasia: 'Bar & Lanches' });

/**
 * Upper case, as the cards render them, although the screen passes its titles in mixed case.
 */
const TITLES = {
  integration: 'INTEGRAÇÃO BAIRRIX E GOOGLE MEU NEGÓCIO',
  authorisation: 'SOLICITAR AUTORIZAÇÃO DO GOOGLE',
  form: 'ENVIO DE INFORMAÇÕES PARA A GOOGLE',
  permission: 'AGUARDANDO PERMISSÃO',
  withoutOwner: 'AGUARDANDO APROVAÇÃO DO GOOGLE',
};
const START = [TITLES.integration, TITLES.authorisation, TITLES.form];
const WAITING_TEXT =
  'Concluímos mais uma etapa do trabalho, mas agora temos que aguardar a aprovação do Google quanto a integração com o Bairrix. Enquanto isso não conseguimos te mostrar os Relatórios de Exibições, por favor aguarde nossa notificação com novidades aqui no Arautel.';

const landed: unknown[] = [];
function CustomWebView({ route }: { route: { params: unknown } }) {
  landed.push(route.params);
  return <Text>web view</Text>;
}

function flags(raised: Partial<GoogleIntegrationStatus>): GoogleIntegrationStatus {
  return {
    FichaNaoCedida: false,
    FichaSubmetida: false,
    FichaErro: false,
    FichaAindaSemDono: false,
    ...raised,
  };
}

/**
 * The empty async `act` lets pending effects and promises settle before a test looks at the
 * screen.
 */
async function renderIntegration(data?: GoogleIntegrationStatus) {
  renderScreens({ GoogleIntegration, CustomWebView }, 'GoogleIntegration', { data, user: USER });
  await act(async () => {});
}

const allTitles = new Set(Object.values(TITLES));
/**
 * The pattern finds texts made only of capitals and spaces, in render order. Button labels such as
 * "LIBERAR AUTORIZAÇÃO" match it too, so the set then keeps the card titles alone. Repeated titles
 * are kept.
 */
function shownTitles(): string[] {
  return screen
    .queryAllByText(/^[A-ZÀ-Ú ]+$/)
    .map((node) => String(node.props.children))
    .filter((text) => allTitles.has(text));
}

/** The `text` of a chat link, decoded. */
function chatText(link: string): string | null {
  return new URL(link).searchParams.get('text');
}

beforeEach(() => {
  jest.clearAllMocks();
  clearEffects();
  // Emptied in place, because `CustomWebView` pushes to this same array.
  landed.length = 0;
});

describe('the blocks by flag', () => {
  // Missing data counts as a fresh start, but a record with a missing or non-boolean flag shows no
  // card at all. With every flag raised the integration title comes twice, once from the submitted
  // card and once from the start block.
  it.each<[string, GoogleIntegrationStatus | undefined, string[]]>([
    ['no data', undefined, START],
    ['all four flags false', flags({}), START],
    [
      'no permission and an error',
      flags({ FichaNaoCedida: true, FichaErro: true }),
      [TITLES.permission, ...START],
    ],
    [
      'submitted and without owner',
      flags({ FichaSubmetida: true, FichaAindaSemDono: true }),
      [TITLES.integration, TITLES.withoutOwner],
    ],
    [
      'every flag',
      flags({
        FichaNaoCedida: true,
        FichaSubmetida: true,
        FichaErro: true,
        FichaAindaSemDono: true,
      }),
      [TITLES.permission, TITLES.integration, ...START, TITLES.withoutOwner],
    ],
    [
      'no flag true and one missing',
      { FichaNaoCedida: false, FichaSubmetida: false, FichaErro: false } as GoogleIntegrationStatus,
      [],
    ],
    [
      'a flag that is truthy but not true',
      { ...flags({}), FichaErro: 'true' as unknown as boolean },
      [],
    ],
  ])('%s', async (_case, data, titles) => {
    await renderIntegration(data);
    expect(shownTitles()).toEqual(titles);
  });

  it('gives the submitted card and the one without owner the same text', async () => {
    await renderIntegration(flags({ FichaSubmetida: true, FichaAindaSemDono: true }));
    expect(screen.getAllByText(WAITING_TEXT)).toHaveLength(2);
  });
});

describe('the next steps', () => {
  it('asks support for the permission naming the business whole', async () => {
    await renderIntegration(flags({ FichaNaoCedida: true }));
    await act(async () => fireEvent.press(screen.getByText('LIBERAR AUTORIZAÇÃO')));
    const [link] = (openUrl as jest.Mock).mock.calls[0];
    // The support path asks whether the link can be opened first; the e-mail path further down
    // must not.
    expect(canOpenUrl).toHaveBeenCalledWith(link);
    expect(link.startsWith(`${settings.whatsappChatUrl}?`)).toBe(true);
    expect(new URL(link).searchParams.get('phone')).toBe(settings.supportWhatsappNumber);
    expect(chatText(link)).toBe(
      'Quero dar autorização para que o Arautel leia os relatórios de *Bar & Lanches* no Google.',
    );
  });

  it('opens the Google Forms page in the web view', async () => {
    // Without data the start block shows, and that block holds the form card.
    await renderIntegration();
    await act(async () => fireEvent.press(screen.getByText(TITLES.form)));
    expect(landed).toEqual([
      {
        title: 'Envio de informações',
        source: {
          uri: `${settings.googleFormsUrl}/forms/d/e/${settings.googleFormId}/viewform?usp=sf_link`,
        },
      },
    ]);
  });
});

describe('the e-mail dialog', () => {
  // Validity asks only for an `@` and a full stop, in any position: `.com@` passes, while
  // `joao@xcom` lacks the full stop and `joao.x.com` lacks the `@`.
  it.each([
    ['joao+loja@x.com', true],
    ['a@b.', true],
    ['.com@', true],
    [' joao@x.com ', true],
    ['joao@xcom', false],
    ['joao.x.com', false],
    ['', false],
  ])('takes %p as valid: %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  async function openDialog() {
    await renderIntegration();
    await act(async () => fireEvent.press(screen.getByText(TITLES.authorisation)));
    return screen.getByPlaceholderText('Seu email');
  }

  it('hands a valid address to WhatsApp at once, whole', async () => {
    const input = await openDialog();
    expect(input.props.autoCapitalize).toBe('none');
    fireEvent.changeText(input, 'joao+loja@x.com');
    await act(async () => fireEvent.press(screen.getByText('Enviar no Whatsapp')));
    // The address goes straight to `openUrl`, with no check beforehand.
    expect(canOpenUrl).not.toHaveBeenCalled();
    const [link] = (openUrl as jest.Mock).mock.calls[0];
    // A bare `+` in a query is read back as a space, so it has to travel as `%2B`.
    expect(link).toContain('joao%2Bloja%40x.com');
    expect(chatText(link)).toBe(
      'Envie o termo de Autorização do Google Meu Negócio no seguinte e-mail: joao+loja@x.com',
    );
    // The dialog stays behind the chat.
    expect(screen.getByPlaceholderText('Seu email').props.value).toBe('joao+loja@x.com');
  });

  it('refuses an address without a full stop with an alert, keeping the text', async () => {
    const input = await openDialog();
    fireEvent.changeText(input, 'joao@xcom');
    await act(async () => fireEvent.press(screen.getByText('Enviar no Whatsapp')));
    // The last element is the alert's button list, empty because the dialog passes none.
    expect(effects).toEqual([
      ['alert', 'E-mail inválido', 'Insira um e-mail válido para terminar a sua solicitação.', []],
    ]);
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Seu email').props.value).toBe('joao@xcom');
  });

  it('is empty again when it shows after being closed', async () => {
    const input = await openDialog();
    fireEvent.changeText(input, 'joao@x.com');
    await act(async () => fireEvent.press(screen.getByTestId('insert-email-backdrop')));
    // The closed dialog renders no field, so the query after reopening finds a newly shown one.
    expect(screen.queryByPlaceholderText('Seu email')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(TITLES.authorisation)));
    expect(screen.getByPlaceholderText('Seu email').props.value).toBe('');
  });
});
