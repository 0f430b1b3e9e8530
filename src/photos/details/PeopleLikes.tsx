import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/ScreenProps';
import { navigateTo } from '../../app/navigateTo';
import type { GalleryPhoto } from '../../services/types';
import { DeleteBar } from '../../ui/photos/DeleteBar';
import { Filters } from '../../ui/photos/Filters';
import { Container, Separator } from '../../ui/photos/GalleryFrame.styles';
import { PeopleLikesGridEmpty } from '../../ui/photos/GridEmpty';
import { PhotoItem } from '../../ui/photos/PhotoItem';
import { ContainerCentered } from '../../ui/shared.styles';
import { useLayoutAnimation } from '../../ui/useLayoutAnimation';
import { GRID_COLUMNS } from '../manager/photoManagerModel';
import { FooterSpinner, FullSpinner } from './PeopleLikes.styles';
import { END_REACHED_THRESHOLD, PeopleLikesModel } from './peopleLikesModel';

type Props = ScreenProps<'PeopleLikes'>;

function keyOf(photo: GalleryPhoto): string {
  return String(photo.FotoId);
}

/** The gallery's photos, each leading to who viewed and liked it; selected ones can be deleted. */
export function PeopleLikes({ navigation, route }: Props) {
  useLayoutAnimation();
  const [model] = useState(
    () =>
      new PeopleLikesModel({
        user: route.params.user,
        open: (photo) => navigateTo(navigation, 'PhotoLikesDetails', { photo }),
      }),
  );
  const state = useSyncExternalStore(model.subscribe, model.getState);

  useEffect(() => {
    void model.start();
    return model.close;
  }, [model]);

  return (
    <Container>
      <Filters
        placement="likesGrid"
        enabled={!state.deleting}
        onFilterChange={model.changeFilter}
      />
      {state.loading ? (
        <ContainerCentered testID="people-likes-loading">
          <FullSpinner />
        </ContainerCentered>
      ) : (
        <FlatList
          testID="people-likes-grid"
          data={state.list}
          extraData={state}
          keyExtractor={keyOf}
          numColumns={GRID_COLUMNS}
          renderItem={({ item }) => (
            <PhotoItem
              photo={item}
              showBairrixIcon={false}
              showGogleIcon={false}
              onPress={() => model.press(item)}
              onLongPress={() => model.longPress(item)}
            />
          )}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<PeopleLikesGridEmpty />}
          ListFooterComponent={
            state.loadingMore ? <FooterSpinner testID="people-likes-more" /> : null
          }
          onEndReached={model.endReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          refreshing={state.refreshing}
          onRefresh={model.refresh}
        />
      )}
      {state.selectionMode && !state.loading && state.selectedCount > 0 ? (
        <DeleteBar onPress={model.askDelete} />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 5, paddingBottom: 10 },
});
