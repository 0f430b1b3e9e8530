import { recordRequests, type Reply } from '../../test/requestRecorder';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { writeToken } from '../authToken';

const requests = recordRequests();
const audience: typeof import('.') = require('.');
const { useLikesQuery, useViewsQueryAggregated, likesQueryKey, viewsQueryKey } = audience;

const MEDIA = 'accounts/1/locations/2/media/m9';
type Answer = Reply;

/** The addresses asked, relative to their client. */
const requested = () => requests.sent.map(({ url }) => url.replace(/^\/v1\/clientes|^\/api/, ''));

/** Answers the views, likes and Google media requests. */
function answer({ views, likes, google }: { views?: Answer; likes?: Answer; google?: Answer }) {
  requests.reply(({ url }) => {
    if (url.includes('/views')) return views ?? [200, { total: 0, itens: [] }];
    if (url.includes('/likes')) return likes ?? [200, { total: 0, itens: [] }];
    if (url.startsWith('/api/media')) return google ?? [200, { insights: {} }];
    return [404, {}];
  });
}

function wrapper() {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, Wrapper };
}

const person = (Id: number) => ({ Id, Like: true, AppUser: { Nome: `P${Id}` } });

beforeEach(async () => {
  await writeToken('stored-token');
});

describe('total views', () => {
  it.each<[string, string | undefined, Answer, Answer | undefined, number]>([
    [
      'a photo not on Google counts its directory views',
      undefined,
      [200, { total: 5, itens: [] }],
      undefined,
      5,
    ],
    [
      '0 directory views and 12 on Google',
      MEDIA,
      [200, { total: 0, itens: [] }],
      [200, { insights: { viewCount: 12 } }],
      12,
    ],
    [
      '5 directory views and 12 on Google',
      MEDIA,
      [200, { total: 5, itens: [] }],
      [200, { insights: { viewCount: 12 } }],
      17,
    ],
    [
      'a Google count written as text',
      MEDIA,
      [200, { total: 5, itens: [] }],
      [200, { insights: { viewCount: '12' } }],
      17,
    ],
    [
      'a directory total written as text',
      MEDIA,
      [200, { total: '5', itens: [] }],
      [200, { insights: { viewCount: '12' } }],
      17,
    ],
    [
      'Google leaving out a zero count',
      MEDIA,
      [200, { total: 5, itens: [] }],
      [200, { insights: {} }],
      5,
    ],
    ['a failed Google count', MEDIA, [200, { total: 5, itens: [] }], [500, {}], 5],
    ['failed directory views', MEDIA, [503, {}], [200, { insights: { viewCount: '12' } }], 12],
  ])('%s', async (_case, resourceName, views, google, expected) => {
    answer({ views, google });
    const { Wrapper } = wrapper();
    const { result } = renderHook(
      () => useViewsQueryAggregated({ clientId: 1041, photoId: 50007, resourceName }),
      { wrapper: Wrapper },
    );
    if (!resourceName) expect(result.current.isLoadingGoogleViews).toBe(false);
    await waitFor(() =>
      expect(result.current.isLoadingViews || result.current.isLoadingGoogleViews).toBe(false),
    );
    expect(result.current.totalViews).toBe(expected);
    expect(typeof result.current.totalViews).toBe('number');
    expect(requested().some((url) => url.startsWith('/media'))).toBe(Boolean(resourceName));
  });
});

describe('audience requests', () => {
  it('asks the first likers in the server order and the newest viewers, under their keys', async () => {
    answer({
      views: [200, { total: 9, itens: [person(1), person(2), person(3)] }],
      likes: [200, { total: 4, itens: [person(1), person(2), person(3)] }],
    });
    const { Wrapper, queryClient } = wrapper();
    const { result } = renderHook(
      () => ({
        likes: useLikesQuery({ clientId: 1041, photoId: 50007 }),
        views: useViewsQueryAggregated({ clientId: 1041, photoId: 50007, resourceName: '' }),
      }),
      { wrapper: Wrapper },
    );
    expect(result.current.likes.isLoadingLikes).toBe(true);
    await waitFor(() => expect(result.current.likes.likes?.total).toBe(4));
    await waitFor(() => expect(result.current.views.totalViews).toBe(9));
    expect(requested().sort()).toEqual([
      '/1041/galeria/50007/likes?start=0&count=3&orderbyreverse=false',
      '/1041/galeria/50007/views?start=0&count=3&orderbyreverse=true',
    ]);
    expect(queryClient.getQueryData(likesQueryKey(1041, 50007))).toEqual({
      total: 4,
      users: [person(1), person(2), person(3)],
    });
    expect(queryClient.getQueryData(viewsQueryKey(1041, 50007))).toMatchObject({ total: 9 });
  });

  it.each<[string, number | undefined, number | undefined]>([
    ['a record without FotoId', 1041, undefined],
    ['a zero photo id', 1041, 0],
    ['a record without ClienteId', undefined, 50007],
  ])('stays idle for %s', async (_case, clientId, photoId) => {
    answer({});
    const { Wrapper } = wrapper();
    const { result } = renderHook(
      () => ({
        likes: useLikesQuery({ clientId, photoId }),
        views: useViewsQueryAggregated({ clientId, photoId, resourceName: undefined }),
      }),
      { wrapper: Wrapper },
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    // An idle count is never one to act on.
    expect(result.current.likes).toEqual({
      likes: undefined,
      isLoadingLikes: false,
      likesFreshness: 'waiting',
    });
    expect(result.current.views).toMatchObject({
      views: undefined,
      isLoadingViews: false,
      isLoadingGoogleViews: false,
      totalViews: 0,
    });
    expect(requested()).toEqual([]);
  });

  it('shows a cached answer at once, without loading, on a second mount', async () => {
    answer({ likes: [200, { total: 2, itens: [person(1), person(2)] }] });
    const { Wrapper } = wrapper();
    const first = renderHook(() => useLikesQuery({ clientId: 1041, photoId: 50007 }), {
      wrapper: Wrapper,
    });
    await waitFor(() => expect(first.result.current.likes?.total).toBe(2));
    first.unmount();
    answer({ likes: [200, { total: 3, itens: [person(1), person(2), person(3)] }] });
    const second = renderHook(() => useLikesQuery({ clientId: 1041, photoId: 50007 }), {
      wrapper: Wrapper,
    });
    // Shown from the cache, but not yet this mount's own answer.
    expect(second.result.current).toMatchObject({
      isLoadingLikes: false,
      likes: { total: 2 },
      likesFreshness: 'waiting',
    });
    await waitFor(() => expect(second.result.current.likes?.total).toBe(3));
    expect(second.result.current).toMatchObject({ isLoadingLikes: false, likesFreshness: 'fresh' });
  });

  it('a failed count, even over a cached one, reads as failed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer({ views: [200, { total: 5, itens: [person(1)] }] });
    const { Wrapper } = wrapper();
    const args = { clientId: 1041, photoId: 50007, resourceName: '' };
    const first = renderHook(() => useViewsQueryAggregated(args), { wrapper: Wrapper });
    await waitFor(() => expect(first.result.current.viewsFreshness).toBe('fresh'));
    first.unmount();
    answer({ views: [500, {}] });
    const second = renderHook(() => useViewsQueryAggregated(args), { wrapper: Wrapper });
    expect(second.result.current.viewsFreshness).toBe('waiting');
    await waitFor(() => expect(second.result.current.viewsFreshness).toBe('failed'));
    expect(second.result.current.views?.total).toBe(5);
  });
});
