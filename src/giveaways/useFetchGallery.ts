// A business's directory gallery paged 18 photos at a time, over the app's paged-grid core.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { fetchImages } from '../services/gallery';
import type { GalleryOrderBy, GalleryPhoto, GalleryScope } from '../services/types';
import {
  PagedGridModel,
  type GridPage,
  type PagedGridOptions,
  type PagedGridState,
} from '../ui/photos/pagedGrid/PagedGridModel';

export const GALLERY_PAGE_SIZE = 18;

/** What a screen adds to the paging: its selection, deletes and where a press leads. */
export type GalleryGridRules = Pick<
  PagedGridOptions<GalleryPhoto, GalleryScope>,
  'selection' | 'refreshWhileSelecting' | 'deleteRecord' | 'deleteFailureAlerts' | 'open'
>;

export interface FetchGalleryParams {
  clientId: number;
  orderBy: GalleryOrderBy;
  filter: GalleryScope;
  /** Which records of a page the grid keeps; all when absent. */
  keep?: (photo: GalleryPhoto) => boolean;
  morePages?: PagedGridOptions<GalleryPhoto, GalleryScope>['morePages'];
  rules?: Partial<GalleryGridRules>;
}

export function photoKey(photo: GalleryPhoto): string {
  return String(photo.FotoId);
}

export async function fetchGalleryPage(
  clientId: number,
  orderBy: GalleryOrderBy,
  start: number,
  filter: GalleryScope,
): Promise<GridPage<GalleryPhoto>> {
  const page = await fetchImages({ clientId, start, count: GALLERY_PAGE_SIZE, filter, orderBy });
  return { itens: page.itens, total: Number(page.total) || 0 };
}

export interface FetchGallery {
  model: PagedGridModel<GalleryPhoto, GalleryScope>;
  state: PagedGridState<GalleryPhoto, GalleryScope>;
  photos: GalleryPhoto[];
  /** The first load (or its retry) runs. */
  isFetching: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  /** The first page failed: the screen shows the failure with its retry. */
  failed: boolean;
  loadMore: () => void;
  refresh: () => Promise<void>;
  retry: () => Promise<void>;
}

/** One paging per screen; it starts over when the business, order or scope change. */
export function useFetchGallery({
  clientId,
  orderBy,
  filter,
  keep,
  morePages,
  rules,
}: FetchGalleryParams): FetchGallery {
  // The screen's rules may be new functions on every drawing: the model reads the latest.
  const latest = useRef({ keep, morePages, rules });
  latest.current = { keep, morePages, rules };
  const [model, setModel] = useState(() => build());
  const [built, setBuilt] = useState({ clientId, orderBy, filter });

  function build() {
    return new PagedGridModel<GalleryPhoto, GalleryScope>({
      pageSize: GALLERY_PAGE_SIZE,
      filter,
      fetchPage: (start, scope) => fetchGalleryPage(clientId, orderBy, start, scope),
      keeper: () => (latest.current.keep ? (photo) => latest.current.keep!(photo) : undefined),
      morePages: (paging) =>
        latest.current.morePages
          ? latest.current.morePages(paging)
          : paging.loadedCount < paging.total,
      keyOf: photoKey,
      selection: latest.current.rules?.selection ?? 'none',
      refreshWhileSelecting: latest.current.rules?.refreshWhileSelecting ?? true,
      deleteRecord: latest.current.rules?.deleteRecord
        ? (photo) => latest.current.rules!.deleteRecord!(photo)
        : undefined,
      deleteFailureAlerts: latest.current.rules?.deleteFailureAlerts ?? 'once',
      open: (photo) => latest.current.rules?.open?.(photo),
    });
  }

  if (built.clientId !== clientId || built.orderBy !== orderBy || built.filter !== filter) {
    setBuilt({ clientId, orderBy, filter });
    setModel(build());
  }

  const state = useSyncExternalStore(model.subscribe, model.getState);

  useEffect(() => {
    void model.start();
    return model.close;
  }, [model]);

  return {
    model,
    state,
    photos: state.list,
    isFetching: state.loading && !state.deleting,
    isLoadingMore: state.loadingMore,
    isRefreshing: state.refreshing,
    failed: state.failed,
    loadMore: model.endReached,
    refresh: model.refresh,
    retry: model.retry,
  };
}
