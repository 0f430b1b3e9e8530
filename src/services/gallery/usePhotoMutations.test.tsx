/*
 * Runs the writes of `usePhotoMutations` against a real query cache with the gallery requests
 * mocked, and checks which cached entries turn stale. `setUp` seeds one entry for each key in
 * `KEYS` and gives it a query function that records its call, so a test can tell an entry marked
 * stale from one fetched again. A rejected write has to reach the caller and leave the cache as it
 * was.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { googleViewsQueryKey, likesQueryKey, viewsQueryKey } from '../audience';
import { httpError } from '../../test/httpError';
import { deleteImage, pinImage, repostImage, updateSubtitleImage } from '.';
import { galleryQueryKey, usePhotoMutations } from './usePhotoMutations';

// Jest's Babel plugin lifts this call above the imports, so the hook under test receives the mocks
// as well.
jest.mock('.', () => ({
  deleteImage: jest.fn(),
  pinImage: jest.fn(),
  repostImage: jest.fn(),
  updateSubtitleImage: jest.fn(),
}));

const PHOTO = { clientId: 1041, photoId: 7 };
/**
 * `stale()` reports names in the order of these properties, so the expected lists in the table
 * must follow it. The `other` entries belong to another business or photo and must stay fresh,
 * which catches a key that matches too much.
 */
const KEYS = {
  gallery: galleryQueryKey(1041),
  otherGallery: galleryQueryKey(2002),
  likes: likesQueryKey(1041, 7),
  views: viewsQueryKey(1041, 7),
  otherLikes: likesQueryKey(1041, 8),
  googleViews: googleViewsQueryKey('media/7'),
};
type Name = keyof typeof KEYS;

function setUp() {
  // With an infinite `gcTime`, entries that no component observes stay in the cache for `stale` to
  // read and leave no cleanup timer pending.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const fetched: Name[] = [];
  for (const name of Object.keys(KEYS) as Name[]) {
    client.setQueryData(KEYS[name], { cached: name });
    // `setQueryData` stores data but no way to fetch it; this default gives the entry a query
    // function, so an unwanted refetch would show up in `fetched`.
    client.setQueryDefaults(KEYS[name], {
      queryFn: async () => {
        fetched.push(name);
        return { cached: name };
      },
    });
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => usePhotoMutations(), { wrapper });
  // A successful fetch clears `isInvalidated`, so an entry listed here was marked stale and not
  // loaded again since.
  const stale = () =>
    (Object.keys(KEYS) as Name[]).filter(
      (name) => client.getQueryState(KEYS[name])?.isInvalidated === true,
    );
  // `mutations` is a function because `result.current` is replaced on each render.
  return { mutations: () => result.current, stale, fetched };
}

/** The query cache tells its observers on a timer of its own. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` drops the recorded calls but sets no answer, so each write gets a successful
  // one here.
  for (const write of [deleteImage, pinImage, repostImage, updateSubtitleImage]) {
    (write as jest.Mock).mockResolvedValue(undefined);
  }
});

describe('usePhotoMutations', () => {
  type Run = (m: ReturnType<typeof usePhotoMutations>) => Promise<unknown>;
  // The two delete rows differ only in `syncGoogle`: both name the resource, yet the Google views
  // turn stale only when the Google copy is deleted too.
  it.each<[string, Run, jest.Mock, unknown[], Name[]]>([
    [
      'pin',
      (m) => m.pin({ ...PHOTO, pinned: false }),
      pinImage as jest.Mock,
      [1041, 7],
      ['gallery'],
    ],
    [
      'unpin',
      (m) => m.pin({ ...PHOTO, pinned: true }),
      pinImage as jest.Mock,
      [1041, 7, true],
      ['gallery'],
    ],
    [
      'caption',
      (m) => m.caption({ ...PHOTO, caption: 'Pão quente' }),
      updateSubtitleImage as jest.Mock,
      [1041, 7, 'Pão quente'],
      ['gallery'],
    ],
    ['repost', (m) => m.repost(PHOTO), repostImage as jest.Mock, [1041, 7], ['gallery']],
    [
      'delete of the directory copy',
      (m) => m.remove({ ...PHOTO, syncGoogle: false, resourceName: 'media/7' }),
      deleteImage as jest.Mock,
      [1041, 7, false],
      ['gallery', 'likes', 'views'],
    ],
    [
      'delete with the Google copy',
      (m) => m.remove({ ...PHOTO, syncGoogle: true, resourceName: 'media/7' }),
      deleteImage as jest.Mock,
      [1041, 7, true],
      ['gallery', 'likes', 'views', 'googleViews'],
    ],
  ])(
    '%s sends its write and marks stale what it changed',
    async (_name, run, write, args, stale) => {
      const hook = setUp();
      await act(async () => {
        await run(hook.mutations());
        await settled();
      });
      // Comparing the whole call list also demands a single call. The pin row expects two
      // arguments because the hook leaves the state out when it is false and relies on the default
      // of `pinImage`.
      expect(write.mock.calls).toEqual([args]);
      expect(hook.stale()).toEqual(stale);
      // Nothing watches these entries here, and a deleted photo's audience is never asked again.
      expect(hook.fetched).toEqual([]);
    },
  );

  it('passes a failed write on and marks nothing stale', async () => {
    (deleteImage as jest.Mock).mockRejectedValueOnce(httpError(500));
    const hook = setUp();
    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside `act` and kept as a value, so the cache can still be
      // inspected afterwards.
      failure = await hook
        .mutations()
        .remove({ ...PHOTO, syncGoogle: true })
        .catch((error: unknown) => error);
      await settled();
    });
    expect(failure).toMatchObject({ response: { status: 500 } });
    expect(hook.stale()).toEqual([]);
  });
});
