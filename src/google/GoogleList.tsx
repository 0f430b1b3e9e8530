import { type ReactElement, useCallback } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import { FirstPageState } from '../ui/FirstPageState';
import { ContainerCentered } from '../ui/shared.styles';
import { FilterValuesPicker } from './FilterValuesPicker';
import { FilterBox, Separator } from './google.styles';
import { ListEnd, Row, Screen } from './GoogleList.styles';

type Props<Item extends { name: string }, Filter extends string> = {
  /** The list's answer as the query holds it. */
  query: { data?: unknown; isFetching: boolean; isError: boolean; refetch: () => unknown };
  filters: readonly Filter[];
  filter: Filter;
  onFilterChange: (filter: Filter) => void;
  /** The records shown, already filtered. */
  shown: Item[];
  renderItem: (item: Item) => ReactElement;
  /** Shown when no record is left under the filter. */
  empty: ReactElement;
  /** The space under the last card. */
  endSpace: number;
  /** Names the filter (`-filter`), the spinner (`-loading`) and the list (`-list`). */
  testIDPrefix: string;
};

/** A Google list under its filter: a spinner while the first answer comes, a failure with a new try, then the cards. */
export function GoogleList<Item extends { name: string }, Filter extends string>({
  query,
  filters,
  filter,
  onFilterChange,
  shown,
  renderItem,
  empty,
  endSpace,
  testIDPrefix,
}: Props<Item, Filter>) {
  const renderRow = useCallback(
    ({ item }: { item: Item }) => <Row>{renderItem(item)}</Row>,
    [renderItem],
  );
  const footer = useCallback(() => <ListEnd height={endSpace} />, [endSpace]);

  let content;
  if (!query.data && query.isFetching) {
    content = (
      <ContainerCentered>
        <ActivityIndicator size={40} color="#42a5f5" testID={`${testIDPrefix}-loading`} />
      </ContainerCentered>
    );
  } else if (!query.data && query.isError) {
    content = <FirstPageState failed onRetry={() => void query.refetch()} />;
  } else {
    content = (
      <FlatList
        data={shown}
        keyExtractor={(item) => item.name}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        extraData={shown}
        testID={`${testIDPrefix}-list`}
      />
    );
  }

  return (
    <Screen>
      <FilterBox>
        <FilterValuesPicker
          values={filters}
          selectedValue={filter}
          onValueChange={onFilterChange}
          testID={`${testIDPrefix}-filter`}
        />
      </FilterBox>
      {content}
    </Screen>
  );
}
