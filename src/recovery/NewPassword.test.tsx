import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { alertButton, clearEffects, effects } from '../test/platformEffects';
import { aBusiness } from '../test/records';
import { renderScreens } from '../test/renderScreens';
import { recordRequests, type SentRequest, type Reply } from '../test/requestRecorder';

jest.mock('../platform/alert', () => require('../test/platformEffects').alertStandIn);
jest.mock('../services/log', () => ({ logFailure: jest.fn() }));

const recorder = recordRequests();
const { NewPassword } = require('./NewPassword') as typeof import('./NewPassword');

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const LIST = [aBusiness({ ClienteId: 1041 })];
const PARAMS = { code: '123456', client: 1041, email: 'dono@x.com' };

function Main() {
  return <Text>main screen</Text>;
}

type Answers = Partial<Record<'reset' | 'auth' | 'list', Reply | 'none'>>;

function answer(answers: Answers) {
  const pick = (request: SentRequest) =>
    request.url.endsWith('/reset-password')
      ? answers.reset
      : request.url.endsWith('/auth')
        ? answers.auth
        : answers.list;
  recorder.mock.reset();
  recorder.mock.onAny().reply((config) => {
    const request = {
      method: config.method,
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      data: config.data ? JSON.parse(config.data) : undefined,
    } as SentRequest;
    recorder.sent.push(request);
    const reply = pick(request) ?? [200, {}];
    if (reply === 'none') return Promise.reject(Object.assign(new Error('Network Error')));
    return reply;
  });
}

async function storedSession() {
  return {
    token: secureValues.get('token') ?? null,
    user: await AsyncStorage.getItem('user'),
    index: await AsyncStorage.getItem('selected-business'),
  };
}

function renderNewPassword() {
  return renderScreens({ NewPassword, Main }, 'NewPassword', PARAMS);
}

function fill(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByPlaceholderText('Nova senha'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirme sua senha'), confirmation);
  fireEvent.press(screen.getByText('Salvar alteração'));
}

beforeEach(async () => {
  clearEffects();
  secureValues.clear();
  await AsyncStorage.clear();
});

describe('NewPassword', () => {
  it.each([
    ['5 characters', '12345', '12345', 'Por segurança sua senha deve conter mais de 6 dígitos.'],
    ['5 and another', '12345', 'abcdef', 'Por segurança sua senha deve conter mais de 6 dígitos.'],
    ['no match', 'segredo', 'segreda', 'As senhas não correspondem. Verifique e tente novamente.'],
  ])('shows only the first broken rule: %s', (_case, password, confirmation, text) => {
    answer({});
    renderNewPassword();
    fill(password, confirmation);
    expect(screen.getByTestId('new-password-problem')).toHaveTextContent(text);
    expect(recorder.sent).toHaveLength(0);
  });

  it('sends the password as typed, then signs in with it and stores the whole session', async () => {
    answer({ reset: [200, { Sucesso: true }], auth: [200, 'tok'], list: [200, LIST] });
    const { navigation } = renderNewPassword();
    fill(' abc12 ');
    await waitFor(() =>
      expect(effects).toEqual([
        ['alert', 'Pronto!', 'Sua senha foi alterada com sucesso.', ['Acessar o Arautel']],
      ]),
    );
    await act(async () => alertButton('Acessar o Arautel').onPress?.());
    expect(await screen.findByText('main screen')).toBeTruthy();
    expect(
      recorder.sent.map(({ method, url, data }) => [method, url.replace(/^.*\/v1/, ''), data]),
    ).toEqual([
      [
        'put',
        '/clientes/reset-password',
        { CodigoAcesso: '123456', NovaSenha: ' abc12 ', ClienteId: 1041 },
      ],
      ['post', '/clientes/auth', { username: 'dono@x.com', Password: ' abc12 ' }],
      ['get', '/clientes/all', undefined],
    ]);
    expect(await storedSession()).toEqual({ token: 'tok', user: JSON.stringify(LIST), index: '0' });
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
  });

  it.each([
    [
      'the list fails',
      { list: [500, {}] as Reply },
      'Ocorreu um erro',
      'Verifique sua conexão com a internet.',
    ],
    [
      'the list gets no answer',
      { list: 'none' as const },
      'Ocorreu um erro',
      'Verifique sua conexão com a internet.',
    ],
    [
      'the sign-in is refused',
      { auth: [401, {}] as Reply },
      'Algo deu errado!',
      'Verifique se você inseriu seu e-mail e senha do Bairrix corretamente.',
    ],
  ])('stores nothing when %s, and the screen stays', async (_case, answers, title, message) => {
    answer({ reset: [200, { Sucesso: true }], auth: [200, 'tok'], list: [200, LIST], ...answers });
    renderNewPassword();
    fill('segredo');
    await waitFor(() => expect(effects).toHaveLength(1));
    await act(async () => alertButton('Acessar o Arautel').onPress?.());
    await waitFor(() => expect(effects).toHaveLength(2));
    expect(effects[1]).toEqual(['alert', title, message, []]);
    expect(await storedSession()).toEqual({ token: null, user: null, index: null });
    expect(screen.getByText('Salvar alteração')).toBeTruthy();
    expect(screen.getByPlaceholderText('Nova senha').props.value).toBe('segredo');
  });

  it.each([
    [
      'an answer without Sucesso',
      [200, { Sucesso: false }] as Reply,
      'Erro desconhecido!',
      'Não foi possível alterar sua senha. Comunique a equipe técnica sobre o ocorrido para que seu problema possa ser solucionado.',
    ],
    [
      'a failed reset',
      [500, {}] as Reply,
      'Ocorreu um erro',
      'Verifique sua conexão com a internet e tente novamente',
    ],
  ])('tells %s and signs nobody in', async (_case, reset, title, message) => {
    answer({ reset });
    renderNewPassword();
    fill('segredo');
    await waitFor(() => expect(effects).toEqual([['alert', title, message, []]]));
    expect(recorder.sent).toHaveLength(1);
    expect(screen.getByText('Salvar alteração')).toBeTruthy();
  });

  it('sends one reset for a second press while the first runs', async () => {
    answer({ reset: [200, { Sucesso: true }] });
    renderNewPassword();
    fill('segredo');
    fireEvent.press(screen.getByTestId('new-password-save'));
    await waitFor(() => expect(effects).toHaveLength(1));
    expect(recorder.sent).toHaveLength(1);
  });
});
