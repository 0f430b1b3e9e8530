// The paging, selection and bulk delete of a photo grid: directory pages under a filter, an
// optional tail of records after the last page, selection by record and deletes per record.
// Screens subscribe to its state; each grid gives its own rules as options.
import { showAlert } from '../../../platform/alert';
import { vibrate } from '../../../platform/vibration';
import { logFailure } from '../../../services/log';
import { configureNextAnimation } from '../../configureNextAnimation';
import { confirmDelete } from '../confirmDelete';

export const GRID_COLUMNS = 2;
export const LONG_PRESS_VIBRATION_MS = 50;
export const DELETE_FAILED_TEXT =
  'Ocorreu um erro na exclusão. Verifique sua conexão com a internet';

/** The marks the grid and the detail screens set on the records in place. */
export interface GridRecord {
  isSelect?: boolean;
  deleted?: boolean;
}

export interface GridPage<R> {
  itens: R[];
  total: number;
}

export interface GridTail<R> {
  /** Asked for once, after the first page; a failure leaves the tail empty. */
  load: () => Promise<R[]>;
  batchSize: number;
  /** The pause before each batch joins the grid. */
  delayMs: number;
}

export interface PagedGridOptions<R extends GridRecord, F> {
  pageSize: number;
  filter: F;
  /** One page of the server at `start` under the filter; throws when it failed. */
  fetchPage: (start: number, filter: F) => Promise<GridPage<R>>;
  /** Under a filter the phone applies itself: which records of a page it keeps. */
  keeper?: (filter: F) => ((record: R) => boolean) | undefined;
  keyOf: (record: R) => string;
  /** Whether the server has pages left; by default while it returned fewer items than `total`. */
  morePages?: (paging: { loadedCount: number; total: number; lastPage: R[] }) => boolean;
  /** Records that follow the last page, a batch per end of the list. */
  tail?: GridTail<R>;
  /**
   * `list`: a long press adds to the selection, in or out of selection mode; a bulk delete keeps
   * the failed records selected. `count`: a long press only starts selection mode; a bulk delete
   * ends it at once. `none`: presses only open records.
   */
  selection: 'list' | 'count' | 'none';
  /** Whether the pull-down runs while the owner is selecting. */
  refreshWhileSelecting: boolean;
  deleteRecord?: (record: R) => Promise<void>;
  /** One alert for a bulk delete with failures, or one per failed record. */
  deleteFailureAlerts: 'once' | 'each';
  open: (record: R) => void;
}

export interface PagedGridState<R, F> {
  /** Records of the pages, then the tail's records appended so far. */
  list: R[];
  total: number;
  /** `start` of the next page. */
  offset: number;
  /** Items the server returned for the filter, those the phone dropped included. */
  loadedCount: number;
  filter: F;
  tailList: R[];
  /** How many of the tail have been appended. */
  tailOffset: number;
  tailLoading: boolean;
  /** Keys of the selected records, in the order of selection. */
  selection: string[];
  selectionMode: boolean;
  /** The full-screen spinner: first load, filter reload, retry, bulk delete. */
  loading: boolean;
  /** The first page failed: the grid gives way to the failure and its retry. */
  failed: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  deleting: boolean;
}

function rowsOf(cells: number): number {
  return Math.ceil(cells / GRID_COLUMNS);
}

export class PagedGridModel<R extends GridRecord, F> {
  private state: PagedGridState<R, F>;
  private readonly listeners = new Set<() => void>();
  /** Grows when the list starts over for another filter: older answers are dropped. */
  private epoch = 0;
  /** Keys deleted while the screen lives; no later answer brings them back. */
  private readonly gone = new Set<string>();
  /** Keys of the records that came from the tail, not from the pages. */
  private readonly tailKeys = new Set<string>();
  private lastPage: R[] = [];
  private endWhileTailLoads = false;
  /** The epoch of the running end-of-list page load. */
  private pageLoadEpoch?: number;
  private batchTimer?: ReturnType<typeof setTimeout>;
  /** Rows the grid's viewport holds, once the screen has measured it. */
  private visibleRows?: number;
  private started = false;
  private closed = false;

  constructor(private readonly options: PagedGridOptions<R, F>) {
    this.state = {
      list: [],
      total: 0,
      offset: 0,
      loadedCount: 0,
      filter: options.filter,
      tailList: [],
      tailOffset: 0,
      tailLoading: options.tail !== undefined,
      selection: [],
      selectionMode: false,
      loading: true,
      failed: false,
      loadingMore: false,
      refreshing: false,
      deleting: false,
    };
  }

  getState = (): PagedGridState<R, F> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<PagedGridState<R, F>>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /** First page, then the tail behind the grid. */
  start = async (): Promise<void> => {
    this.closed = false;
    if (this.started) return;
    this.started = true;
    const epoch = this.epoch;
    await this.loadPage('first');
    if (this.closed) return;
    if (this.options.tail) void this.loadTail(this.options.tail);
    if (epoch === this.epoch) this.showGrid();
  };

  /** Later answers and timers change nothing. */
  close = (): void => {
    this.closed = true;
    this.cancelBatch();
  };

  /** The grid replaces the spinner; a grid that leaves its end in view goes on at once. */
  private showGrid(): void {
    this.set({ loading: false });
    if (this.state.failed) return;
    if (this.state.list.length === 0 || this.shortOfView()) this.endReached();
  }

  /** After a failed first page: the first page again. */
  retry = async (): Promise<void> => {
    if (this.closed || !this.state.failed) return;
    const epoch = this.epoch;
    this.set({ failed: false, loading: true });
    await this.loadPage('first');
    if (!this.closed && epoch === this.epoch) this.showGrid();
  };

  private keeperOf(filter: F): ((record: R) => boolean) | undefined {
    return this.options.keeper?.(filter);
  }

  /** Whether the server has pages left after those received. */
  morePages = (): boolean => {
    const { loadedCount, total } = this.state;
    const paging = { loadedCount, total, lastPage: this.lastPage };
    return this.options.morePages ? this.options.morePages(paging) : loadedCount < total;
  };

  /**
   * One page: the first, which replaces the list, or the next, appended to it. Gives how many
   * items the server returned, or `undefined` when it failed or came too late.
   */
  private async loadPage(mode: 'first' | 'next'): Promise<number | undefined> {
    const epoch = this.epoch;
    const { filter } = this.state;
    const start = mode === 'first' ? 0 : this.state.offset;
    let page: GridPage<R>;
    try {
      page = await this.options.fetchPage(start, filter);
    } catch (error) {
      logFailure('Gallery page', error);
      if (!this.closed && epoch === this.epoch && mode === 'first' && this.state.loading) {
        this.set({ failed: true });
      }
      return undefined;
    }
    if (this.closed || epoch !== this.epoch) return undefined;

    const { keyOf } = this.options;
    const keep = this.keeperOf(filter);
    const kept = page.itens.filter(
      (record) => (keep === undefined || keep(record)) && !this.gone.has(keyOf(record)),
    );
    this.lastPage = page.itens;
    const s = this.state;
    if (mode === 'first') this.tailKeys.clear();
    const list = mode === 'first' ? kept : this.appendNew(s.list, kept);
    configureNextAnimation();
    this.set({
      ...this.withSelection(list, s.selection),
      loadedCount: mode === 'first' ? page.itens.length : s.loadedCount + page.itens.length,
      total: Number(page.total) || 0,
      offset: (mode === 'first' ? 0 : s.offset) + this.options.pageSize,
      failed: false,
    });
    return page.itens.length;
  }

  private async loadTail(tail: GridTail<R>): Promise<void> {
    let tailList: R[] = [];
    try {
      tailList = await tail.load();
    } catch (error) {
      logFailure('Grid tail', error);
    }
    if (this.closed) return;
    const waiting = this.endWhileTailLoads;
    this.endWhileTailLoads = false;
    const running = this.pageLoadEpoch === this.epoch || this.batchTimer !== undefined;
    this.set({ tailList, tailLoading: false, loadingMore: running });
    // The footer spinner stood for an end of the list that waited for this answer.
    if (waiting) this.endReached();
  }

  /** The grid's end came into view. */
  endReached = (): void => {
    const s = this.state;
    if (this.closed || s.loading || s.refreshing || s.failed) return;
    if (this.morePages() && !s.loadingMore) {
      void this.loadMore();
      return;
    }
    if (!this.options.tail) return;
    if (s.tailLoading) {
      this.endWhileTailLoads = true;
      if (!s.loadingMore) this.set({ loadingMore: true });
      return;
    }
    if (!s.loadingMore && s.tailList.length > 0) this.appendTailBatch(this.options.tail);
  };

  private async loadMore(): Promise<void> {
    const epoch = this.epoch;
    this.pageLoadEpoch = epoch;
    this.set({ loadingMore: true });
    const rows = rowsOf(this.state.list.length);
    const received = await this.loadPage('next');
    if (this.pageLoadEpoch === epoch) this.pageLoadEpoch = undefined;
    if (this.closed || epoch !== this.epoch) return;
    this.set({ loadingMore: false });
    if (received) this.goOnIfEndStillInView(rows);
  }

  private appendTailBatch(tail: GridTail<R>): void {
    this.set({ loadingMore: true });
    this.batchTimer = setTimeout(() => {
      this.batchTimer = undefined;
      if (this.closed) return;
      const { tailList, tailOffset, list } = this.state;
      const rows = rowsOf(list.length);
      const { keyOf } = this.options;
      const batch = tailList
        .slice(tailOffset, tailOffset + tail.batchSize)
        .filter((record) => !this.gone.has(keyOf(record)));
      batch.forEach((record) => this.tailKeys.add(keyOf(record)));
      configureNextAnimation();
      this.set({
        list: this.appendNew(list, batch),
        tailOffset: tailOffset + tail.batchSize,
        loadingMore: false,
      });
      this.goOnIfEndStillInView(rows);
    }, tail.delayMs);
  }

  /** The screen measured how many rows its viewport holds. */
  measureViewport = (visibleRows: number): void => {
    const grew = this.visibleRows === undefined || visibleRows > this.visibleRows;
    this.visibleRows = visibleRows;
    const s = this.state;
    if (grew && !s.loading && !s.loadingMore && this.shortOfView() && this.anythingLeft()) {
      this.endReached();
    }
  };

  /**
   * The end of a grid shorter than its viewport stays in view. Measured, that is a grid of no
   * more rows than the viewport holds; unmeasured, a filter of the phone that has not kept a
   * page's worth of records while the server has pages left.
   */
  private shortOfView(): boolean {
    const { list, filter } = this.state;
    if (this.visibleRows !== undefined) return rowsOf(list.length) <= this.visibleRows;
    return (
      this.keeperOf(filter) !== undefined && list.length < this.options.pageSize && this.morePages()
    );
  }

  private anythingLeft(): boolean {
    const s = this.state;
    const tailLeft =
      this.options.tail !== undefined && (s.tailLoading || s.tailOffset < s.tailList.length);
    return this.morePages() || tailLeft;
  }

  /**
   * The grid reports its end once per height: with as many rows as before, or while it is
   * shorter than its viewport, the end it reported is still in view, so the next load starts.
   */
  private goOnIfEndStillInView(rowsBefore: number): void {
    const unchanged = rowsOf(this.state.list.length) === rowsBefore;
    if ((unchanged || this.shortOfView()) && this.anythingLeft()) this.endReached();
  }

  private cancelBatch(): void {
    clearTimeout(this.batchTimer);
    this.batchTimer = undefined;
  }

  /** Starts the list over under another filter; selection mode ends. */
  changeFilter = async (filter: F): Promise<void> => {
    if (this.closed || this.state.deleting) return;
    this.epoch += 1;
    const epoch = this.epoch;
    this.cancelBatch();
    this.endWhileTailLoads = false;
    this.unmark(this.state.selection);
    this.set({
      filter,
      offset: 0,
      tailOffset: 0,
      list: [],
      total: 0,
      loadedCount: 0,
      selection: [],
      selectionMode: false,
      loading: true,
      failed: false,
      loadingMore: false,
      refreshing: false,
    });
    await this.loadPage('first');
    if (!this.closed && epoch === this.epoch) this.showGrid();
  };

  /** Pull-down: the first page again, with the tail after it from its first record. */
  refresh = async (): Promise<void> => {
    const s = this.state;
    if (this.closed || s.loading || s.loadingMore || s.refreshing) return;
    if (!this.options.refreshWhileSelecting && s.selectionMode) return;
    const epoch = this.epoch;
    this.set({ refreshing: true });
    const received = await this.loadPage('first');
    if (this.closed || epoch !== this.epoch) return;
    this.set(received === undefined ? { refreshing: false } : { refreshing: false, tailOffset: 0 });
  };

  /** Back from a detail screen: drop the records it deleted; the rest draw anew. */
  focus = (): void => {
    if (this.closed || this.state.list.length === 0) return;
    const deleted = this.state.list.filter((record) => record.deleted === true);
    configureNextAnimation();
    this.drop(deleted.map(this.options.keyOf));
  };

  /** Removes records deleted on the server from the list, the selection and the paging. */
  private drop(keys: string[]): void {
    const removed = new Set(keys);
    keys.forEach((key) => this.gone.add(key));
    const { keyOf } = this.options;
    const s = this.state;
    const fromPages = s.list.filter(
      (record) => removed.has(keyOf(record)) && !this.tailKeys.has(keyOf(record)),
    ).length;
    const list = s.list.filter((record) => !removed.has(keyOf(record)));
    // The server's later pages moved up by the records that left.
    this.set({
      ...this.withSelection(list, s.selection),
      offset: Math.max(0, s.offset - fromPages),
      loadedCount: Math.max(0, s.loadedCount - fromPages),
      total: Math.max(0, s.total - fromPages),
    });
  }

  press = (record: R): void => {
    const s = this.state;
    if (this.closed || s.deleting) return;
    if (this.options.selection !== 'none' && (s.selection.length > 0 || s.selectionMode)) {
      const key = this.options.keyOf(record);
      this.select(
        s.selection.includes(key)
          ? s.selection.filter((selected) => selected !== key)
          : [...s.selection, key],
      );
      return;
    }
    this.options.open(record);
  };

  longPress = (record: R): void => {
    const s = this.state;
    const key = this.options.keyOf(record);
    const { selection } = this.options;
    if (this.closed || s.deleting || selection === 'none' || s.selection.includes(key)) return;
    if (selection === 'count' && s.selectionMode) return;
    this.select([...s.selection, key]);
    vibrate(LONG_PRESS_VIBRATION_MS);
  };

  /** The select icon: selection mode with nothing selected yet. */
  startSelecting = (): void => {
    if (this.closed || this.state.deleting || this.options.selection === 'none') return;
    this.set({ selectionMode: true });
  };

  /** The close icon: nothing selected, selection mode off. */
  closeSelection = (): void => {
    if (this.closed || this.state.deleting) return;
    this.unmark(this.state.selection);
    this.set({ selection: [], selectionMode: false, list: [...this.state.list] });
  };

  /** Selection mode follows the selection. */
  private select(selection: string[]): void {
    this.set(this.withSelection([...this.state.list], selection));
  }

  /** The list with the marks of the selected records, and the selection of the records in it. */
  private withSelection(
    list: R[],
    selection: string[],
  ): Pick<PagedGridState<R, F>, 'list' | 'selection' | 'selectionMode'> {
    const { keyOf } = this.options;
    const present = new Set(list.map(keyOf));
    const kept = selection.filter((key) => present.has(key));
    const chosen = new Set(kept);
    for (const record of list) record.isSelect = chosen.has(keyOf(record));
    const changed =
      kept.length !== this.state.selection.length ||
      kept.some((key, index) => key !== this.state.selection[index]);
    return {
      list,
      selection: changed ? kept : this.state.selection,
      selectionMode: changed ? kept.length > 0 : this.state.selectionMode,
    };
  }

  private unmark(keys: string[]): void {
    const chosen = new Set(keys);
    for (const record of this.state.list) {
      if (chosen.has(this.options.keyOf(record))) record.isSelect = false;
    }
  }

  private appendNew(list: R[], items: R[]): R[] {
    const { keyOf } = this.options;
    const present = new Set(list.map(keyOf));
    return [...list, ...items.filter((item) => !present.has(keyOf(item)))];
  }

  /** The delete bar: asks first. */
  askDelete = (): void => {
    confirmDelete(
      'Excluir Imagens Selecionadas',
      'Deseja excluir as imagens selecionadas?',
      () => void this.deleteSelected(),
    );
  };

  /**
   * One request per selected record, all at once, in list order. Once all have settled, the
   * deleted records leave the list, and the failures are told.
   */
  deleteSelected = async (): Promise<void> => {
    const s = this.state;
    const { deleteRecord, keyOf } = this.options;
    if (this.closed || s.deleting || s.loading || !deleteRecord) return;
    const chosen = new Set(s.selection);
    const marked = s.list.filter((record) => chosen.has(keyOf(record)));
    this.set({ loading: true, deleting: true });
    if (this.options.selection === 'count') this.closeSelectionWhileDeleting();
    const results = await Promise.allSettled(marked.map((record) => deleteRecord(record)));
    if (this.closed) return;
    const deleted: string[] = [];
    results.forEach((result, index) => {
      if (result.status === 'fulfilled') deleted.push(keyOf(marked[index]));
      else logFailure('Photo delete', result.reason);
    });
    configureNextAnimation();
    this.drop(deleted);
    this.set({ loading: false, deleting: false });
    const failures = marked.length - deleted.length;
    const alerts = this.options.deleteFailureAlerts === 'each' ? failures : Math.min(failures, 1);
    for (let i = 0; i < alerts; i += 1) showAlert('Erro', DELETE_FAILED_TEXT);
  };

  private closeSelectionWhileDeleting(): void {
    this.unmark(this.state.selection);
    this.set({ selection: [], selectionMode: false, list: [...this.state.list] });
  }
}
