/*
 * Drives the reviews list and the two reply screens as a user would, with the Google service,
 * alerts, snackbars, log and drop-down mocked. A reply is written into the review record that the
 * cached list also holds, so several tests go back to the list and expect the change there.
 * Deferred promises keep a request open, which lets a test look at the state in between or leave
 * the screen before the answer comes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { showAlert } from '../../platform/alert';
import {
  deleteRatingReply,
  fetchGoogleRatings,
  postReplyInRating,
} from '../../services/googleBusiness';
import type { GoogleReview, GoogleReviewReply } from '../../services/types';
import { deferred } from '../../test/deferred';
import { drawnGlyph } from '../../test/drawnGlyph';
import { httpError } from '../../test/httpError';
import { aBusiness } from '../../test/records';
import { renderScreens } from '../../test/renderScreens';
import { showSnackbar } from '../../ui/showSnackbar';
import { EditReplyRating } from './EditReplyRating';
import { RatingsGoogle } from './RatingsGoogle';
import { RespondRating } from './RespondRating';
import { filledStarsOf } from './starRatingValues';
import { Stars } from './Stars';

// Jest hoists these calls above the imports, so the screens imported above already receive the
// mocked functions.
jest.mock('../../services/googleBusiness', () => ({
  fetchGoogleRatings: jest.fn(),
  postReplyInRating: jest.fn(),
  deleteRatingReply: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../ui/showSnackbar', () => ({ showSnackbar: jest.fn() }));
// The module is required inside the factory because the hoisted call runs before the file's own
// imports are available.
jest.mock('../../platform/dropDown', () => require('../../test/dropDownStandIn'));
jest.mock('../../services/log', () => ({ logFailure: jest.fn() }));

/**
 * These are the same functions the screens call; the casts only give the tests access to the mock
 * methods.
 */
const fetchReviews = fetchGoogleRatings as jest.Mock;
const postReply = postReplyInRating as jest.Mock;
const deleteReply = deleteRatingReply as jest.Mock;
const alert = showAlert as jest.Mock;
const snackbar = showSnackbar as jest.Mock;

/**
 * `CodigoFichaGoogle` is the location the list fetches by, and `NomeFantasia` is the name shown
 * over a reply.
 */
const USER = aBusiness({ NomeFantasia: 'Padaria Pão Dourado', CodigoFichaGoogle: 'locations/1' });
/**
 * Shared by many reviews. Sending replaces a record's `reviewReply` and deleting removes the
 * property, so this object itself stays unchanged between tests.
 */
const REPLY: GoogleReviewReply = { comment: 'Obrigado, Ana!', updateTime: '2024-03-02T13:00:00Z' };

/**
 * The id serves as the last part of the resource name and as the reviewer's name, so a card can be
 * found by it. Without a reply the property is left out altogether, the same state a delete leaves
 * behind.
 */
function aReview(id: string, reviewReply?: GoogleReviewReply): GoogleReview {
  return {
    name: `accounts/1/locations/1/reviews/${id}`,
    reviewer: { displayName: id, profilePhotoUrl: `https://lh3.example/${id}` },
    starRating: 'FOUR',
    comment: `Comentário de ${id}`,
    createTime: '2024-03-01T12:00:00Z',
    ...(reviewReply ? { reviewReply } : {}),
  };
}

/**
 * Shows only a text, enough to prove that the list's button navigated to this route.
 */
const LinkRating = () => <Text>review request</Text>;
const SCREENS = { RatingsGoogle, RespondRating, EditReplyRating, LinkRating };

/**
 * Opens the list and returns once the loading mark is gone, so tests can query cards straight
 * away. The filter is then the one the list chose for itself, which depends on the reviews passed.
 */
async function openList(reviews: GoogleReview[] | Promise<GoogleReview[]>) {
  fetchReviews.mockReturnValue(Promise.resolve(reviews));
  const view = renderScreens(SCREENS, 'RatingsGoogle', { user: USER });
  await waitFor(() => expect(screen.queryByTestId('ratings-loading')).toBeNull());
  return view;
}

/**
 * Card ids are `review-` plus the resource name, so 'review-accounts/1/locations/1/reviews/bia'
 * yields 'bia'. The longer prefix in the pattern keeps out inner ids such as 'review-avatar'.
 */
const shownReviewers = () =>
  screen.queryAllByTestId(/^review-accounts/).map((card) => card.props.testID.split('/').pop());
const filterTo = (text: string) => fireEvent.press(screen.getByLabelText(text));
/**
 * Limits queries to one review's card, since buttons such as "Excluir" can appear on several cards
 * at once.
 */
const card = (id: string) =>
  within(screen.getByTestId(`review-accounts/1/locations/1/reviews/${id}`));
/**
 * The mocked alert draws nothing, so a tap is played by calling `onPress` of a button from the
 * latest alert, whose buttons are the third argument.
 */
const lastAlertButton = (text: string) =>
  (alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[]).find(
    (button) => button.text === text,
  )!;

// Clears the recorded calls but not return values set with mockReturnValue, so a test that opens
// the list must set its own answer first.
beforeEach(() => jest.clearAllMocks());

describe('the star values', () => {
  // 0 and undefined are kept apart: the first is a named rating without stars, the second an
  // unknown one. 'toString' guards the own-property check, since a plain index would find the
  // method inherited from Object.prototype.
  it.each([
    ['STAR_RATING_UNSPECIFIED', 0],
    ['ONE', 1],
    ['TWO', 2],
    ['THREE', 3],
    ['FOUR', 4],
    ['FIVE', 5],
    ['SIX', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('%s fills %s stars', (rating, filled) => {
    expect(filledStarsOf(rating)).toBe(filled);
  });

  // A count of 0 must not fall back to the default: only a missing count fills the whole row.
  it.each([
    [2, ['#FF9C07', '#FF9C07', '#D4D4D4', '#D4D4D4', '#D4D4D4']],
    [0, ['#D4D4D4', '#D4D4D4', '#D4D4D4', '#D4D4D4', '#D4D4D4']],
    [undefined, ['#FF9C07', '#FF9C07', '#FF9C07', '#FF9C07', '#FF9C07']],
  ])('draws five stars with %s filled', async (fulled, colours) => {
    render(<Stars amount={5} fulled={fulled} size={15} />);
    await act(async () => {}); // the icon fonts load
    const star = drawnGlyph('MaterialIcons', 'star');
    // The icon is drawn as a font character, so the stars are found by that character and their
    // colours compared from left to right.
    const glyphs = screen.getAllByText(star.char);
    expect(glyphs.map((glyph) => StyleSheet.flatten(glyph.props.style).color)).toEqual(colours);
  });
});

describe('the reviews list', () => {
  it('opens on the unanswered reviews', async () => {
    await openList([aReview('ana', REPLY), aReview('bia'), aReview('caio')]);
    expect(screen.getByTestId('ratings-filter')).toHaveTextContent('Não respondidos');
    expect(shownReviewers()).toEqual(['bia', 'caio']);
    expect(fetchReviews).toHaveBeenCalledWith('locations/1');
  });

  // The opening filter depends on the data: with no review left to answer, the list starts on
  // "Todas" instead of an empty "Não respondidos".
  it('opens on every review when all are answered', async () => {
    await openList([aReview('ana', REPLY), aReview('bia', REPLY)]);
    expect(screen.getByTestId('ratings-filter')).toHaveTextContent('Todas');
    expect(shownReviewers()).toEqual(['ana', 'bia']);
  });

  it('without reviews offers the review request', async () => {
    await openList([]);
    expect(screen.getByTestId('ratings-filter')).toHaveTextContent('Todas');
    expect(screen.getByText('Você não tem nenhuma avaliação para responder')).toBeTruthy();
    fireEvent.press(screen.getByText('Solicitar Avaliações'));
    expect(await screen.findByText('review request')).toBeTruthy();
  });

  it.each([
    ['Respondidos', ['ana']],
    ['Todas', ['ana', 'bia']],
    ['Não respondidos', ['bia']],
  ])('filters by "%s"', async (filter, names) => {
    await openList([aReview('ana', REPLY), aReview('bia')]);
    filterTo(filter);
    expect(shownReviewers()).toEqual(names);
  });

  it('tells "Respondidos" without answered reviews apart', async () => {
    await openList([aReview('bia')]);
    filterTo('Respondidos');
    expect(screen.getByText('Você ainda não respondeu nenhuma avaliação')).toBeTruthy();
  });

  // 'bia' is unanswered, so left alone the list would open on "Não respondidos". A filter chosen
  // during loading has to win over that choice when the answer arrives.
  it('filters a late answer by the filter chosen meanwhile', async () => {
    const answer = deferred<GoogleReview[]>();
    fetchReviews.mockReturnValue(answer.promise);
    renderScreens(SCREENS, 'RatingsGoogle', { user: USER });
    expect(screen.getByTestId('ratings-loading')).toBeTruthy();
    filterTo('Respondidos');
    await act(async () => answer.resolve([aReview('ana', REPLY), aReview('bia')]));
    await waitFor(() => expect(shownReviewers()).toEqual(['ana']));
    expect(screen.getByTestId('ratings-filter')).toHaveTextContent('Respondidos');
  });

  // The good answer is queued only after the alert has been seen, and it is the press on "Tentar
  // novamente" that fetches it.
  it('shows the failure with its text and a new try', async () => {
    fetchReviews.mockRejectedValueOnce(httpError(500));
    renderScreens(SCREENS, 'RatingsGoogle', { user: USER });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Ocorreu um erro', 'Request failed with status code 500', [
        { text: 'OK' },
      ]),
    );
    // A failed load must not look like a business without reviews.
    expect(screen.queryByTestId('without-ratings')).toBeNull();
    fetchReviews.mockResolvedValueOnce([aReview('bia')]);
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(shownReviewers()).toEqual(['bia']));
  });

  // The request itself succeeds here; reviewsOf throws because the body is not an array, which
  // leads to the same alert and retry button as a refused request.
  it('takes an answer that is no list for a failure', async () => {
    fetchReviews.mockResolvedValueOnce({ error: 'x' });
    renderScreens(SCREENS, 'RatingsGoogle', { user: USER });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Ocorreu um erro', expect.any(String), [{ text: 'OK' }]),
    );
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
  });

  it('shows a comment without Google translation and the reply with its actions', async () => {
    const translated = {
      ...aReview('emily'),
      comment: 'Pão ótimo 😀\n\n(Translated by Google)\nGreat',
    };
    await openList([translated, aReview('ana', REPLY)]);
    // The list opened on "Não respondidos" because of 'emily', which hides the answered 'ana';
    // both cards are needed below.
    filterTo('Todas');
    expect(card('emily').getByTestId('review-comment')).toHaveTextContent('Pão ótimo 😀');
    expect(card('ana').getByText('Padaria Pão Dourado')).toBeTruthy();
    expect(card('ana').getByText('Obrigado, Ana!')).toBeTruthy();
    expect(card('ana').queryByText('Responder')).toBeNull();
    expect(card('emily').queryByText('Excluir')).toBeNull();
  });
});

describe('replying', () => {
  // Follows one reply through both screens: sent, shown in place of the input, reopened for
  // editing, then seen from the list.
  it('sends the trimmed reply; the list drops the review on return', async () => {
    const { navigation } = await openList([aReview('ana', REPLY), aReview('bia')]);
    fireEvent.press(card('bia').getByText('Responder'));
    const input = await screen.findByTestId('reply-input');
    const answer = deferred<GoogleReviewReply>();
    postReply.mockReturnValueOnce(answer.promise);
    fireEvent.changeText(input, '  Obrigado, Bia!  ');
    fireEvent.press(screen.getByTestId('reply-send'));
    // The second press comes while the first send is still pending and must be ignored, hence the
    // single call expected below.
    fireEvent.press(screen.getByTestId('reply-send'));
    expect(screen.getByTestId('reply-sending')).toBeTruthy();
    await act(async () =>
      answer.resolve({ comment: 'Obrigado, Bia!', updateTime: '2024-03-05T10:00:00Z' }),
    );
    expect(postReply).toHaveBeenCalledTimes(1);
    expect(postReply).toHaveBeenCalledWith({
      reviewName: 'accounts/1/locations/1/reviews/bia',
      reply: 'Obrigado, Bia!',
    });
    expect(screen.getByText('agora')).toBeTruthy();
    expect(screen.queryByTestId('reply-input')).toBeNull();

    fireEvent.press(screen.getByText('Editar resposta'));
    // Only the sent text is trimmed; the field keeps what was typed, spaces included.
    expect(screen.getByTestId('reply-input').props.value).toBe('  Obrigado, Bia!  ');

    await act(async () => navigation.current?.goBack());
    // Back on "Não respondidos" both reviews now have replies, so the filter keeps none and the
    // empty state shows. "Todas" then proves that the review itself is still there with its new
    // reply.
    await waitFor(() => expect(screen.getByTestId('without-ratings')).toBeTruthy());
    filterTo('Todas');
    expect(card('bia').getByText('Obrigado, Bia!')).toBeTruthy();
  });

  // Both routes take the review as `data`. The text is only spaces and a line break, so it trims
  // to nothing, and the check stops it before any request.
  it.each([
    ['RespondRating', aReview('bia')],
    ['EditReplyRating', aReview('ana', REPLY)],
  ] as const)('%s refuses a blank reply', async (route, review) => {
    renderScreens(SCREENS, route, { data: review, user: USER });
    fireEvent.changeText(screen.getByTestId('reply-input'), ' \n  ');
    fireEvent.press(screen.getByTestId('reply-send'));
    expect(alert).toHaveBeenCalledWith(
      'Aviso',
      'Tenha certeza de ter preenchido a resposta corretamente!',
      [{ text: 'OK' }],
    );
    expect(postReply).not.toHaveBeenCalled();
  });

  // An answer without a comment text fails the mutation's reply check and rejects just like the
  // 400. The record is written only on success, so the review stays unanswered, and the typed text
  // stays in the field for another try.
  it.each([
    ['a refusal', () => Promise.reject(httpError(400))],
    ['an answer without a reply', () => Promise.resolve('')],
  ])('writes nothing after %s', async (_case, answer) => {
    const review = aReview('bia');
    postReply.mockImplementationOnce(answer);
    renderScreens(SCREENS, 'RespondRating', { data: review, user: USER });
    fireEvent.changeText(screen.getByTestId('reply-input'), 'Obrigado!');
    fireEvent.press(screen.getByTestId('reply-send'));
    await waitFor(() =>
      expect(snackbar).toHaveBeenCalledWith(
        'Ocorreu um erro ao atualizar sua resposta. Verifique sua conexão com a internet',
      ),
    );
    expect(review.reviewReply).toBeUndefined();
    expect(screen.getByTestId('reply-input').props.value).toBe('Obrigado!');
  });

  // The mutation's own success handler writes the record even after the screen is gone, while the
  // mounted check holds back what the screen would have shown. The list must therefore have the
  // reply without an alert or a snackbar.
  it('stores a reply that arrives after leaving, and shows nothing', async () => {
    const { navigation } = await openList([aReview('bia')]);
    fireEvent.press(card('bia').getByText('Responder'));
    const answer = deferred<GoogleReviewReply>();
    postReply.mockReturnValueOnce(answer.promise);
    fireEvent.changeText(await screen.findByTestId('reply-input'), 'Obrigado!');
    fireEvent.press(screen.getByTestId('reply-send'));
    await act(async () => navigation.current?.goBack());
    await act(async () =>
      answer.resolve({ comment: 'Obrigado!', updateTime: '2024-03-05T10:00:00Z' }),
    );
    filterTo('Todas');
    expect(card('bia').getByText('Obrigado!')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(snackbar).not.toHaveBeenCalled();
  });

  // Unlike the first reply, an edit is sent untrimmed: the spaces around ' Valeu, Ana! ' reach the
  // service and the list.
  it('edits the reply as typed and shows the new one', async () => {
    const { navigation } = await openList([aReview('ana', REPLY)]);
    fireEvent.press(card('ana').getByText('Editar resposta'));
    const input = await screen.findByTestId('reply-input');
    expect(input.props.value).toBe('Obrigado, Ana!');
    // This is the day of the reply's `updateTime`, 2 March, not of the review's `createTime`, 1
    // March; after the edit the date follows the new answer.
    expect(screen.getByText('02/03/2024')).toBeTruthy();
    postReply.mockResolvedValueOnce({
      comment: ' Valeu, Ana! ',
      updateTime: '2024-04-10T15:00:00Z',
    });
    fireEvent.changeText(input, ' Valeu, Ana! ');
    fireEvent.press(screen.getByTestId('reply-send'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Aviso', 'Sua resposta foi alterada com sucesso!', [
        { text: 'OK' },
      ]),
    );
    expect(postReply).toHaveBeenCalledWith({
      reviewName: 'accounts/1/locations/1/reviews/ana',
      reply: ' Valeu, Ana! ',
    });
    expect(screen.getByText('10/04/2024')).toBeTruthy();
    await act(async () => navigation.current?.goBack());
    expect(card('ana').getByText(' Valeu, Ana! ')).toBeTruthy();
  });
});

describe('deleting a reply', () => {
  // Both reviews are answered, so the list opens on "Todas" and the card of 'ana' stays in view
  // after its reply is deleted.
  it('asks first, then under "Todas" offers "Responder" again', async () => {
    const review = aReview('ana', REPLY);
    await openList([review, aReview('bia', REPLY)]);
    fireEvent.press(card('ana').getByText('Excluir'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Aviso',
      'Você tem certeza que deseja excluir essa resposta?',
    ]);
    // The cancel button carries no handler, so the optional call does nothing and no request goes
    // out.
    lastAlertButton('Cancelar').onPress?.();
    expect(deleteReply).not.toHaveBeenCalled();

    const done = deferred();
    deleteReply.mockReturnValueOnce(done.promise);
    fireEvent.press(card('ana').getByText('Excluir'));
    act(() => lastAlertButton('Excluir').onPress?.());
    // Confirming again while the first delete is pending must not start a second one; the call
    // count below checks it.
    act(() => lastAlertButton('Excluir').onPress?.());
    expect(card('ana').getByTestId('review-delete-working')).toBeTruthy();
    await act(async () => done.resolve());
    expect(deleteReply).toHaveBeenCalledTimes(1);
    expect(deleteReply).toHaveBeenCalledWith('accounts/1/locations/1/reviews/ana');
    // `review` is the very object the list holds, so the deletion can be read from it directly.
    expect(review.reviewReply).toBeUndefined();
    expect(card('ana').getByText('Responder')).toBeTruthy();
    expect(card('ana').queryByTestId('review-delete-working')).toBeNull();
    // Filtering works on the changed record: 'ana' now counts as unanswered, while 'bia' still has
    // a reply.
    filterTo('Não respondidos');
    expect(shownReviewers()).toEqual(['ana']);
  });

  // The failed delete comes first, so the same card can be tried again: the reply must survive the
  // failure, and only the successful delete takes the review out of "Respondidos".
  it('leaves "Respondidos" after a delete and keeps the reply after a failure', async () => {
    await openList([aReview('ana', REPLY), aReview('bia', REPLY)]);
    filterTo('Respondidos');
    deleteReply.mockRejectedValueOnce(httpError());
    fireEvent.press(card('ana').getByText('Excluir'));
    await act(async () => lastAlertButton('Excluir').onPress?.());
    expect(snackbar).toHaveBeenCalledWith(
      'Ocorreu um erro ao excluir sua resposta. Verifique sua conexão com a internet',
    );
    expect(card('ana').getByText('Obrigado, Ana!')).toBeTruthy();

    deleteReply.mockResolvedValueOnce(undefined);
    fireEvent.press(card('ana').getByText('Excluir'));
    await act(async () => lastAlertButton('Excluir').onPress?.());
    expect(shownReviewers()).toEqual(['bia']);
  });
});
