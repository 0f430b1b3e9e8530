// The grid of views and likes: the gallery's directory photos page by page under a filter, a
// selection held as a count, and the bulk delete that leaves any Google copy in place.
import { showAlert } from '../../platform/alert';
import { confirmDeleteSelected } from '../../ui/photos/confirmDeleteSelected';
import { vibrate } from '../../platform/vibration';
import { FILTERS_PHOTOS_FRANCHISEE, type PhotoFilter } from '../../services/constants';
import { deleteImage, fetchImages } from '../../services/gallery';
import { logFailure } from '../../services/log';
import type { BusinessRecord, GalleryPage, GalleryPhoto } from '../../services/types';
import { configureNextAnimation } from '../../ui/configureNextAnimation';
import {
  GRID_COLUMNS,
  LONG_PRESS_VIBRATION_MS,
  PAGE_SIZE,
  getFilterAction,
} from '../manager/photoManagerModel';

/** How near the end of the grid, in visible lengths, the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.2;
export const DELETE_FAILED_TEXT =
  'Ocorreu um erro na exclusão. Verifique sua conexão com a internet';

export interface PeopleLikesState {
  list: GalleryPhoto[];
  total: number;
  /** `start` of the next page. */
  offset: number;
  /** Gallery items the server returned for the filter, those the phone dropped included. */
  loadedCount: number;
  filter: PhotoFilter;
  /** The full-screen spinner: first load, filter reload, bulk delete. */
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  selectedCount: number;
  selectionMode: boolean;
  deleting: boolean;
}

export interface PeopleLikesOptions {
  user: BusinessRecord;
  open: (photo: GalleryPhoto) => void;
}

function rowsOf(cells: number): number {
  return Math.ceil(cells / GRID_COLUMNS);
}

export class PeopleLikesModel {
  private state: PeopleLikesState = {
    list: [],
    total: 0,
    offset: 0,
    loadedCount: 0,
    filter: FILTERS_PHOTOS_FRANCHISEE.ALL,
    loading: true,
    loadingMore: false,
    refreshing: false,
    selectedCount: 0,
    selectionMode: false,
    deleting: false,
  };
  private readonly listeners = new Set<() => void>();
  private readonly clientId: number;
  /** Grows when the list starts over for another filter: older answers are dropped. */
  private epoch = 0;
  /** Photos deleted while the screen lives; no later page brings them back. */
  private readonly gone = new Set<number>();
  private started = false;
  private closed = false;

  constructor(private readonly options: PeopleLikesOptions) {
    this.clientId = options.user.ClienteId;
  }

  getState = (): PeopleLikesState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<PeopleLikesState>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  start = async (): Promise<void> => {
    this.closed = false;
    if (this.started) return;
    this.started = true;
    const epoch = this.epoch;
    await this.loadPage('first');
    if (!this.closed && epoch === this.epoch) this.showGrid();
  };

  close = (): void => {
    this.closed = true;
  };

  private showGrid(): void {
    this.set({ loading: false });
    // A first page the filter emptied leaves the end of the grid in view.
    if (this.state.list.length === 0) this.endReached();
  }

  private fetchPage(start: number): Promise<GalleryPage> {
    return fetchImages({
      clientId: this.clientId,
      start,
      count: PAGE_SIZE,
      filter: getFilterAction(this.state.filter).scope,
    });
  }

  /** The first page, which replaces the list, or the next one, appended. Gives the items received. */
  private async loadPage(mode: 'first' | 'next'): Promise<number | undefined> {
    const epoch = this.epoch;
    const start = mode === 'first' ? 0 : this.state.offset;
    const { pinnedOnly } = getFilterAction(this.state.filter);
    let itens: GalleryPhoto[];
    let total: number;
    try {
      const page = await this.fetchPage(start);
      itens = Array.isArray(page?.itens) ? page.itens : [];
      total = Number(page?.total) || 0;
    } catch (error) {
      logFailure('Gallery page', error);
      return undefined;
    }
    if (this.closed || epoch !== this.epoch) return undefined;
    const kept = itens.filter(
      (photo) => (!pinnedOnly || photo.Fixada === true) && !this.gone.has(photo.FotoId),
    );
    for (const photo of kept) photo.isSelect = false;
    const s = this.state;
    const present = new Set(s.list.map((photo) => photo.FotoId));
    const list =
      mode === 'first' ? kept : [...s.list, ...kept.filter((photo) => !present.has(photo.FotoId))];
    configureNextAnimation();
    this.set({
      list,
      loadedCount: mode === 'first' ? itens.length : s.loadedCount + itens.length,
      total,
      offset: (mode === 'first' ? 0 : s.offset) + PAGE_SIZE,
    });
    return itens.length;
  }

  endReached = (): void => {
    const s = this.state;
    if (this.closed || s.loading || s.loadingMore || s.refreshing) return;
    if (s.loadedCount < s.total) void this.loadMore();
  };

  private async loadMore(): Promise<void> {
    const epoch = this.epoch;
    const rows = rowsOf(this.state.list.length);
    this.set({ loadingMore: true });
    const received = await this.loadPage('next');
    if (this.closed || epoch !== this.epoch) return;
    this.set({ loadingMore: false });
    // Nothing new drawn: the end the grid reported is still in view.
    if (received && rowsOf(this.state.list.length) === rows) this.endReached();
  }

  /** Starts the list over under another filter; selection mode ends. */
  changeFilter = async (filter: PhotoFilter): Promise<void> => {
    if (this.closed || this.state.deleting) return;
    this.epoch += 1;
    const epoch = this.epoch;
    for (const photo of this.state.list) photo.isSelect = false;
    this.set({
      filter,
      list: [],
      offset: 0,
      total: 0,
      loadedCount: 0,
      selectedCount: 0,
      selectionMode: false,
      loading: true,
      loadingMore: false,
      refreshing: false,
    });
    await this.loadPage('first');
    if (!this.closed && epoch === this.epoch) this.showGrid();
  };

  /** Pull-down: the first page again; not while selecting. */
  refresh = async (): Promise<void> => {
    const s = this.state;
    if (this.closed || s.loading || s.loadingMore || s.refreshing || s.selectionMode) return;
    const epoch = this.epoch;
    this.set({ refreshing: true });
    await this.loadPage('first');
    if (!this.closed && epoch === this.epoch) this.set({ refreshing: false });
  };

  longPress = (photo: GalleryPhoto): void => {
    const s = this.state;
    if (this.closed || s.deleting || s.selectionMode) return;
    photo.isSelect = true;
    this.set({ selectionMode: true, selectedCount: 1, list: [...s.list] });
    vibrate(LONG_PRESS_VIBRATION_MS);
  };

  press = (photo: GalleryPhoto): void => {
    const s = this.state;
    if (this.closed || s.deleting) return;
    if (!s.selectionMode) {
      this.options.open(photo);
      return;
    }
    photo.isSelect = photo.isSelect !== true;
    this.setCount(s.selectedCount + (photo.isSelect ? 1 : -1));
  };

  /** A count of 0 ends selection mode and unmarks every record. */
  private setCount(selectedCount: number): void {
    if (selectedCount > 0) {
      this.set({ selectedCount, list: [...this.state.list] });
      return;
    }
    for (const photo of this.state.list) photo.isSelect = false;
    this.set({ selectedCount: 0, selectionMode: false, list: [...this.state.list] });
  }

  askDelete = (): void => {
    confirmDeleteSelected(() => void this.deleteMultiple());
  };

  /**
   * One delete per marked photo, all at once, the Google copies left in place. Once all have
   * settled the deleted photos leave the list, and each failure has its alert.
   */
  deleteMultiple = async (): Promise<void> => {
    const s = this.state;
    if (this.closed || s.deleting || s.loading) return;
    const marked = s.list.filter((photo) => photo.isSelect === true);
    this.set({ loading: true, deleting: true });
    this.setCount(0);
    const results = await Promise.allSettled(
      marked.map((photo) => deleteImage(this.clientId, photo.FotoId, false)),
    );
    if (this.closed) return;
    const deleted = new Set<number>();
    let failures = 0;
    results.forEach((result, index) => {
      if (result.status === 'fulfilled') {
        deleted.add(marked[index].FotoId);
      } else {
        failures += 1;
        logFailure('Photo delete', result.reason);
      }
    });
    deleted.forEach((id) => this.gone.add(id));
    const now = this.state;
    // The server's later pages moved up by the photos that left.
    const removed = now.list.filter((photo) => deleted.has(photo.FotoId)).length;
    configureNextAnimation();
    this.set({
      list: now.list.filter((photo) => !deleted.has(photo.FotoId)),
      offset: Math.max(0, now.offset - removed),
      loadedCount: Math.max(0, now.loadedCount - removed),
      total: Math.max(0, now.total - removed),
      loading: false,
      deleting: false,
    });
    for (let i = 0; i < failures; i += 1) showAlert('Erro', DELETE_FAILED_TEXT);
  };
}
