/*
 * Checks the three liker screens through the real component, with the likes request, the alerts
 * and the link opener mocked. The header cases cover wording, title and the arguments of the first
 * request. The contact cases follow the path from a WhatsApp press through the notice to the
 * opened chat, using AsyncStorage to hold the acknowledgement time. They depend on the business
 * record written before each test, because its e-mail forms part of the storage key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/urlOpener';
import { fetchLikes } from '../../services/gallery';
import { settings } from '../../services/settings';
import type { BusinessRecord, GalleryPhoto, PhotoAudienceEntry } from '../../services/types';
import {
  setSelectedBusinessIndexInStorage,
  setUserDataInStorage,
} from '../../session/sessionStore';
import { renderScreens } from '../../test/renderScreens';
import { ParticipantsPhotoLikes } from './ParticipantsPhotoLikes';
import { ParticipantsPhotoLikesWithWhatsapp } from './ParticipantsPhotoLikesWithWhatsapp';
import { PhotoLikes, WRONG_PHRASE_TEXT } from './PhotoLikes';

jest.mock('../../services/gallery', () => ({ fetchLikes: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The mock has to return a promise, since the screen chains a catch on the result. The
// implementation survives clearAllMocks, which drops recorded calls but not implementations given
// to jest.fn.
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const likes = fetchLikes as jest.Mock;
const alert = showAlert as jest.Mock;
const open = openUrl as jest.Mock;

const EMAIL = 'dono@padaria.demo';
/**
 * Tests read and write this key directly, so it must match the key the session store builds for
 * the selected business.
 */
const CONFIRM_KEY = `confirmtime-${EMAIL}`;
const IMAGE = { FotoId: 50007, ClienteId: 1041, Legenda: 'Sorteio' } as GalleryPhoto;

/**
 * The user fields are spread after the default name, so a case can override Nome.
 */
const liker = (Id: number, user: PhotoAudienceEntry['AppUser']): PhotoAudienceEntry => ({
  Id,
  Like: true,
  AppUser: { Nome: `Pessoa ${Id}`, ...user },
});

/**
 * Three contact cases: plain digits, a number with punctuation that must be stripped, and an
 * ignored person whose button is disabled despite having a number.
 */
const LIKERS = [
  liker(1, { Whatsapp: '16991110001' }),
  liker(2, { Whatsapp: '(16) 99111-0002' }),
  liker(3, { Whatsapp: '16991110003', Ignorado: true }),
];

/**
 * The same answer is given whatever start is asked for. The total can be set apart from the list
 * and otherwise equals its length.
 */
function serveLikes(users: PhotoAudienceEntry[], total = users.length) {
  likes.mockResolvedValue({ total, users });
}

type Screen = ComponentType<any>;

/**
 * The variant under test is mounted under one fixed route name, so the same helper serves all
 * three components.
 */
function renderLikes(component: Screen = ParticipantsPhotoLikesWithWhatsapp) {
  return renderScreens(
    { ParticipantsPhotoLikesWithWhatsapp: component },
    'ParticipantsPhotoLikesWithWhatsapp',
    {
      image: IMAGE,
    },
  );
}

/** The titles handed to the native header. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && 'title' in node.props).map(
    (node) => node.props.title,
  );

const chatTo = (phone: string) => `${settings.whatsappChatUrl}?phone=${phone}`;

/**
 * The async act lets the promises started by the press settle before the caller goes on to its
 * assertions.
 */
async function typeAndConfirm(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Digite aqui'), text);
  await act(async () => fireEvent.press(screen.getByText('Ok')));
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing has to come before the two writes below, or it would erase the business they select.
  await AsyncStorage.clear();
  await setUserDataInStorage([{ ClienteId: 1041, Email: EMAIL } as BusinessRecord]);
  await setSelectedBusinessIndexInStorage(0);
});

describe('likes header', () => {
  it.each<[string, Screen, number, string, string]>([
    [
      'one like',
      PhotoLikes,
      1,
      'Curtidas',
      '1 pessoa curtiu esta imagem durante os 7 dias que ela ficou nos Stories.',
    ],
    [
      'two likes',
      PhotoLikes,
      2,
      'Curtidas',
      '2 pessoas curtiram esta imagem durante os 7 dias que ela ficou nos Stories.',
    ],
    [
      'no likes left',
      PhotoLikes,
      0,
      'Curtidas',
      '0 pessoa curtiu esta imagem durante os 7 dias que ela ficou nos Stories.',
    ],
    ['one participant', ParticipantsPhotoLikes, 1, 'Participantes', '1 participante neste Sorteio'],
    [
      'three participants',
      ParticipantsPhotoLikes,
      3,
      'Participantes',
      '3 participantes neste Sorteio',
    ],
  ])('%s', async (_case, component, total, title, header) => {
    // The list is cut to match the count, so a total of 1 serves just the first liker and 0 serves
    // an empty page.
    serveLikes(LIKERS.slice(0, total), total);
    renderLikes(component);
    expect(await screen.findByText(header)).toBeTruthy();
    // Comparing the whole array also proves that a single title is present, not merely that the
    // expected one is among several.
    expect(headerTitles()).toEqual([title]);
    expect(likes).toHaveBeenCalledWith(1041, 50007, 0, 20, false);
    // Only the WhatsApp variant has the buttons.
    expect(screen.queryAllByLabelText(/^WhatsApp/)).toHaveLength(0);
  });
});

describe('WhatsApp contact', () => {
  it('opens the chat after the phrase is typed, then at once for the rest of the day', async () => {
    serveLikes(LIKERS);
    renderLikes();
    await screen.findByText('Pessoa 1');

    fireEvent.press(screen.getAllByLabelText('WhatsApp')[0]);
    expect(screen.getByText('AVISO IMPORTANTE!!!')).toBeTruthy();

    // The trailing full stop is enough to make the phrase wrong: the notice stays open and nothing
    // is stored.
    await typeAndConfirm('Estou ciente.');
    expect(alert).toHaveBeenCalledWith('Aviso', WRONG_PHRASE_TEXT);
    expect(screen.getByText('AVISO IMPORTANTE!!!')).toBeTruthy();
    expect(await AsyncStorage.getItem(CONFIRM_KEY)).toBeNull();

    // Taken before the confirmation, so the stored time can be compared without faking the clock.
    const before = Date.now();
    // Surrounding spaces and different capitals are accepted, unlike the full stop above.
    await typeAndConfirm('  Estou Ciente ');
    await waitFor(() => expect(open).toHaveBeenCalledWith(chatTo('5516991110001')));
    expect(screen.queryByText('AVISO IMPORTANTE!!!')).toBeNull();
    expect(Number(await AsyncStorage.getItem(CONFIRM_KEY))).toBeGreaterThanOrEqual(before);

    // The second liker's number goes as digits only, without the notice.
    fireEvent.press(screen.getAllByLabelText('WhatsApp')[1]);
    // No waiting is needed here: with the acknowledgement already in memory, the press opens the
    // link synchronously.
    expect(open).toHaveBeenLastCalledWith(chatTo('5516991110002'));
    expect(screen.queryByText('AVISO IMPORTANTE!!!')).toBeNull();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each<[string, number, boolean]>([
    ['an acknowledgement of today opens the chat at once', 0, true],
    ['one of yesterday shows the notice again', 24 * 60 * 60 * 1000, false],
  ])('%s on a screen opened later', async (_case, age, opensAtOnce) => {
    // An age of 0 stores the present moment, while 86,400,000 ms stores the same time one day
    // earlier.
    await AsyncStorage.setItem(CONFIRM_KEY, String(Date.now() - age));
    serveLikes(LIKERS);
    renderLikes();
    await screen.findByText('Pessoa 1');
    // The stored time is read when the screen gains focus. Pressing before that read would show
    // the notice even for an acknowledgement of today.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(CONFIRM_KEY));
    await act(async () => fireEvent.press(screen.getAllByLabelText('WhatsApp')[0]));
    expect(open).toHaveBeenCalledTimes(opensAtOnce ? 1 : 0);
    expect(screen.queryByText('AVISO IMPORTANTE!!!') !== null).toBe(!opensAtOnce);
  });

  it('a second "Ok" while the acknowledgement is stored opens one chat', async () => {
    serveLikes(LIKERS);
    renderLikes();
    await screen.findByText('Pessoa 1');
    fireEvent.press(screen.getAllByLabelText('WhatsApp')[0]);
    fireEvent.changeText(screen.getByPlaceholderText('Digite aqui'), 'Estou ciente');
    const ok = screen.getByText('Ok');
    // Both presses share one act, so the second arrives while the storage write started by the
    // first is still pending.
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    await waitFor(() => expect(open).toHaveBeenCalledWith(chatTo('5516991110001')));
    expect(open).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('an ignored person has the grey button and its alert', async () => {
    // With an acknowledgement of today in place, the notice can't be what holds the chat back; the
    // disabled button is.
    await AsyncStorage.setItem(CONFIRM_KEY, String(Date.now()));
    serveLikes(LIKERS);
    renderLikes();
    await screen.findByText('Pessoa 3');
    fireEvent.press(screen.getByLabelText('WhatsApp indisponível'));
    expect(alert).toHaveBeenCalledWith('Atenção', 'WhatsApp indisponível!');
    expect(open).not.toHaveBeenCalled();
  });
});
