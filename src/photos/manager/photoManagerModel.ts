// The photo manager's list: directory pages by filter, then the Google-only photos in batches,
// multiple selection by record and the bulk delete. Screens subscribe to its state.
import { configureNextAnimation } from '../../ui/configureNextAnimation';
import { showAlert } from '../../platform/alert';
import { confirmDeleteSelected } from '../../ui/photos/confirmDeleteSelected';
import { vibrate } from '../../platform/vibration';
import { FILTERS_PHOTOS_FRANCHISEE, type PhotoFilter } from '../../services/constants';
import { deleteImage, fetchImages } from '../../services/gallery';
import {
  deleteGoogleMyBusinessImageByResourceName,
  fetchMyBusinessImages,
} from '../../services/googleBusiness';
import { logFailure } from '../../services/log';
import type {
  BusinessRecord,
  GalleryPhoto,
  GalleryScope,
  GoogleMediaItem,
} from '../../services/types';

export const PAGE_SIZE = 18;
export const GOOGLE_BATCH_SIZE = 6;
export const GOOGLE_BATCH_DELAY_MS = 1000;
/** How near the end of the grid, in visible lengths, the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.3;
export const LONG_PRESS_VIBRATION_MS = 50;
export const GRID_COLUMNS = 2;

function rowsOf(cells: number): number {
  return Math.ceil(cells / GRID_COLUMNS);
}

export type ManagerRecord = GalleryPhoto | GoogleMediaItem;

export interface FilterAction {
  scope: GalleryScope;
  /** The server is asked for every photo and the phone keeps the pinned ones. */
  pinnedOnly: boolean;
}

/** The listing scope of a filter label, and whether the phone narrows it to pinned photos. */
export function getFilterAction(filter: PhotoFilter): FilterAction {
  switch (filter) {
    case FILTERS_PHOTOS_FRANCHISEE.PUBLIC:
      return { scope: 'publica', pinnedOnly: false };
    case FILTERS_PHOTOS_FRANCHISEE.OWN:
      return { scope: 'empresa', pinnedOnly: false };
    case FILTERS_PHOTOS_FRANCHISEE.FIXED:
      return { scope: 'all', pinnedOnly: true };
    default:
      return { scope: 'all', pinnedOnly: false };
  }
}

export function isGalleryPhoto(record: ManagerRecord): record is GalleryPhoto {
  return typeof (record as Partial<GalleryPhoto>).FotoId === 'number';
}

/** A record's identity in the grid: its `FotoId`, or the resource name of a Google-only photo. */
export function recordKey(record: ManagerRecord): string {
  return isGalleryPhoto(record) ? String(record.FotoId) : String(record.name);
}

export function headerTitle(selected: number, selectionMode: boolean): string {
  if (selected === 0) return selectionMode ? 'Nenhuma selecionada' : 'Imagens';
  return selected === 1 ? '1 imagem selecionada' : `${selected} imagens selecionadas`;
}

export interface ManagerState {
  /** Directory photos of the filter, then the Google-only photos appended so far. */
  list: ManagerRecord[];
  total: number;
  /** `start` of the next directory page. */
  offset: number;
  /** Gallery items the server returned for the filter, those the phone dropped included. */
  loadedCount: number;
  filter: PhotoFilter;
  googleList: GoogleMediaItem[];
  /** How many of the Google list have been appended. */
  googleOffset: number;
  /** Keys of the selected records, in the order of selection. */
  selection: string[];
  selectionMode: boolean;
  /** The full-screen spinner: first load, filter reload, bulk delete. */
  loading: boolean;
  loadingMore: boolean;
  googleLoading: boolean;
  refreshing: boolean;
  deleting: boolean;
}

export interface PhotoManagerOptions {
  user: BusinessRecord;
  /** Opens a record's detail screen. */
  open: (record: ManagerRecord) => void;
}

export class PhotoManagerModel {
  private state: ManagerState;
  private readonly listeners = new Set<() => void>();
  private readonly clientId: number;
  private readonly hasGoogle: boolean;
  /** Grows when the list starts over for another filter: older answers are dropped. */
  private epoch = 0;
  /** Keys deleted while the screen lives; no later answer brings them back. */
  private readonly gone = new Set<string>();
  private endWhileGoogleLoads = false;
  /** The epoch of the running end-of-list page load. */
  private pageLoadEpoch?: number;
  /** The pending Google batch. */
  private batchTimer?: ReturnType<typeof setTimeout>;
  private started = false;
  private closed = false;

  constructor(private readonly options: PhotoManagerOptions) {
    this.clientId = options.user.ClienteId;
    const code = options.user.CodigoFichaGoogle;
    this.hasGoogle = typeof code === 'string' && code !== '';
    this.state = {
      list: [],
      total: 0,
      offset: 0,
      loadedCount: 0,
      filter: FILTERS_PHOTOS_FRANCHISEE.ALL,
      googleList: [],
      googleOffset: 0,
      selection: [],
      selectionMode: false,
      loading: true,
      loadingMore: false,
      googleLoading: this.hasGoogle,
      refreshing: false,
      deleting: false,
    };
  }

  getState = (): ManagerState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<ManagerState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /** First page, then the Google-only list behind the grid. */
  start = async (): Promise<void> => {
    this.closed = false;
    if (this.started) return;
    this.started = true;
    const epoch = this.epoch;
    await this.loadPage('first');
    if (this.closed) return;
    if (this.hasGoogle) void this.loadGoogleList();
    if (epoch === this.epoch) this.showGrid();
  };

  /** The grid replaces the spinner; an empty one has its end in view at once. */
  private showGrid(): void {
    this.set({ loading: false });
    if (this.state.list.length === 0) this.endReached();
  }

  /** Later answers and timers change nothing. */
  close = (): void => {
    this.closed = true;
    this.cancelBatch();
  };

  /**
   * One directory page: the first, which replaces the list, or the next, appended to it.
   * Gives how many items the server returned, or `undefined` when it failed or came too late.
   */
  private async loadPage(mode: 'first' | 'next'): Promise<number | undefined> {
    const epoch = this.epoch;
    const start = mode === 'first' ? 0 : this.state.offset;
    const { scope, pinnedOnly } = getFilterAction(this.state.filter);
    let itens: GalleryPhoto[];
    let total: number;
    try {
      const page = await fetchImages({
        clientId: this.clientId,
        start,
        count: PAGE_SIZE,
        filter: scope,
      });
      itens = Array.isArray(page?.itens) ? page.itens : [];
      total = Number(page?.total) || 0;
    } catch (error) {
      logFailure('Gallery page', error);
      return undefined;
    }
    if (this.closed || epoch !== this.epoch) return undefined;

    const kept = itens.filter(
      (photo) => (!pinnedOnly || photo.Fixada === true) && !this.gone.has(recordKey(photo)),
    );
    const s = this.state;
    const list = mode === 'first' ? kept : appendNew(s.list, kept);
    configureNextAnimation();
    this.set({
      ...this.withSelection(list, s.selection),
      loadedCount: mode === 'first' ? itens.length : s.loadedCount + itens.length,
      total,
      offset: (mode === 'first' ? 0 : s.offset) + PAGE_SIZE,
    });
    return itens.length;
  }

  private async loadGoogleList(): Promise<void> {
    let googleList: GoogleMediaItem[] = [];
    try {
      const answer = await fetchMyBusinessImages(this.clientId);
      // Only a list whose records carry their views is of use to the detail screen.
      if (Array.isArray(answer) && answer.length > 0 && answer[0]?.insights) googleList = answer;
    } catch (error) {
      logFailure('Google-only photos', error);
    }
    if (this.closed) return;
    const waiting = this.endWhileGoogleLoads;
    this.endWhileGoogleLoads = false;
    const running = this.pageLoadEpoch === this.epoch || this.batchTimer !== undefined;
    this.set({ googleList, googleLoading: false, loadingMore: running });
    // The footer spinner stood for an end of the list that waited for this answer.
    if (waiting) this.endReached();
  }

  /** The grid's end came into view. */
  endReached = (): void => {
    const s = this.state;
    if (this.closed || s.loading || s.refreshing) return;
    if (s.loadedCount < s.total && !s.loadingMore) {
      void this.loadMore();
      return;
    }
    if (!this.hasGoogle) return;
    if (s.googleLoading) {
      this.endWhileGoogleLoads = true;
      if (!s.loadingMore) this.set({ loadingMore: true });
      return;
    }
    if (!s.loadingMore && s.googleList.length > 0) this.appendGoogleBatch();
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

  private appendGoogleBatch(): void {
    this.set({ loadingMore: true });
    this.batchTimer = setTimeout(() => {
      this.batchTimer = undefined;
      if (this.closed) return;
      const { googleList, googleOffset, list } = this.state;
      const rows = rowsOf(list.length);
      const batch = googleList
        .slice(googleOffset, googleOffset + GOOGLE_BATCH_SIZE)
        .filter((item) => !this.gone.has(recordKey(item)));
      configureNextAnimation();
      this.set({
        list: appendNew(list, batch),
        googleOffset: googleOffset + GOOGLE_BATCH_SIZE,
        loadingMore: false,
      });
      this.goOnIfEndStillInView(rows);
    }, GOOGLE_BATCH_DELAY_MS);
  }

  /**
   * The grid reports its end once per height, and its cells are all alike: with as many rows
   * as before, the end it reported is still in view, so the next load starts from here.
   */
  private goOnIfEndStillInView(rowsBefore: number): void {
    if (rowsOf(this.state.list.length) !== rowsBefore) return;
    const s = this.state;
    const googleLeft = this.hasGoogle && (s.googleLoading || s.googleOffset < s.googleList.length);
    if (s.loadedCount < s.total || googleLeft) this.endReached();
  }

  private cancelBatch(): void {
    clearTimeout(this.batchTimer);
    this.batchTimer = undefined;
  }

  /** Starts the list over under another filter; selection mode ends. */
  changeFilter = async (filter: PhotoFilter): Promise<void> => {
    if (this.closed || this.state.deleting) return;
    this.epoch += 1;
    const epoch = this.epoch;
    this.cancelBatch();
    this.endWhileGoogleLoads = false;
    this.unmark(this.state.selection);
    this.set({
      filter,
      offset: 0,
      googleOffset: 0,
      list: [],
      total: 0,
      loadedCount: 0,
      selection: [],
      selectionMode: false,
      loading: true,
      loadingMore: false,
      refreshing: false,
    });
    await this.loadPage('first');
    if (!this.closed && epoch === this.epoch) this.showGrid();
  };

  /** Pull-down: the first page again, with the Google-only photos after it from the first. */
  refresh = async (): Promise<void> => {
    const s = this.state;
    if (this.closed || s.loading || s.loadingMore || s.refreshing) return;
    const epoch = this.epoch;
    this.set({ refreshing: true });
    const received = await this.loadPage('first');
    if (this.closed || epoch !== this.epoch) return;
    this.set(
      received === undefined ? { refreshing: false } : { refreshing: false, googleOffset: 0 },
    );
  };

  /** Back from a detail screen: drop the records it deleted; the rest draw anew. */
  focus = (): void => {
    if (this.closed || this.state.list.length === 0) return;
    const deleted = this.state.list.filter((record) => record.deleted === true);
    configureNextAnimation();
    this.drop(deleted.map(recordKey));
  };

  /** Removes records deleted on the server from the list, the selection and the paging. */
  private drop(keys: string[]): void {
    const removed = new Set(keys);
    keys.forEach((key) => this.gone.add(key));
    const s = this.state;
    const directoryRemoved = s.list.filter(
      (record) => removed.has(recordKey(record)) && isGalleryPhoto(record),
    ).length;
    const list = s.list.filter((record) => !removed.has(recordKey(record)));
    // The server's later pages moved up by the photos that left.
    this.set({
      ...this.withSelection(list, s.selection),
      offset: Math.max(0, s.offset - directoryRemoved),
      loadedCount: Math.max(0, s.loadedCount - directoryRemoved),
      total: Math.max(0, s.total - directoryRemoved),
    });
  }

  press = (record: ManagerRecord): void => {
    const s = this.state;
    if (this.closed || s.deleting) return;
    if (s.selection.length > 0 || s.selectionMode) {
      const key = recordKey(record);
      this.select(
        s.selection.includes(key)
          ? s.selection.filter((selected) => selected !== key)
          : [...s.selection, key],
      );
      return;
    }
    this.options.open(record);
  };

  longPress = (record: ManagerRecord): void => {
    const s = this.state;
    const key = recordKey(record);
    if (this.closed || s.deleting || s.selection.includes(key)) return;
    this.select([...s.selection, key]);
    vibrate(LONG_PRESS_VIBRATION_MS);
  };

  /** The select icon: selection mode with nothing selected yet. */
  startSelecting = (): void => {
    if (this.closed || this.state.deleting) return;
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
    list: ManagerRecord[],
    selection: string[],
  ): Pick<ManagerState, 'list' | 'selection' | 'selectionMode'> {
    const present = new Set(list.map(recordKey));
    const kept = selection.filter((key) => present.has(key));
    const chosen = new Set(kept);
    for (const record of list) record.isSelect = chosen.has(recordKey(record));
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
      if (chosen.has(recordKey(record))) record.isSelect = false;
    }
  }

  /** The delete bar: asks first. */
  askDelete = (): void => {
    confirmDeleteSelected(() => void this.deleteSelected());
  };

  /**
   * One request per selected record, all at once. Once all have settled, the deleted records
   * leave the list and the ones that failed stay selected, with one alert.
   */
  deleteSelected = async (): Promise<void> => {
    const s = this.state;
    if (this.closed || s.deleting || s.loading) return;
    const chosen = new Set(s.selection);
    const marked = s.list.filter((record) => chosen.has(recordKey(record)));
    this.set({ loading: true, deleting: true });
    const results = await Promise.allSettled(
      marked.map((record) =>
        isGalleryPhoto(record)
          ? deleteImage(this.clientId, record.FotoId, true)
          : deleteGoogleMyBusinessImageByResourceName(record.name),
      ),
    );
    if (this.closed) return;
    const deleted: string[] = [];
    results.forEach((result, index) => {
      if (result.status === 'fulfilled') deleted.push(recordKey(marked[index]));
      else logFailure('Photo delete', result.reason);
    });
    configureNextAnimation();
    this.drop(deleted);
    this.set({ loading: false, deleting: false });
    if (deleted.length < marked.length) {
      showAlert('Erro', 'Ocorreu um erro na exclusão. Verifique sua conexão com a internet');
    }
  };
}

/** `items` after `list`, without those already in it. */
function appendNew(list: ManagerRecord[], items: ManagerRecord[]): ManagerRecord[] {
  const present = new Set(list.map(recordKey));
  return [...list, ...items.filter((item) => !present.has(recordKey(item)))];
}
