/*
 * Exercises the photo manager's model without React, against a fake server whose gallery shrinks
 * as photos are deleted. Tests mount a model, call the methods the screen would call, move fake
 * timers forward, and compare the state with the offsets and scopes that were requested. Together
 * they pin down paging across directory and Google photos, failures and late answers, selection,
 * and bulk delete. Since much of the work sits behind promises and timers, a test has to advance
 * the clock before it reads the state.
 */
import { showAlert } from '../../platform/alert';
import { vibrate } from '../../platform/vibration';
import { FILTERS_PHOTOS_FRANCHISEE, type PhotoFilter } from '../../services/constants';
import { deleteImage, fetchImages } from '../../services/gallery';
import {
  deleteGoogleMyBusinessImageByResourceName,
  fetchMyBusinessImages,
} from '../../services/googleBusiness';
import type {
  BusinessRecord,
  FetchImagesParams,
  GalleryPhoto,
  GoogleMediaItem,
} from '../../services/types';
import { httpError } from '../../test/httpError';
import {
  PhotoManagerModel,
  getFilterAction,
  headerTitle,
  isGalleryPhoto,
  recordKey,
  type ManagerRecord,
} from './photoManagerModel';
import { deferred } from '../../test/deferred';

jest.mock('../../services/gallery', () => ({ fetchImages: jest.fn(), deleteImage: jest.fn() }));
jest.mock('../../services/googleBusiness', () => ({
  fetchMyBusinessImages: jest.fn(),
  deleteGoogleMyBusinessImageByResourceName: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/vibration', () => ({ vibrate: jest.fn() }));
// The model is run without a screen here, so the layout animation it may ask for is replaced by a
// function that does nothing.
jest.mock('../../ui/configureNextAnimation', () => ({ configureNextAnimation: jest.fn() }));

const listPage = fetchImages as jest.Mock;
const listGoogle = fetchMyBusinessImages as jest.Mock;
const removePhoto = deleteImage as jest.Mock;
const removeGoogle = deleteGoogleMyBusinessImageByResourceName as jest.Mock;
const alert = showAlert as jest.Mock;

const { ALL, PUBLIC, FIXED, OWN } = FILTERS_PHOTOS_FRANCHISEE;

/**
 * `fields` is spread last, so a test can override any default, such as `Fixada` or `AppUser`.
 */
function photo(id: number, fields: Partial<GalleryPhoto> = {}): GalleryPhoto {
  return {
    FotoId: id,
    ClienteId: 1041,
    Legenda: `foto ${id}`,
    NomeArquivo: `${id}.jpg`,
    NomeArquivoThumb: `${id}-thumb.jpg`,
    DataPublicacao: '2021-03-05T09:07:00',
    ...fields,
  };
}

/**
 * With `withInsights` false the item has no `insights` key at all, which is how the tests build a
 * Google list without views.
 */
function googleItem(index: number, withInsights = true): GoogleMediaItem {
  return {
    name: `accounts/1/locations/2/media/g${index}`,
    googleUrl: `https://g/${index}`,
    thumbnailUrl: `https://g/${index}-thumb`,
    createTime: '2021-03-05T12:07:00Z',
    ...(withInsights ? { insights: { viewCount: '3' } } : {}),
  };
}

/** Forty directory photos, newest first: every fifth pinned, every seventh posted by the public. */
const GALLERY = Array.from({ length: 40 }, (_, i) =>
  photo(i + 1, { Fixada: i % 5 === 0, AppUser: i % 7 === 3 ? { Nome: 'Ana' } : undefined }),
);
/**
 * Fourteen is not a multiple of the batch size of six, so the batches come as 6, 6 and 2 and the
 * short last one is covered too.
 */
const GOOGLE_ONLY = Array.from({ length: 14 }, (_, i) => googleItem(i + 1));

/**
 * What the fake server currently holds. It is reassigned on each delete, so later pages shift as
 * they would on a real server.
 */
let served: GalleryPhoto[] = [];

/** Answers the listing from `gallery` by scope, with fresh copies; deletes remove from it. */
function serveGallery(gallery: GalleryPhoto[]) {
  // `served` gets an array of its own, so replacing it later leaves the shared `GALLERY` whole.
  served = [...gallery];
  listPage.mockImplementation(async ({ start, count, filter }: FetchImagesParams) => {
    const scoped = served.filter((p) =>
      filter === 'publica' ? p.AppUser : filter === 'empresa' ? !p.AppUser : true,
    );
    // `total` counts the whole scope, not the page. For start 36 and count 18 on forty photos the
    // answer has four items and a total of 40. The spread copies keep marks such as `isSelect` off
    // the fixtures and make each reload bring new objects.
    return {
      total: scoped.length,
      itens: scoped.slice(start, start + count).map((p) => ({ ...p })),
    };
  });
}

/**
 * An empty `CodigoFichaGoogle` stands for a business without a Google listing; the paging cases
 * then expect no Google request at all.
 */
function business(google: boolean): BusinessRecord {
  return { ClienteId: 1041, CodigoFichaGoogle: google ? 'locations/2' : '' } as BusinessRecord;
}

const opened: ManagerRecord[] = [];

/**
 * Returns a model whose first page has been handled. Advancing by zero milliseconds also lets
 * timers that are already due, and the promises behind them, run.
 */
async function mount(google = true) {
  const model = new PhotoManagerModel({
    user: business(google),
    open: (record) => opened.push(record),
  });
  await model.start();
  await jest.advanceTimersByTimeAsync(0);
  return model;
}

/** One end of the list, with the Google batch's pause when one starts. */
async function endOfList(model: PhotoManagerModel) {
  model.endReached();
  // One second is the pause before a Google batch is appended. A directory page needs no such
  // wait, but gets it here too so that both kinds of step can share this helper.
  await jest.advanceTimersByTimeAsync(1000);
}

/**
 * Gives the list as a pair, for example [40, 6] for forty directory photos followed by six that
 * are only on Google.
 */
function counts(model: PhotoManagerModel) {
  const { list } = model.getState();
  const directory = list.filter(isGalleryPhoto).length;
  return [directory, list.length - directory];
}

/**
 * Collects one parameter from each listing request, in call order. requested('start') giving [0,
 * 18, 18] shows a second page that was asked for twice.
 */
function requested(field: keyof FetchImagesParams) {
  return listPage.mock.calls.map(([params]) => (params as FetchImagesParams)[field]);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps implementations, so the listings and deletes are
  // set again below for each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  opened.length = 0;
  serveGallery(GALLERY);
  listGoogle.mockResolvedValue(GOOGLE_ONLY.map((item) => ({ ...item })));
  // The delete takes effect on the fake server as well, which moves the photos behind it to lower
  // offsets.
  removePhoto.mockImplementation(async (_client: number, id: number) => {
    served = served.filter((p) => p.FotoId !== id);
  });
  removeGoogle.mockResolvedValue(undefined);
});

afterEach(() => {
  // Fake timers would otherwise stay on beyond the test that needed them.
  jest.useRealTimers();
});

describe('filters', () => {
  // The pinned filter has no scope of its own: it asks for 'all' and sets `pinnedOnly`, so the
  // narrowing happens after the pages arrive.
  it.each<[PhotoFilter, string, boolean]>([
    [ALL, 'all', false],
    [PUBLIC, 'publica', false],
    [FIXED, 'all', true],
    [OWN, 'empresa', false],
  ])('%s asks scope %s (pinned only: %s)', (filter, scope, pinnedOnly) => {
    expect(getFilterAction(filter)).toEqual({ scope, pinnedOnly });
  });
});

describe('paging and the end of the list', () => {
  // `starts` and `scopes` list every directory request from mounting on. A case with a filter
  // therefore begins with the unfiltered request at 0, followed by the filter's own first page.
  type Case = {
    gallery?: GalleryPhoto[];
    google?: boolean;
    googleAnswer?: unknown;
    filter?: PhotoFilter;
    /** [directory photos, Google-only photos] after mount, then after each end of the list. */
    steps: number[][];
    starts: number[];
    scopes?: string[];
  };
  // Pages hold 18 photos, so forty take the offsets 0, 18 and 36, and the last brings four. Google
  // photos follow only once the directory has ended. In the pinned case the three pages hold 4, 4
  // and 0 pinned photos, which gives the 8 in its first step.
  it.each<[string, Case]>([
    [
      '40 photos, then 14 Google-only ones six at a time',
      {
        steps: [
          [18, 0],
          [36, 0],
          [40, 0],
          [40, 6],
          [40, 12],
          [40, 14],
          [40, 14],
        ],
        starts: [0, 18, 36],
      },
    ],
    [
      'a Google list without views is never shown',
      {
        googleAnswer: GOOGLE_ONLY.map((_, i) => googleItem(i + 1, false)),
        steps: [
          [18, 0],
          [36, 0],
          [40, 0],
          [40, 0],
        ],
        starts: [0, 18, 36],
      },
    ],
    [
      'an empty Google list',
      {
        googleAnswer: [],
        steps: [
          [18, 0],
          [36, 0],
          [40, 0],
          [40, 0],
        ],
        starts: [0, 18, 36],
      },
    ],
    [
      'no Google listing',
      {
        google: false,
        steps: [
          [18, 0],
          [36, 0],
          [40, 0],
          [40, 0],
        ],
        starts: [0, 18, 36],
      },
    ],
    [
      'pinned photos: the whole gallery is asked for and narrowed on the phone',
      {
        filter: FIXED,
        // Short of a page's worth, the grid asks for the next pages by itself.
        steps: [
          [8, 0],
          [8, 6],
        ],
        starts: [0, 0, 18, 36],
        scopes: ['all', 'all', 'all', 'all'],
      },
    ],
    [
      'pinned photos spread over the pages',
      {
        gallery: Array.from({ length: 44 }, (_, i) =>
          photo(i + 1, { Fixada: [2, 4, 7, 31, 37].includes(i) }),
        ),
        filter: FIXED,
        steps: [
          [5, 0],
          [5, 6],
        ],
        starts: [0, 0, 18, 36],
      },
    ],
    [
      'a filter without photos gives way to the Google-only ones',
      {
        gallery: GALLERY.map((p) => ({ ...p, AppUser: undefined })),
        filter: PUBLIC,
        steps: [
          [0, 0],
          [0, 6],
          [0, 12],
        ],
        starts: [0, 0],
        scopes: ['all', 'publica'],
      },
    ],
  ])(
    '%s',
    async (_name, { gallery, google = true, googleAnswer, filter, steps, starts, scopes }) => {
      // The gallery and the Google answer must be in place before mounting, which already asks for
      // the first page.
      if (gallery) serveGallery(gallery);
      if (googleAnswer) listGoogle.mockResolvedValue(googleAnswer);
      const model = await mount(google);
      if (filter) await model.changeFilter(filter);
      await jest.advanceTimersByTimeAsync(0);
      // The first pair is the state after mounting and any filter change, so the loop starts at 1
      // and reaches the end of the list once for each remaining step.
      const seen = [counts(model)];
      for (let i = 1; i < steps.length; i += 1) {
        await endOfList(model);
        seen.push(counts(model));
      }
      expect(seen).toEqual(steps);
      expect(requested('start')).toEqual(starts);
      if (scopes) expect(requested('filter')).toEqual(scopes);
      // The Google list is fetched once per model, however many batches are shown and even when
      // the filter changes.
      expect(listGoogle).toHaveBeenCalledTimes(google ? 1 : 0);
      expect(model.getState().loadingMore).toBe(false);
    },
  );

  // No end of the list is reported before the first checks, so the later pages can only come from
  // the model itself. The first page holds photos 5 and 10, the second 23 and the third 38.
  it('fills the grid under "Imagens Fixadas" though the grid never reports its end', async () => {
    // Pinned: the 5th, 10th, 23rd and 38th of forty; three pages hold them.
    serveGallery(
      Array.from({ length: 40 }, (_, i) =>
        photo(i + 1, { Fixada: [5, 10, 23, 38].includes(i + 1) }),
      ),
    );
    const model = await mount(false);
    await model.changeFilter(FIXED);
    await jest.advanceTimersByTimeAsync(0);
    expect(model.getState().list.map(recordKey)).toEqual(['5', '10', '23', '38']);
    expect(requested('start')).toEqual([0, 0, 18, 36]);
    expect(model.getState().loadingMore).toBe(false);
    // The gallery has ended: nothing more is asked for.
    await endOfList(model);
    expect(requested('start')).toHaveLength(4);
  });

  // Covers a grid too short to scroll, where the end is in view from the start and a further batch
  // has to be loaded without a scroll.
  it('goes on while the measured grid is shorter than its viewport', async () => {
    serveGallery(GALLERY.slice(0, 3));
    const model = await mount();
    expect(counts(model)).toEqual([3, 0]);
    // Three and a half rows fit: two rows leave the end in view, five do not.
    model.measureViewport(3.5);
    await jest.advanceTimersByTimeAsync(1000);
    expect(counts(model)).toEqual([3, 6]);
    // Nine records at two per row make five rows, more than the 3.5 that fit, so three more
    // seconds bring nothing until the end is reached again.
    await jest.advanceTimersByTimeAsync(3000);
    expect(counts(model)).toEqual([3, 6]);
    await endOfList(model);
    expect(counts(model)).toEqual([3, 12]);
  });

  // After a failed first page, reaching the end must not move on to Google photos, as it would for
  // a gallery that is really empty.
  it('shows a failed first page as a failure, and loads it again on retry', async () => {
    listPage.mockRejectedValueOnce(httpError(401));
    const model = await mount();
    expect(model.getState()).toMatchObject({ failed: true, loading: false, list: [] });
    // No Google-only photo stands in for the failed gallery.
    await endOfList(model);
    expect(counts(model)).toEqual([0, 0]);

    const retried = model.retry();
    // Read before awaiting the retry, to show that the failure gives way to the loading state at
    // once.
    expect(model.getState()).toMatchObject({ failed: false, loading: true });
    await retried;
    expect(model.getState()).toMatchObject({ failed: false, loading: false });
    expect(counts(model)).toEqual([18, 0]);
    expect(requested('start')).toEqual([0, 0]);
  });

  // The number says how many listing requests in a row must fail. The second case needs two: one
  // for the filter change and one for the retry.
  it.each<[string, number, (model: PhotoManagerModel) => Promise<void>]>([
    ['a filter change', 1, (model) => model.changeFilter(OWN)],
    [
      'a retry that fails again',
      2,
      async (model) => {
        await model.changeFilter(OWN);
        await model.retry();
      },
    ],
  ])('shows the failure when the first page of %s fails', async (_name, failures, act) => {
    const model = await mount();
    // Queued after mounting, so the first page loads normally and the failures hit the requests
    // made by `act`.
    for (let i = 0; i < failures; i += 1) listPage.mockRejectedValueOnce(httpError());
    await act(model);
    expect(model.getState()).toMatchObject({ failed: true, loading: false, list: [] });
  });

  // Unlike a failed first page or filter change, a failed pull-down still has valid photos to
  // show, so they stay and `failed` remains false.
  it('keeps the grid when a pull-down fails', async () => {
    const model = await mount();
    listPage.mockRejectedValueOnce(httpError());
    await model.refresh();
    expect(model.getState()).toMatchObject({ failed: false, refreshing: false });
    expect(counts(model)).toEqual([18, 0]);
  });

  // The Google answer is held back to separate two waits: the one for the list itself, and the
  // one-second pause after it arrives. The spinner has to cover both.
  it('shows the footer spinner while the Google list loads, then appends its first batch', async () => {
    const google = deferred<GoogleMediaItem[]>();
    listGoogle.mockReturnValue(google.promise);
    serveGallery(GALLERY.slice(0, 10));
    const model = await mount();
    model.endReached();
    expect(model.getState().loadingMore).toBe(true);

    google.resolve(GOOGLE_ONLY);
    // One millisecond short of the pause nothing has been appended; the next millisecond brings
    // the first six.
    await jest.advanceTimersByTimeAsync(999);
    expect(counts(model)).toEqual([10, 0]);
    expect(model.getState().loadingMore).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(counts(model)).toEqual([10, 6]);
    expect(model.getState().loadingMore).toBe(false);
  });

  // Two batches were shown before the change. The position in the Google list must go back to the
  // start, or the new list would open with the thirteenth item.
  it('appends the Google-only photos from the first again after a filter change', async () => {
    serveGallery(GALLERY.slice(0, 10));
    const model = await mount();
    await endOfList(model);
    await endOfList(model);
    expect(counts(model)).toEqual([10, 12]);

    await model.changeFilter(OWN);
    await endOfList(model);
    const { list } = model.getState();
    expect(list.filter((r) => !isGalleryPhoto(r)).map(recordKey)).toEqual(
      GOOGLE_ONLY.slice(0, 6).map(recordKey),
    );
  });

  it('drops a page that answers for an earlier filter', async () => {
    const model = await mount();
    const late = deferred<{ total: number; itens: GalleryPhoto[] }>();
    // This answer is used up by the next request only, the one `endReached` makes. The filter
    // change after it is served by the gallery set below.
    listPage.mockReturnValueOnce(late.promise);
    model.endReached(); // asks start 18 under "Todas as imagens"
    serveGallery(GALLERY.filter((p) => p.AppUser));
    await model.changeFilter(PUBLIC);
    const publicKeys = model.getState().list.map(recordKey);

    late.resolve({ total: 40, itens: GALLERY.slice(18, 36) });
    await jest.advanceTimersByTimeAsync(0);
    // The late page carries 18 photos of the earlier filter. Appending them would mix photos
    // posted by the business into a list of the public's.
    expect(model.getState().list.map(recordKey)).toEqual(publicKeys);
    expect(model.getState().list.every((r) => isGalleryPhoto(r) && r.AppUser)).toBe(true);
  });

  it('keeps the list and the offset when a page fails', async () => {
    const model = await mount();
    listPage.mockRejectedValueOnce(httpError());
    await endOfList(model);
    expect(counts(model)).toEqual([18, 0]);
    serveGallery(GALLERY);
    await endOfList(model);
    // The failed request did not move the offset on: 18 is asked for again, and no photo is
    // skipped or shown twice.
    expect(requested('start')).toEqual([0, 18, 18]);
    expect(counts(model)).toEqual([36, 0]);
  });

  // Two pages loading together could ask for the same offset, and a refresh in between would reset
  // the list under the pending page. Both calls are ignored, so a single request for offset 18
  // goes out.
  it('starts no second page while one is loading, nor on a pull-down meanwhile', async () => {
    const model = await mount();
    const page = deferred<{ total: number; itens: GalleryPhoto[] }>();
    listPage.mockReturnValueOnce(page.promise);
    model.endReached();
    model.endReached();
    await model.refresh();
    expect(requested('start')).toEqual([0, 18]);
    page.resolve({ total: 40, itens: GALLERY.slice(18, 36).map((p) => ({ ...p })) });
    await jest.advanceTimersByTimeAsync(0);
    expect(counts(model)).toEqual([36, 0]);
  });

  it('starts over from the first page on a pull-down', async () => {
    const model = await mount();
    await endOfList(model);
    await endOfList(model);
    await endOfList(model);
    // The three ends bring the second page, the last four photos and the first Google batch, so
    // the refresh starts from a list with both kinds.
    expect(counts(model)).toEqual([40, 6]);
    await model.refresh();
    expect(counts(model)).toEqual([18, 0]);
    await endOfList(model);
    // After the refresh, 0 and then 18 are asked for again: the offset went back along with the
    // list.
    expect(requested('start')).toEqual([0, 18, 36, 0, 18]);
  });

  it('does nothing when a pending Google batch fires after the screen closed', async () => {
    serveGallery([]);
    const model = await mount();
    model.endReached();
    // Closed while the batch's pause is still running, as when the owner leaves the screen early.
    model.close();
    await jest.advanceTimersByTimeAsync(1000);
    expect(counts(model)).toEqual([0, 0]);
  });

  it('drops on focus the records that a detail screen deleted', async () => {
    const model = await mount();
    const [first, second] = model.getState().list;
    // Written straight on the record, as a detail screen holding the same object would do.
    first.deleted = true;
    second.Fixada = true;
    model.focus();
    expect(model.getState().list).toHaveLength(17);
    // The surviving records keep their identity: focus filters the list and does not reload it.
    expect(model.getState().list[0]).toBe(second);
    await endOfList(model);
    // The server's pages moved up by the photo that left.
    expect(requested('start')).toEqual([0, 17]);
  });
});

describe('selection', () => {
  // One user action per step; the number is an index into the list as it stood before the first
  // step.
  type Step = ['long' | 'tap', number] | ['select'] | ['close'] | ['filter', PhotoFilter];
  it.each<[string, Step[], string, number[], boolean]>([
    ['a long press selects', [['long', 0]], '1 imagem selecionada', [0], true],
    [
      'a long press on a selected photo does nothing',
      [
        ['long', 0],
        ['long', 0],
      ],
      '1 imagem selecionada',
      [0],
      true,
    ],
    [
      'taps add to the selection, in order',
      [
        ['long', 2],
        ['tap', 0],
        ['tap', 19],
      ],
      '3 imagens selecionadas',
      [2, 0, 19],
      true,
    ],
    [
      'a tap on the only selected photo ends selection mode',
      [
        ['long', 0],
        ['tap', 0],
      ],
      'Imagens',
      [],
      false,
    ],
    ['the select icon with nothing selected', [['select']], 'Nenhuma selecionada', [], true],
    ['the close icon after the select icon', [['select'], ['close']], 'Imagens', [], false],
    [
      'unselecting the last one ends the mode the select icon started',
      [['select'], ['tap', 1], ['tap', 1]],
      'Imagens',
      [],
      false,
    ],
    [
      'the close icon unmarks every selected photo',
      [['long', 0], ['tap', 1], ['close']],
      'Imagens',
      [],
      false,
    ],
    [
      'a filter change ends selection mode',
      [
        ['long', 0],
        ['filter', OWN],
      ],
      'Imagens',
      [],
      false,
    ],
  ])('%s', async (_name, steps, title, selected, mode) => {
    const model = await mount();
    // A second page is loaded because one of the cases taps index 19, beyond the 18 photos of the
    // first.
    await endOfList(model);
    // Taken before the steps run, so that the marks can still be checked on these objects after a
    // filter change has replaced the list.
    const records = model.getState().list;
    for (const step of steps) {
      if (step[0] === 'long') model.longPress(records[step[1]]);
      else if (step[0] === 'tap') model.press(records[step[1]]);
      else if (step[0] === 'select') model.startSelecting();
      else if (step[0] === 'close') model.closeSelection();
      else await model.changeFilter(step[1] as PhotoFilter);
    }
    const state = model.getState();
    expect(headerTitle(state.selection.length, state.selectionMode)).toBe(title);
    expect(state.selection).toEqual(selected.map((i) => recordKey(records[i])));
    expect(state.selectionMode).toBe(mode);
    // Each record's own `isSelect` mark must agree with the list of selected keys. Both sides are
    // sorted because the keys stand in order of selection and the marks in list order: picking 2,
    // 0, 19 gives the keys 3, 1, 20.
    expect(
      records
        .filter((r) => r.isSelect)
        .map(recordKey)
        .sort(),
    ).toEqual([...state.selection].sort());
    expect(opened).toEqual([]);
    // Distinct indexes are counted, not presses: a second long press on a selected photo neither
    // changes the selection nor vibrates again.
    const longPresses = new Set(steps.filter((s) => s[0] === 'long').map((s) => s[1])).size;
    expect(vibrate).toHaveBeenCalledTimes(longPresses);
    if (longPresses > 0) expect(vibrate).toHaveBeenCalledWith(50);
  });

  // Zero has two titles, depending on the mode, and one takes the singular.
  it.each([
    [0, false, 'Imagens'],
    [0, true, 'Nenhuma selecionada'],
    [1, true, '1 imagem selecionada'],
    [2, true, '2 imagens selecionadas'],
    [12, true, '12 imagens selecionadas'],
  ])('%i selected, mode %s: "%s"', (selected, mode, title) => {
    expect(headerTitle(selected, mode)).toBe(title);
  });

  it('opens a photo on a tap outside selection mode', async () => {
    serveGallery(GALLERY.slice(0, 2));
    const model = await mount();
    await endOfList(model);
    // Two directory photos come first, so the third record is the first Google one. Both kinds go
    // through the same `press`.
    const [directory, , google] = model.getState().list;
    model.press(directory);
    model.press(google);
    expect(opened).toEqual([directory, google]);
    expect(model.getState().selection).toEqual([]);
  });

  it('keeps the selection by record when a pull-down brings new records', async () => {
    const model = await mount();
    const chosen = model.getState().list[3];
    model.longPress(chosen);
    await model.refresh();
    const { list, selection } = model.getState();
    // The reload brought a different object for the same photo. The selection holds by key, and
    // the new object has to be marked again for its cell to show it.
    expect(list[3]).not.toBe(chosen);
    expect(selection).toEqual([recordKey(chosen)]);
    expect(list[3].isSelect).toBe(true);
  });
});

describe('bulk delete', () => {
  // Two directory photos and one Google-only photo selected; b is not.
  async function selectThree() {
    serveGallery(GALLERY.slice(0, 3));
    listGoogle.mockResolvedValue([googleItem(1)]);
    const model = await mount();
    await endOfList(model);
    const [a, b, c, g] = model.getState().list;
    // The long press starts selection mode; without it, the taps on c and g would open those
    // records instead of selecting them.
    model.longPress(a);
    model.press(c);
    model.press(g);
    // Maps keys to the letters a, b, c and g, so that the cases below can write expected lists as
    // short strings such as 'bcg'.
    const names = new Map([a, b, c, g].map((r, i) => [recordKey(r), 'abcg'[i]]));
    return { model, a, c, g, nameOf: (key: string) => names.get(key) };
  }

  it('asks before deleting, in an alert that a tap outside does not close', async () => {
    const { model } = await selectThree();
    model.askDelete();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Excluir Imagens Selecionadas',
      'Deseja excluir as imagens selecionadas?',
      { cancelable: false },
    ]);
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['OK', undefined],
    ]);
    // The cancel button may come without a handler, hence the optional call; either way nothing
    // may be deleted.
    buttons[0].onPress?.();
    expect(removePhoto).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(removePhoto).toHaveBeenCalledTimes(2);
  });

  // The strings name the records whose delete fails, those left in the list and those still
  // selected; the last number is how many alerts appear. When c and g fail, a leaves the list, b
  // was never selected, and the two failures share one alert.
  it.each<[string, string, string, string, number]>([
    ['all succeed', '', 'b', '', 0],
    ['none succeeds', 'acg', 'abcg', 'acg', 1],
    ['some fail', 'cg', 'bcg', 'cg', 1],
  ])('%s', async (_name, failing, remaining, stillSelected, alerts) => {
    const { model, a, c, g, nameOf } = await selectThree();
    const answers = new Map<string, ReturnType<typeof deferred<void>>>();
    // Each delete gets a promise the test settles itself. The key is the photo's id as a string or
    // the Google resource name, the same value `recordKey` gives, so `settle` can find it.
    const answer = (key: string) => {
      answers.set(key, deferred());
      return answers.get(key)!.promise;
    };
    removePhoto.mockImplementation((_client: number, id: number) => answer(String(id)));
    removeGoogle.mockImplementation((name: string) => answer(name));
    const settle = (key: string) => {
      if (failing.includes(nameOf(key)!)) answers.get(key)!.reject(httpError(500));
      else answers.get(key)!.resolve();
    };

    // Not awaited yet, so that the requests can be checked while all of them are pending.
    const done = model.deleteSelected();
    // All at once, in list order, before any has answered.
    expect(removePhoto.mock.calls).toEqual([
      [1041, (a as GalleryPhoto).FotoId, true],
      [1041, (c as GalleryPhoto).FotoId, true],
    ]);
    expect(removeGoogle.mock.calls).toEqual([[(g as GoogleMediaItem).name]]);

    // Answered out of order, with c held back: the state must stay loading, and no alert may
    // appear, until the last request has settled.
    settle(recordKey(g));
    settle(recordKey(a));
    await jest.advanceTimersByTimeAsync(0);
    expect(model.getState().loading).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    settle(recordKey(c));
    await done;

    const state = model.getState();
    const names = (records: ManagerRecord[]) => records.map((r) => nameOf(recordKey(r))).join('');
    expect(state.loading).toBe(false);
    expect(names(state.list)).toBe(remaining);
    expect(state.selection.map(nameOf).join('')).toBe(stillSelected);
    expect(names(state.list.filter((r) => r.isSelect))).toBe(stillSelected);
    // Records that failed stay selected and keep the mode on, so the same delete can be tried
    // again; with none left, the mode ends.
    expect(state.selectionMode).toBe(stillSelected !== '');
    expect(alert.mock.calls).toEqual(
      Array(alerts).fill([
        'Erro',
        'Ocorreu um erro na exclusão. Verifique sua conexão com a internet',
      ]),
    );
  });

  // Two of the 18 loaded photos are deleted, so the server's next unseen photo moves from offset
  // 18 to 16. Asking for 18 would skip photos 19 and 20; from 16 the list runs unbroken from photo
  // 3 to photo 36.
  it('asks the next page where the server moved it after a delete', async () => {
    const model = await mount();
    const [a, b] = model.getState().list;
    model.longPress(a);
    model.press(b);
    await model.deleteSelected();
    await endOfList(model);
    expect(requested('start')).toEqual([0, 16]);
    expect(model.getState().list.map(recordKey)).toEqual(GALLERY.slice(2, 36).map(recordKey));
  });
});
