import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { FirstPageState } from '../../FirstPageState';
import { ContainerCentered } from '../../shared.styles';
import { rowLayout, rowPitchFor } from './gridRows';
import {
  GRID_COLUMNS,
  type GridRecord,
  type PagedGridModel,
  type PagedGridState,
} from './PagedGridModel';
import {
  FooterSpinner,
  FullSpinner,
  GRID_PADDING_BOTTOM,
  GRID_PADDING_TOP,
  RowSpacer,
} from './PhotoGrid.styles';

// A phone shows three to four rows: four rows at first and per batch, two screens kept around
// the visible one.
const INITIAL_ROWS = 4;
const ROWS_PER_BATCH = 4;
const WINDOW_SIZE = 5;

export type PhotoGridProps<R extends GridRecord, F> = {
  model: PagedGridModel<R, F>;
  state: PagedGridState<R, F>;
  /** Prefix of the test ids: `-grid`, `-loading`, `-failed`, `-more`. */
  testID: string;
  keyOf: (record: R) => string;
  /** A stable function: the grid draws a cell anew only when its record or marks change. */
  renderCell: (record: R, selectionMode: boolean) => ReactElement;
  empty: ReactElement;
  endThreshold: number;
};

/** The two-column photo grid of a paged model: spinner, failure with retry, or the list. */
export function PhotoGrid<R extends GridRecord, F>({
  model,
  state,
  testID,
  keyOf,
  renderCell,
  empty,
  endThreshold,
}: PhotoGridProps<R, F>) {
  const { width } = useWindowDimensions();
  const { selectionMode } = state;
  const renderItem = useCallback(
    ({ item }: { item: R }) => renderCell(item, selectionMode),
    [renderCell, selectionMode],
  );
  const getItemLayout = useCallback(
    (_rows: ArrayLike<R> | null | undefined, index: number) => rowLayout(width, index),
    [width],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      model.measureViewport(event.nativeEvent.layout.height / rowPitchFor(width)),
    [model, width],
  );

  if (state.loading) {
    return (
      <ContainerCentered testID={`${testID}-loading`}>
        <FullSpinner />
      </ContainerCentered>
    );
  }
  if (state.failed) {
    return <FirstPageState failed onRetry={model.retry} testID={`${testID}-failed`} />;
  }
  return (
    <FlatList
      testID={`${testID}-grid`}
      data={state.list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={GRID_COLUMNS}
      getItemLayout={getItemLayout}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SIZE}
      removeClippedSubviews={Platform.OS === 'android'}
      onLayout={onLayout}
      ItemSeparatorComponent={RowSpacer}
      contentContainerStyle={styles.content}
      ListEmptyComponent={empty}
      ListFooterComponent={state.loadingMore ? <FooterSpinner testID={`${testID}-more`} /> : null}
      onEndReached={model.endReached}
      onEndReachedThreshold={endThreshold}
      refreshing={state.refreshing}
      onRefresh={model.refresh}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: GRID_PADDING_TOP, paddingBottom: GRID_PADDING_BOTTOM },
});
