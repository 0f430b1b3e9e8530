import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/ScreenProps';
import { navigateTo } from '../../app/navigateTo';
import { DeleteBar } from '../../ui/photos/DeleteBar';
import { Filters } from '../../ui/photos/Filters';
import { Container } from '../../ui/photos/GalleryFrame.styles';
import { GooglePhotoItem } from '../../ui/photos/GooglePhotoItem';
import { PhotoManagerGridEmpty } from '../../ui/photos/GridEmpty';
import { HeaderRight } from '../../ui/photos/HeaderRight';
import { PhotoItem } from '../../ui/photos/PhotoItem';
import { ContainerCentered } from '../../ui/shared.styles';
import { useLayoutAnimation } from '../../ui/useLayoutAnimation';
import { FooterSpinner, FullSpinner, RowSpacer } from './PhotoManager.styles';
import {
  END_REACHED_THRESHOLD,
  GRID_COLUMNS,
  PhotoManagerModel,
  headerTitle,
  isGalleryPhoto,
  recordKey,
  type ManagerRecord,
} from './photoManagerModel';

type Props = ScreenProps<'PhotoManager'>;

const noLeftButton = () => null;

/** The owner's manager of the business's directory and Google-only photos. */
export function PhotoManager({ navigation, route }: Props) {
  useLayoutAnimation();
  const [model] = useState(() => {
    const user = route.params.user;
    return new PhotoManagerModel({
      user,
      open: (record) => {
        if (isGalleryPhoto(record)) {
          navigateTo(navigation, 'PhotoDetails', {
            photo: record,
            hasGoogleAccount: user.CodigoFichaGoogle !== '',
          });
        } else {
          navigateTo(navigation, 'PhotoGoogleDetails', { photo: record });
        }
      },
    });
  });
  const state = useSyncExternalStore(model.subscribe, model.getState);
  const selected = state.selection.length;
  const { selectionMode } = state;

  useEffect(() => {
    void model.start();
    return model.close;
  }, [model]);

  useEffect(() => navigation.addListener('focus', model.focus), [navigation, model]);

  useLayoutEffect(() => {
    const idle = selected === 0 && !selectionMode;
    navigation.setOptions({
      title: headerTitle(selected, selectionMode),
      headerBackVisible: idle,
      headerLeft: idle ? undefined : noLeftButton,
      headerRight: () => (
        <HeaderRight
          amountSelectedItens={selected}
          selectable={selectionMode}
          onSelectPress={model.startSelecting}
          onClosePress={model.closeSelection}
        />
      ),
    });
  }, [navigation, model, selected, selectionMode]);

  const renderItem = ({ item }: { item: ManagerRecord }) =>
    isGalleryPhoto(item) ? (
      <PhotoItem
        photo={item}
        selectable={selectionMode}
        onPress={() => model.press(item)}
        onLongPress={() => model.longPress(item)}
      />
    ) : (
      <GooglePhotoItem
        photo={item}
        selectable={selectionMode}
        onPress={() => model.press(item)}
        onLongPress={() => model.longPress(item)}
      />
    );

  return (
    <Container>
      <Filters placement="manager" enabled={!state.deleting} onFilterChange={model.changeFilter} />
      {state.loading ? (
        <ContainerCentered testID="photo-manager-loading">
          <FullSpinner />
        </ContainerCentered>
      ) : (
        <FlatList
          testID="photo-manager-grid"
          data={state.list}
          extraData={state}
          keyExtractor={recordKey}
          renderItem={renderItem}
          numColumns={GRID_COLUMNS}
          ItemSeparatorComponent={RowSpacer}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <PhotoManagerGridEmpty
              filter={state.filter}
              onPress={() => navigateTo(navigation, 'SharePhotosCards')}
            />
          }
          ListFooterComponent={
            state.loadingMore ? <FooterSpinner testID="photo-manager-more" /> : null
          }
          onEndReached={model.endReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          refreshing={state.refreshing}
          onRefresh={model.refresh}
        />
      )}
      {selected > 0 && !state.loading && <DeleteBar onPress={model.askDelete} />}
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 5, paddingBottom: 10 },
});
