/*
 * Checks the rules of the story-post lists below the screens: which page comes next, how expired
 * posts leave, and how a delete changes the cached pages. The paging functions are called directly
 * with built pages, while the hooks run against a recorded server and a fresh query client.
 * `serve` sets the answers and may be called again midway to change what the server holds. The
 * hook tests then compare the shown ids with the requests that were sent.
 */
import { recordRequests, type Reply, type SentRequest } from '../test/requestRecorder';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deferred } from '../test/deferred';
import type { StoryPost, StoryPostPage } from './types';

// Replaced so that tests can assert what was logged; the `log` required below is this same mock.
jest.mock('../services/log', () => ({
  logFailure: jest.fn(),
  logNote: jest.fn(),
  logDebug: jest.fn(),
}));

/**
 * As the hooks are loaded by `require`, the recorder exists before they do.
 */
const requests = recordRequests();
const { nextStartOf, recordsOf }: typeof import('./storyPostPaging') = require('./storyPostPaging');
const { EVENTS, OFFERS }: typeof import('./storyPostKinds') = require('./storyPostKinds');
const {
  useStoryPostsQuery,
}: typeof import('./useStoryPostsQuery') = require('./useStoryPostsQuery');
const {
  useDeleteStoryPostMutation,
}: typeof import('./useDeleteStoryPostMutation') = require('./useDeleteStoryPostMutation');
const log: typeof import('../services/log') = require('../services/log');

/**
 * A fixed server time lets each post be placed exactly before or after it, whatever the clock of
 * the machine says.
 */
const SERVER_NOW = Date.parse('2031-04-07T12:00:00Z');
const HOUR = 3600_000;

/**
 * Lives one hour past the server time unless told otherwise, so a test names an end only for posts
 * that should be expired.
 */
function post(id: string, showUntil = SERVER_NOW + HOUR): StoryPost {
  return {
    id,
    data: {
      image: `http://img/${id}.png`,
      clientId: 1041,
      showUntil,
      description: id,
      clientName: 'Loja',
      clientLogo: '',
      clientURL: 'loja',
    },
  };
}

/**
 * Back to the server's spelling; the request code converts it again on arrival, so both forms of a
 * record stay in step.
 */
const answerRecord = (record: StoryPost) => ({ Id: record.id, Data: record.data });
const ids = (records: StoryPost[]) => records.map((record) => record.id);

function page(start: number, records: StoryPost[], totalItens: number): StoryPostPage {
  return { itens: records, start, count: records.length, totalItens };
}

describe('the next page', () => {
  const ten = (from: number) => Array.from({ length: 10 }, (_, i) => post(`r${from + i}`));

  // Each row gives the pages, the ids gone from the server and the expected start. With 10 of 11
  // loaded, 10 / 10 gives start 1. With three of ten gone, 7 are left of 15, which rounds down to
  // page 0 again. When page 0 came twice and one id is gone, 9 also gives 0, but the last page
  // brought nothing new, so the result is 0 + 1.
  it.each<[string, StoryPostPage[], string[], number | undefined]>([
    ['none after one whole page of 10', [page(0, ten(0), 10)], [], undefined],
    ['the next start after one page of 11', [page(0, ten(0), 11)], [], 1],
    [
      'none when every record is loaded',
      [page(0, ten(0), 20), page(1, ten(10), 20)],
      [],
      undefined,
    ],
    // Three records left the server: the ones behind them moved into page 0.
    ['the same page again after records went away', [page(0, ten(0), 15)], ['r0', 'r1', 'r2'], 0],
    [
      'the next one when the page asked again brought nothing new',
      [page(0, ten(0), 15), page(0, ten(0), 15)],
      ['r0'],
      1,
    ],
    ['the first page of nothing loaded', [], [], 0],
  ])('%s', (_case, pages, gone, next) => {
    expect(nextStartOf(pages, new Set(gone))).toBe(next);
  });

  it('merges a page asked again by id, in page order', () => {
    // `r3` comes in both pages and is kept once, at its first place. `r4` is missing from the
    // newer answer but stays, since merging never removes records.
    const again = page(0, [post('r3'), post('r10'), post('r11')], 12);
    expect(ids(recordsOf([page(0, [post('r3'), post('r4')], 14), again]))).toEqual([
      'r3',
      'r4',
      'r10',
      'r11',
    ]);
  });
});

type Route = (request: SentRequest) => Reply | Promise<Reply> | undefined;

/** Answers the time, list and delete requests; `route` may answer first. */
function serve(pages: Record<number, StoryPost[]>, total: number, route: Route = () => undefined) {
  requests.reply((request) => {
    const own = route(request);
    if (own) return own;
    if (request.url === '/v1/time') return [200, { now: new Date(SERVER_NOW).toISOString() }];
    // The `start` parameter both marks a list request and picks the page to answer with.
    const start = /start=(\d+)/.exec(request.url)?.[1];
    if (request.method === 'get' && start !== undefined) {
      // A page that was not given answers empty but with the same total.
      const records = pages[Number(start)] ?? [];
      return [
        200,
        { Itens: records.map(answerRecord), Start: Number(start), Count: 10, TotalItens: total },
      ];
    }
    return [200, {}];
  });
}

function wrapper() {
  // Without retries a refused request fails at once instead of after waiting. An infinite `gcTime`
  // keeps the library from setting a clean-up timer that could outlast the test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  return {
    queryClient,
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    ),
  };
}

/**
 * Both hooks run under one client and the same kind, city and business, so the delete works on the
 * very pages the list shows. Each call makes a new client, so no cached page passes from one test
 * to another.
 */
function renderPosts(cityUrl = 'franca') {
  const { wrapper: Wrapper, queryClient } = wrapper();
  const view = renderHook(
    () => ({
      list: useStoryPostsQuery(OFFERS, cityUrl, 1041),
      remove: useDeleteStoryPostMutation(OFFERS, cityUrl, 1041),
    }),
    { wrapper: Wrapper },
  );
  return { ...view, queryClient };
}

const deletes = () =>
  requests.sent.filter((request) => request.method === 'delete').map((request) => request.url);

beforeEach(() => jest.clearAllMocks());

describe('the list and its expiry', () => {
  it('asks the page of the business with the filter, and nothing without a city', async () => {
    serve({ 0: [post('a')] }, 1);
    const { result } = renderPosts();
    await waitFor(() => expect(ids(result.current.list.records)).toEqual(['a']));
    // The filter is `@.Data.clientId==1041` in its URL-encoded form, and the page size is
    // `PAGE_SIZE`.
    expect(requests.sent[0].url).toBe(
      '/forms-api/form/ofertas-franca/json-path?filterExpression=%40.Data.clientId%3D%3D1041&start=0&count=10',
    );

    // Empties the recorder's own array, so what is recorded from here on belongs to the render
    // without a city.
    requests.sent.length = 0;
    const none = renderPosts('');
    expect(none.result.current.list.isFetching).toBe(false);
    expect(requests.sent).toEqual([]);
  });

  it('shows what lies after the server time and deletes what lies before it, once at a time', async () => {
    // Both deletes wait on this one promise, which keeps them running while the list is read
    // again.
    const removal = deferred<Reply>();
    // `older` ended a single millisecond before the server time and counts as expired all the
    // same.
    serve(
      { 0: [post('old', SERVER_NOW - HOUR), post('live'), post('older', SERVER_NOW - 1)] },
      3,
      (r) => (r.method === 'delete' ? removal.promise : undefined),
    );
    // The phone's clock a day late changes nothing.
    jest.spyOn(Date, 'now').mockReturnValue(SERVER_NOW - 24 * HOUR);
    const { result } = renderPosts();
    await waitFor(() => expect(result.current.list.isFetching).toBe(false));
    expect(ids(result.current.list.records)).toEqual(['live']);
    expect(deletes()).toEqual([
      '/forms-api/form/ofertas-franca/old',
      '/forms-api/form/ofertas-franca/older',
    ]);
    expect(log.logNote).toHaveBeenCalledWith(
      expect.stringMatching(/^Deleting event old because it is out of limit: /),
    );

    // The pages change while the deletes run: they are not sent again.
    await act(async () => {
      await result.current.list.refetch();
    });
    await waitFor(() => expect(result.current.list.isFetching).toBe(false));
    expect(deletes()).toHaveLength(2);
    // A refused delete of an expired post is logged and not thrown, as the user did not ask for
    // it.
    await act(async () => removal.resolve([500]));
    expect(log.logFailure).toHaveBeenCalledWith('Expired story post delete', expect.anything());
    // `clearAllMocks` would leave the false clock in place for later tests.
    (Date.now as jest.Mock).mockRestore();
  });

  it('ends the step when the server time fails: no spinner, nothing deleted, a failure to retry', async () => {
    // The route reads this variable at each request, so changing it later brings the time service
    // back without a new `serve`.
    let timeFails = true;
    serve({ 0: [post('old', SERVER_NOW - HOUR), post('live')] }, 2, (r) =>
      r.url === '/v1/time' && timeFails ? [503] : undefined,
    );
    const { result } = renderPosts();
    await waitFor(() => expect(result.current.list.loadFailed).toBe(true));
    expect(result.current.list.isFetching).toBe(false);
    // Without the server time no post can be judged expired, so `old` must stay on the server for
    // now.
    expect(deletes()).toEqual([]);

    timeFails = false;
    act(() => result.current.list.retry());
    await waitFor(() => expect(ids(result.current.list.records)).toEqual(['live']));
    expect(result.current.list.loadFailed).toBe(false);
  });

  it('loads the next page at the last start plus one, and the shown list grows', async () => {
    const first = Array.from({ length: 10 }, (_, i) => post(`p${i}`));
    // Ten of eleven records make page 0 full and leave one for page 1. Once that is loaded, 11 of
    // 11 are there and `hasNextPage` turns false.
    serve({ 0: first, 1: [post('q0')] }, 11);
    const { result } = renderPosts();
    await waitFor(() => expect(result.current.list.records).toHaveLength(10));
    expect(result.current.list.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.list.fetchNextPage();
    });
    await waitFor(() => expect(result.current.list.records).toHaveLength(11));
    expect(
      requests.sent.filter((r) => r.method === 'get' && r.url.includes('start=1')),
    ).toHaveLength(1);
    expect(result.current.list.hasNextPage).toBe(false);
  });
});

describe('the optimistic delete', () => {
  it('takes the record away at once and reads the pages again', async () => {
    serve({ 0: [post('a'), post('b')] }, 2);
    const { result } = renderPosts();
    await waitFor(() => expect(ids(result.current.list.records)).toEqual(['a', 'b']));
    // Set before the delete, so that the reread finds the server as it would be afterwards:
    // without `a` and with a total of 1.
    serve({ 0: [post('b')] }, 1);
    await act(async () => {
      await result.current.remove.mutateAsync('a');
    });
    await waitFor(() => expect(ids(result.current.list.records)).toEqual(['b']));
    expect(deletes()).toEqual(['/forms-api/form/ofertas-franca/a']);
    // One request is the first load, the other the reread after the delete.
    expect(
      requests.sent.filter((r) => r.method === 'get' && r.url.includes('json-path')),
    ).toHaveLength(2);
  });

  it('puts the record back where it was when the server refuses, and reports the failure', async () => {
    serve({ 0: [post('a'), post('b'), post('c')] }, 3, (r) =>
      r.method === 'delete' ? [500] : undefined,
    );
    const { result, queryClient } = renderPosts();
    await waitFor(() => expect(result.current.list.records).toHaveLength(3));
    // The spy still calls the real method, so the reread does take place.
    const refetched = jest.spyOn(queryClient, 'invalidateQueries');
    let failure: unknown;
    await act(async () => {
      // `mutateAsync` rejects when the server refuses. The error is caught here so that `act` can
      // finish and the test can look at it.
      await result.current.remove.mutateAsync('b').catch((error: unknown) => {
        failure = error;
      });
    });
    expect(failure).toBeTruthy();
    await waitFor(() => expect(ids(result.current.list.records)).toEqual(['a', 'b', 'c']));
    // The pages are marked stale after a failure too, under exactly the key that
    // `storyPostsQueryKey` builds for this list.
    expect(refetched).toHaveBeenCalledWith({ queryKey: ['offers', 'franca', 1041] });
  });
});

// The prefixes are part of the server's collection names. Mixing them up would read, create and
// delete posts of the other kind.
it('keeps the two kinds apart in their keys and collections', () => {
  expect([EVENTS.collectionPrefix, OFFERS.collectionPrefix]).toEqual(['eventos-', 'ofertas-']);
});
