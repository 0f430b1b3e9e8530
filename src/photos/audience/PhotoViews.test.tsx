/*
 * Checks the viewer screen with the directory service and the Google count both mocked. The header
 * cases cover how the two counts are added and worded. The page cases drive the list by firing its
 * end-reached event and then look at the recorded requests, including what happens when the Google
 * count, the first page or a further page fails. The page server builds its answers from the
 * requested start and count, so wrong paging shows up as wrong requests or rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchViews } from '../../services/gallery';
import { fetchMyBusinessImageViews } from '../../services/googleBusiness';
import type { GalleryPhoto, PhotoAudienceEntry } from '../../services/types';
import { httpError } from '../../test/httpError';
import { renderScreens } from '../../test/renderScreens';
import { PhotoViews } from './PhotoViews';

jest.mock('../../services/gallery', () => ({ fetchViews: jest.fn() }));
jest.mock('../../services/googleBusiness', () => ({ fetchMyBusinessImageViews: jest.fn() }));

const views = fetchViews as jest.Mock;
const googleViews = fetchMyBusinessImageViews as jest.Mock;

const MEDIA = 'accounts/1/locations/2/media/m9';

/**
 * The overrides are spread last. By default there is no GoogleResourceName, so the Google service
 * isn't asked unless a test adds one.
 */
function photo(fields: Partial<GalleryPhoto> = {}): GalleryPhoto {
  return {
    FotoId: 50007,
    ClienteId: 1041,
    Legenda: 'Pão',
    NomeArquivo: 'p.jpg',
    NomeArquivoThumb: 'p-thumb.jpg',
    DataPublicacao: '2025-05-10T08:00:00',
    ...fields,
  };
}

const viewer = (Id: number, Like = false): PhotoAudienceEntry => ({
  Id,
  Like,
  AppUser: { Nome: `Pessoa ${Id}`, Foto: `https://fotos.example/${Id}.jpg` },
});

/** Pages of `total` viewers, cut at the asked start and count. */
function serveViews(total: number) {
  // With a total of 45, a start of 40 and a count of 20, min(20, 5) gives 5 viewers with ids 41 to
  // 45. A start past the total would give a negative length, which max turns into an empty page.
  views.mockImplementation(async (_c: number, _p: number, start: number, count: number) => ({
    total,
    users: Array.from({ length: Math.max(0, Math.min(count, total - start)) }, (_, i) =>
      viewer(start + i + 1),
    ),
  }));
}

function renderViews(image: GalleryPhoto) {
  return renderScreens({ PhotoViews }, 'PhotoViews', { image });
}

// Clears recorded calls so that the call counts below belong to one test. Implementations stay, so
// tests set the answers they rely on.
beforeEach(() => jest.clearAllMocks());

describe('views header', () => {
  it.each<[string, number, number | undefined, string, string | null]>([
    ['no views at all', 0, undefined, '0 pessoa visualizou', null],
    ['one directory view', 1, undefined, '1 pessoa visualizou', null],
    [
      'one directory and one Google view',
      1,
      1,
      '2 pessoas visualizaram',
      '1 visualizações pelo Google',
    ],
    [
      'Google views as text',
      3,
      '12' as unknown as number,
      '15 pessoas visualizaram',
      '12 visualizações pelo Google',
    ],
  ])('%s', async (_case, total, google, header, googleRow) => {
    serveViews(total);
    // The text '12' must be added as a number: 3 directory views and 12 from Google make 15, not
    // "312".
    googleViews.mockResolvedValue(google);
    renderViews(photo({ GoogleResourceName: google === undefined ? '' : MEDIA }));
    expect(await screen.findByText(header)).toBeTruthy();
    if (googleRow) expect(screen.getByText(googleRow)).toBeTruthy();
    else expect(screen.queryByText(/pelo Google/)).toBeNull();
    // Without a resource name the Google service must not be called at all, rather than be called
    // and ignored.
    expect(googleViews).toHaveBeenCalledTimes(google === undefined ? 0 : 1);
    // The Google row has no name beginning with "Pessoa", so this counts directory viewers alone.
    expect(screen.queryAllByText(/^Pessoa /)).toHaveLength(total);
  });
});

describe('views pages', () => {
  it('asks 20 at a time until all 45 are listed', async () => {
    serveViews(45);
    renderViews(photo());
    await screen.findByText('45 pessoas visualizaram');
    const list = screen.getByTestId('viewers-list');
    // The first page has already made one call, so the two scrolls bring the count to 2 and then
    // 3. Waiting for the spinner to go ensures the next scroll doesn't land during a load.
    for (const calls of [2, 3]) {
      await act(async () => fireEvent(list, 'onEndReached'));
      await waitFor(() => expect(views).toHaveBeenCalledTimes(calls));
      await waitFor(() => expect(screen.queryByTestId('further-page-spinner')).toBeNull());
    }
    // All 45 are listed by now, so this extra scroll must not add a fourth request.
    await act(async () => fireEvent(list, 'onEndReached'));
    // Dropping the first two arguments, the client and photo ids, leaves start, count and the
    // final flag.
    expect(views.mock.calls.map((call) => call.slice(2))).toEqual([
      [0, 20, false],
      [20, 20, false],
      [40, 20, false],
    ]);
    expect(views).toHaveBeenCalledWith(1041, 50007, 0, 20, false);
  });

  it('a failed Google count keeps the directory viewers that loaded', async () => {
    serveViews(2);
    googleViews.mockRejectedValue(httpError(500));
    renderViews(photo({ GoogleResourceName: MEDIA }));
    expect(await screen.findByText('2 pessoas visualizaram')).toBeTruthy();
    expect(screen.getByText('Pessoa 1')).toBeTruthy();
    expect(screen.getByText('Pessoa 2')).toBeTruthy();
  });

  it('a failed first page ends the spinner and can be tried again', async () => {
    // The rejection is used up by the first request, so the retry gets the answer set by
    // serveViews.
    views.mockRejectedValueOnce(httpError());
    renderViews(photo());
    const retry = await screen.findByText('Tentar novamente');
    expect(screen.queryByTestId('first-page-spinner')).toBeNull();
    serveViews(1);
    fireEvent.press(retry);
    expect(await screen.findByText('1 pessoa visualizou')).toBeTruthy();
    expect(views).toHaveBeenLastCalledWith(1041, 50007, 0, 20, false);
  });

  it('a failed further page ends the foot spinner and adds nothing', async () => {
    serveViews(25);
    renderViews(photo());
    await screen.findByText('25 pessoas visualizaram');
    // Takes precedence for one call over the standing implementation, so the page after it is
    // served normally again.
    views.mockRejectedValueOnce(httpError(503));
    await act(async () => fireEvent(screen.getByTestId('viewers-list'), 'onEndReached'));
    await waitFor(() => expect(screen.queryByTestId('further-page-spinner')).toBeNull());
    expect(views).toHaveBeenCalledTimes(2);
    expect(screen.getByText('25 pessoas visualizaram')).toBeTruthy();
    // A later scroll to the end tries the page again.
    await act(async () => fireEvent(screen.getByTestId('viewers-list'), 'onEndReached'));
    await waitFor(() => expect(views).toHaveBeenCalledTimes(3));
    // The failed page didn't move the position on: the third request asks for start 20 again.
    expect(views.mock.calls[2].slice(2)).toEqual([20, 20, false]);
  });
});
