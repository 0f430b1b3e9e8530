/*
 * Lists the posts of the selected business page by page and serves as the meeting point of the
 * other screens. The details screen sends a deleted id and the form a new-record flag, both as
 * route params, and two effects turn them into a delete request and a reload. Each effect guards
 * against acting twice on the same param, since params outlive the render that brought them.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../app/RootStackParamList';
import { navigateTo } from '../app/navigateTo';
import { showAlert } from '../platform/alert';
import { useBusinessContext } from '../session/useBusinessContext';
import { Colors } from '../ui/Colors';
import { FirstPageState } from '../ui/FirstPageState';
import { StoryPostItem } from './StoryPostItem';
import { StoryPostsGridEmpty } from './StoryPostsGridEmpty';
import type { FormRecord, StoryPost, StoryPostKind } from './types';
import { useDeleteStoryPostMutation } from './useDeleteStoryPostMutation';
import { useStoryPostsQuery } from './useStoryPostsQuery';

/**
 * Measured in visible list lengths: the next page is requested when a fifth of a screen remains.
 */
const END_REACHED_THRESHOLD = 0.2;

/** The params the grid acts on. */
export type ManagerParams = {
  deletedId?: FormRecord['id'];
  newRecord?: boolean;
};

type Props = {
  kind: StoryPostKind;
  navigation: NativeStackNavigationProp<RootStackParamList>;
  params: ManagerParams;
};

/**
 * React Native expects string keys, so the id is converted.
 */
const keyOf = (post: StoryPost) => String(post.id);

/** The business's live offers or events in its city, two to a row. */
export function StoryPostsManager({ kind, navigation, params }: Props) {
  const { selectedBusiness, city } = useBusinessContext();
  const clientId = selectedBusiness?.ClienteId;
  const cityUrl = city?.url;
  const list = useStoryPostsQuery(kind, cityUrl, clientId);
  const remove = useDeleteStoryPostMutation(kind, cityUrl, clientId);
  const insets = useSafeAreaInsets();
  const { deletedId, newRecord } = params;
  // Taken out of the query object so that the effects depend on these values and not on the whole
  // object.
  const { isFetching, refetch } = list;
  const { mutateAsync } = remove;

  // A deleted id is acted on once: coming back with the same one deletes nothing.
  const handledDelete = useRef<FormRecord['id'] | undefined>(undefined);
  useEffect(() => {
    // Compared with undefined, not tested for truth, so an id of 0 would still count.
    if (deletedId === undefined || deletedId === handledDelete.current) return;
    // Recorded before the request starts, so a rerun caused by another dependency cannot send it
    // again. It also stays recorded after a failure, and the same id is then not retried.
    handledDelete.current = deletedId;
    mutateAsync(deletedId).catch(() => showAlert('Aviso', kind.texts.deleteFailed));
  }, [deletedId, mutateAsync, kind]);

  // A new post refreshes the pages once, as soon as no load or expiry step runs.
  useEffect(() => {
    // When a fetch is running the flag stays set; `isFetching` is a dependency, so the effect runs
    // again once the fetch ends.
    if (newRecord !== true || isFetching) return;
    // Cleared before the refetch, so that the end of that fetch does not find the flag still set
    // and start another one.
    navigation.setParams({ [kind.newRecordParam]: false } as never);
    void refetch();
  }, [newRecord, isFetching, refetch, navigation, kind]);

  // Stable while `navigation` and `kind` are, which lets the memoized cells skip rendering when
  // the list changes around them.
  const open = useCallback(
    (post: StoryPost) =>
      navigateTo(
        navigation,
        kind.routes.details,
        (kind.recordParam === 'event' ? { event: post } : { offer: post }) as never,
      ),
    [navigation, kind],
  );
  const renderItem = useCallback(
    ({ item }: { item: StoryPost }) => <StoryPostItem post={item} onPress={open} />,
    [open],
  );
  // The list can report its end repeatedly, so a page is requested only when one remains and none
  // is on its way.
  const onEndReached = () => {
    if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
  };

  // Used only while there are no records. Fetching is tested first, so a retry after a failure
  // shows the loading state and not the old error; the invitation to create a post appears only
  // when a load ended without failing.
  const empty = list.isFetching ? (
    <FirstPageState failed={false} onRetry={list.retry} testID="story-posts-loading" />
  ) : list.loadFailed ? (
    <FirstPageState failed onRetry={list.retry} testID="story-posts-failed" />
  ) : (
    <StoryPostsGridEmpty
      kind={kind}
      cityLabel={city?.name}
      onPress={() => navigateTo(navigation, kind.routes.register, { city: city ?? undefined })}
    />
  );

  return (
    <FlatList
      testID="story-posts-grid"
      data={list.records}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: insets.bottom },
        kind.stretchGrid ? styles.stretched : null,
      ]}
      ListEmptyComponent={empty}
      ListFooterComponent={
        list.isFetchingNextPage ? (
          <ActivityIndicator color={Colors.Primary} testID="story-posts-more" />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
    />
  );
}

/**
 * The side padding of 5 and the cells' width work together: in a 360 window the row is 350 wide,
 * two cells take 340, and `space-between` leaves a gap of 10. `flexGrow` lets short or empty
 * content fill the list's height.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 5, paddingHorizontal: 5 },
  row: { justifyContent: 'space-between' },
  stretched: { flexGrow: 1 },
});
