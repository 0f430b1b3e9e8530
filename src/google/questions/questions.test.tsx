/*
 * Runs the three question screens together against mocked Google calls, from loading and filtering
 * the list to answering, editing and deleting. Requests, alerts and snackbars are mocks, so a test
 * decides when a call succeeds or fails and presses alert buttons by hand. Many checks look at the
 * question object passed in, because the screens change that record itself and the list draws from
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { showAlert } from '../../platform/alert';
import {
  deleteAnswerQuestion,
  fetchGoogleQuestions,
  sendAnswerToQuestion,
} from '../../services/googleBusiness';
import type { GoogleAnswer, GoogleQuestion } from '../../services/types';
import { deferred } from '../../test/deferred';
import { httpError } from '../../test/httpError';
import { aBusiness } from '../../test/records';
import { renderScreens } from '../../test/renderScreens';
import { showSnackbar } from '../../ui/showSnackbar';
import { EditAnswer } from './EditAnswer';
import { QuestionsAndAnswers } from './QuestionsAndAnswers';
import { RespondAnswers } from './RespondAnswers';

jest.mock('../../services/googleBusiness', () => ({
  fetchGoogleQuestions: jest.fn(),
  sendAnswerToQuestion: jest.fn(),
  deleteAnswerQuestion: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../ui/showSnackbar', () => ({ showSnackbar: jest.fn() }));
// Required inside the factory because Jest lifts `jest.mock` above the imports, where an imported
// name could not be used.
jest.mock('../../platform/dropDown', () => require('../../test/dropDownStandIn'));
jest.mock('../../services/log', () => ({ logFailure: jest.fn() }));

/**
 * The `mock` prefix is what lets a lifted Jest factory refer to a variable outside it. The set
 * holds the listeners now registered, so tests can send a keyboard height and see whether leaving
 * a screen removes its listener.
 */
const mockKeyboardListeners = new Set<(height: number) => void>();
jest.mock('../../platform/keyboard', () => ({
  addKeyboardListener: jest.fn((_event: string, listener: (height: number) => void) => {
    mockKeyboardListeners.add(listener);
    return () => mockKeyboardListeners.delete(listener);
  }),
}));

const fetchQuestions = fetchGoogleQuestions as jest.Mock;
const sendAnswer = sendAnswerToQuestion as jest.Mock;
const deleteAnswer = deleteAnswerQuestion as jest.Mock;
const alert = showAlert as jest.Mock;
const snackbar = showSnackbar as jest.Mock;

const USER = aBusiness({ NomeFantasia: 'Padaria Pão Dourado', CodigoFichaGoogle: 'locations/1' });

/**
 * The picture address has no scheme, as Google gives it for authors of questions and answers.
 */
function anAnswer(who: string, type = 'REGULAR_USER', text = `Resposta de ${who}`): GoogleAnswer {
  return {
    name: `locations/1/questions/Q/answers/${who}`,
    author: { displayName: who, type, profilePhotoUrl: `//lh3.example/${who}` },
    upvoteCount: 0,
    text,
    createTime: '2024-05-02T10:00:00Z',
  };
}

/**
 * Given answers also set the count to their number. `extra` is spread last and can override it or
 * set a count without answers, as for a question with 2 counted and none loaded.
 */
function aQuestion(id: string, topAnswers?: GoogleAnswer[], extra: Partial<GoogleQuestion> = {}) {
  const question: GoogleQuestion = {
    name: `locations/1/questions/${id}`,
    author: {
      displayName: `Autor ${id}`,
      profilePhotoUrl: '//lh3.example/author',
      type: 'REGULAR_USER',
    },
    text: `Pergunta ${id}?`,
    createTime: '2024-05-01T10:00:00Z',
    ...(topAnswers ? { topAnswers, totalAnswerCount: topAnswers.length } : {}),
    ...extra,
  };
  return question;
}

/**
 * Built anew at each call, since the screens write into answer records. For this text the marker
 * stands at position 7; cutting there and dropping the bracket and blank line leaves "Sim!".
 */
const MINE = () =>
  anAnswer('Padaria Pão Dourado', 'MERCHANT', 'Sim!\n\n(Translated by Google)\nYes!');
const SCREENS = { QuestionsAndAnswers, RespondAnswers, EditAnswer };

/**
 * Opens the list and waits until the loading sign is gone. The resolved questions are the caller's
 * own objects, so a test can check them after using the screen.
 */
async function openList(questions: GoogleQuestion[]) {
  fetchQuestions.mockResolvedValue(questions);
  const view = renderScreens(SCREENS, 'QuestionsAndAnswers', { user: USER });
  await waitFor(() => expect(screen.queryByTestId('questions-loading')).toBeNull());
  return view;
}

/**
 * Gives the short ids in screen order: "question-locations/1/questions/Q1" becomes "Q1". The
 * pattern includes "locations" so that the reply button's "question-respond" does not match.
 */
const shownQuestions = () =>
  screen.queryAllByTestId(/^question-locations/).map((c) => c.props.testID.split('/').pop());
/**
 * Limits a search to one card, as labels such as "Responder" can occur on several.
 */
const card = (id: string) => within(screen.getByTestId(`question-locations/1/questions/${id}`));
const filterTo = (text: string) => fireEvent.press(screen.getByLabelText(text));
/**
 * Looks in the third argument of the latest alert, so it must be called after the press that opens
 * the alert.
 */
const alertButton = (text: string) =>
  (alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[]).find(
    (button) => button.text === text,
  )!;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the keyboard mock goes on collecting
  // listeners.
  jest.clearAllMocks();
  mockKeyboardListeners.clear();
});

describe('the questions list', () => {
  it('opens on every question, the business answer first', async () => {
    const others = anAnswer('Thiago');
    // Q1 has the business's answer second on purpose: it must come out first on the card. Q3 has a
    // count of 2 but no answers, which must not break its card.
    await openList([
      aQuestion('Q1', [others, MINE()]),
      aQuestion('Q2'),
      aQuestion('Q3', undefined, { totalAnswerCount: 2 }),
    ]);
    expect(fetchQuestions).toHaveBeenCalledWith('locations/1');
    expect(screen.getByTestId('questions-filter')).toHaveTextContent('Todas');
    expect(shownQuestions()).toEqual(['Q1', 'Q2', 'Q3']);
    const first = card('Q1');
    expect(first.getByTestId('merchant-answer')).toHaveTextContent(/Sim!/);
    // A text query with a string matches the whole text, so this passes only if the translation is
    // gone; the pattern above would accept it.
    expect(first.getByText('Sim!')).toBeTruthy();
    // A question the business has answered offers no reply button.
    expect(first.queryByText('Responder')).toBeNull();
    fireEvent.press(first.getByText('Ver todas as respostas (2)'));
    expect(first.getByText('Resposta de Thiago')).toBeTruthy();
    // Once the further answers are open, the label that opened them disappears.
    expect(first.queryByText(/Ver todas/)).toBeNull();
    // Counted answers that Google did not list: the card stands all the same.
    expect(card('Q3').getByText('Responder')).toBeTruthy();
  });

  // Answered means by anybody: Q1 has only another user's answer and still falls under
  // "Respondidas". A count of 0 puts Q2 under "Não respondidas".
  it.each([
    ['Não respondidas', ['Q2']],
    ['Respondidas', ['Q1', 'Q3']],
    ['Todas', ['Q1', 'Q2', 'Q3']],
  ])('filters by "%s"', async (filter, names) => {
    await openList([
      aQuestion('Q1', [anAnswer('Thiago')]),
      aQuestion('Q2', undefined, { totalAnswerCount: 0 }),
      aQuestion('Q3', [MINE()]),
    ]);
    filterTo(filter);
    expect(shownQuestions()).toEqual(names);
  });

  // The first case has no questions at all; in the second there is one, but the filter leaves
  // nothing. The title follows the filter, the message stays the same.
  it.each([
    ['Todas', [], 'Você não tem nenhuma pergunta para responder'],
    ['Respondidas', [aQuestion('Q2')], 'Você ainda não respondeu nenhuma pergunta'],
  ])('tells an empty "%s" apart', async (filter, questions, title) => {
    await openList(questions);
    filterTo(filter);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(/Responda as perguntas enviadas/)).toBeTruthy();
  });

  it('shows a failed load as a failure with a new try', async () => {
    // Rejects a single time, so the retry below can be given its own result.
    fetchQuestions.mockRejectedValueOnce(httpError());
    renderScreens(SCREENS, 'QuestionsAndAnswers', { user: USER });
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    // A failed load must not look like a listing without questions.
    expect(screen.queryByTestId('without-questions')).toBeNull();
    fetchQuestions.mockResolvedValueOnce([aQuestion('Q2')]);
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(shownQuestions()).toEqual(['Q2']));
  });

  // Goes through cancelling, a refused delete and a successful one on the same question, so each
  // step also shows that the one before left the card in place.
  it('drops a question whose only answer was deleted under "Respondidas"', async () => {
    const question = aQuestion('Q1', [MINE()]);
    await openList([question, aQuestion('Q3', [anAnswer('Thiago')])]);
    filterTo('Respondidas');
    fireEvent.press(card('Q1').getByText('Excluir'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Aviso',
      'Você tem certeza que deseja excluir essa resposta?',
    ]);
    alertButton('Cancelar').onPress?.();
    expect(deleteAnswer).not.toHaveBeenCalled();

    deleteAnswer.mockRejectedValueOnce(httpError(500));
    fireEvent.press(card('Q1').getByText('Excluir'));
    // The async `act` lets the rejected request and the updates it causes finish before the
    // checks.
    await act(async () => alertButton('Excluir').onPress?.());
    expect(snackbar).toHaveBeenCalledWith(
      'Ocorreu um erro ao excluir sua resposta. Verifique sua conexão com a internet',
    );
    // After a failure the record keeps its answer and count.
    expect(question.totalAnswerCount).toBe(1);

    deleteAnswer.mockResolvedValueOnce({});
    fireEvent.press(card('Q1').getByText('Excluir'));
    await act(async () => alertButton('Excluir').onPress?.());
    // The request names the question, not the answer.
    expect(deleteAnswer).toHaveBeenLastCalledWith('locations/1/questions/Q1');
    // The count falls from 1 to 0, so the question no longer passes "Respondidas" and only Q3
    // remains.
    expect(question).toMatchObject({ topAnswers: [], totalAnswerCount: 0 });
    expect(shownQuestions()).toEqual(['Q3']);
  });
});

describe('answering', () => {
  it('puts the answer under the question, shown in the list on return', async () => {
    const question = aQuestion('Q2');
    const { navigation } = await openList([question]);
    filterTo('Não respondidas');
    fireEvent.press(card('Q2').getByText('Responder'));
    // Left pending so that the second press falls while the first request is still running.
    const answer = deferred<GoogleAnswer>();
    sendAnswer.mockReturnValueOnce(answer.promise);
    fireEvent.changeText(await screen.findByTestId('reply-input'), ' Abrimos às 7h. ');
    fireEvent.press(screen.getByTestId('reply-send'));
    // Must not send again; the call count of 1 below proves it.
    fireEvent.press(screen.getByTestId('reply-send'));
    await act(async () => answer.resolve(anAnswer('server', 'MERCHANT', ' Abrimos às 7h. ')));
    expect(sendAnswer).toHaveBeenCalledTimes(1);
    // The blanks at both ends go out as typed, without trimming.
    expect(sendAnswer).toHaveBeenCalledWith({
      reviewName: 'locations/1/questions/Q2',
      reply: ' Abrimos às 7h. ',
    });
    expect(question.totalAnswerCount).toBe(1);
    // The author is the business's name from the app, not the "server" that came with the
    // response.
    expect(question.topAnswers?.[0].author).toEqual({
      displayName: 'Padaria Pão Dourado',
      type: 'MERCHANT',
    });
    expect(screen.getByTestId('reply-input').props.value).toBe('');
    // One card for the question and one for the new answer below the input.
    expect(screen.getAllByTestId('answer-screen-card')).toHaveLength(2);

    // A second answer replaces the first and is not counted again.
    sendAnswer.mockResolvedValueOnce(anAnswer('server', 'MERCHANT', 'Das 7h às 12h.'));
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Das 7h às 12h.');
    fireEvent.press(screen.getByTestId('reply-send'));
    await waitFor(() => expect(question.topAnswers?.[0].text).toBe('Das 7h às 12h.'));
    expect(question.totalAnswerCount).toBe(1);

    await act(async () => navigation.current?.goBack());
    // Still listed under the filter until it changes.
    expect(shownQuestions()).toEqual(['Q2']);
    expect(card('Q2').getByText('Das 7h às 12h.')).toBeTruthy();
    // The filter has to change for the list to be worked out again; by then Q2 counts one answer
    // and drops out of "Não respondidas".
    filterTo('Todas');
    filterTo('Não respondidas');
    expect(shownQuestions()).toEqual([]);
  });

  it('keeps the text and the record after a refusal, empty texts included', async () => {
    const question = aQuestion('Q1', [anAnswer('Thiago')]);
    // Opened directly on the answer screen, as the list plays no part in this case.
    renderScreens(SCREENS, 'RespondAnswers', { data: question, user: USER });
    sendAnswer.mockRejectedValueOnce(httpError(400));
    // Nothing was typed, yet the request goes out with an empty reply: the screen leaves judging
    // the text to Google.
    fireEvent.press(screen.getByTestId('reply-send'));
    await waitFor(() =>
      expect(snackbar).toHaveBeenCalledWith(
        'Ocorreu um erro ao enviar sua resposta. Verifique sua conexão com a internet',
      ),
    );
    expect(sendAnswer).toHaveBeenCalledWith({ reviewName: question.name, reply: '' });
    // The refused answer must not reach the record, which keeps the one answer and the count of 1.
    expect(question.topAnswers).toHaveLength(1);
    expect(question.totalAnswerCount).toBe(1);
  });

  it('edits the answer without its translation and empties the input', async () => {
    const question = aQuestion('Q1', [MINE(), anAnswer('Thiago')]);
    const { navigation } = await openList([question]);
    fireEvent.press(card('Q1').getByText('Editar'));
    const input = await screen.findByTestId('reply-input');
    expect(input.props.value).toBe('Sim!');
    // The response's text differs from the typed one on purpose; screen and record must show what
    // was typed.
    sendAnswer.mockResolvedValueOnce(anAnswer('server', 'MERCHANT', 'ignored'));
    fireEvent.changeText(input, 'Sim, todos os dias.');
    fireEvent.press(screen.getByTestId('reply-send'));
    await waitFor(() => expect(screen.getByTestId('reply-input').props.value).toBe(''));
    expect(screen.getByText('Sim, todos os dias.')).toBeTruthy();
    // Only the business's answer changes; the other one and the order stay.
    expect(question.topAnswers?.map((a) => a.text)).toEqual([
      'Sim, todos os dias.',
      'Resposta de Thiago',
    ]);
    expect(alert).not.toHaveBeenCalled();
    await act(async () => navigation.current?.goBack());
    // The list shows the edit without fetching again, because it draws the same record.
    expect(card('Q1').getByText('Sim, todos os dias.')).toBeTruthy();
  });
});

describe('the keyboard offset of the answer screens', () => {
  // A function, because the value must be read from the tree again after each change.
  const offset = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset;

  it('adds the last keyboard height to the row, per visit', async () => {
    const { navigation } = await openList([aQuestion('Q2')]);
    fireEvent.press(card('Q2').getByText('Responder'));
    await screen.findByTestId('reply-input');
    expect(offset()).toBe(60);
    // Plays a keyboard of height 300: the offset goes from 60 to 360.
    act(() => mockKeyboardListeners.forEach((listener) => listener(300)));
    expect(offset()).toBe(360);
    await act(async () => navigation.current?.goBack());
    // Leaving the screen must remove its listener, or the set would still hold it.
    expect(mockKeyboardListeners.size).toBe(0);
    fireEvent.press(card('Q2').getByText('Responder'));
    await screen.findByTestId('reply-input');
    // The height of 300 from the earlier visit is not carried over; a new visit starts at 60.
    expect(offset()).toBe(60);
  });
});
