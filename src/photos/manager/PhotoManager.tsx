/*
 * Connects a model, which holds the list, paging, selection and deletes, to the gallery's UI. The
 * model is made once per mounted screen; its state comes in through an external store
 * subscription, and presses, filter changes and the delete bar go back to its methods. Loading
 * starts after mounting and the model is closed on unmount, while each focus of the screen tells
 * it to look at its records again.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { navigateTo } from '../../app/navigateTo';
import { DeleteBar } from '../../ui/photos/DeleteBar';
import { Filters } from '../../ui/photos/Filters';
import { Container } from '../../ui/photos/GalleryFrame.styles';
import { GooglePhotoItem } from '../../ui/photos/GooglePhotoItem';
import { PhotoManagerGridEmpty } from '../../ui/photos/GridEmpty';
import { useSelectionHeader } from '../../ui/photos/useSelectionHeader';
import { PhotoGrid } from '../../ui/photos/pagedGrid/PhotoGrid';
import { PhotoItem } from '../../ui/photos/PhotoItem';
import { useLayoutAnimation } from '../../ui/useLayoutAnimation';
import {
  END_REACHED_THRESHOLD,
  PhotoManagerModel,
  headerTitle,
  isGalleryPhoto,
  recordKey,
  type ManagerRecord,
} from './photoManagerModel';

type Props = ScreenProps<'PhotoManager'>;

/** The owner's manager of the business's directory and Google-only photos. */
export function PhotoManager({ navigation, route }: Props) {
  useLayoutAnimation();
  // The initializer form builds the model on the first render only, so paging and selection
  // survive later renders. The user and the `open` callback are therefore those of that first
  // render.
  const [model] = useState(() => {
    const user = route.params.user;
    return new PhotoManagerModel({
      user,
      // Called with the record to show; the record object itself goes into the params, so what a
      // detail screen writes on it can be seen here on the next focus.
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
  // Both functions are passed without a receiver, so they must work detached from the model.
  // `getState` has to return the same object until something changes, or React would keep
  // rendering.
  const state = useSyncExternalStore(model.subscribe, model.getState);
  const selected = state.selection.length;
  const { selectionMode } = state;

  useEffect(() => {
    void model.start();
    // `close` is returned uncalled, as the effect's cleanup, and so runs on unmount.
    return model.close;
  }, [model]);

  // `addListener` returns its own unsubscribe function, which the effect passes on as cleanup.
  useEffect(() => navigation.addListener('focus', model.focus), [navigation, model]);

  useSelectionHeader(navigation, {
    selected,
    selectionMode,
    title: headerTitle(selected, selectionMode),
    onSelectPress: model.startSelecting,
    onClosePress: model.closeSelection,
  });

  // The marks that change in place go by value, so that only the cells they change draw again.
  const renderCell = useCallback(
    (item: ManagerRecord, selectable: boolean) =>
      isGalleryPhoto(item) ? (
        <PhotoItem
          photo={item}
          selectable={selectable}
          selected={item.isSelect === true}
          pinned={item.Fixada === true}
          onGoogle={Boolean(item.GoogleResourceName)}
          onPress={model.press}
          onLongPress={model.longPress}
        />
      ) : (
        <GooglePhotoItem
          photo={item}
          selectable={selectable}
          selected={item.isSelect === true}
          onPress={model.press}
          onLongPress={model.longPress}
        />
      ),
    [model],
  );

  // The filters are disabled while a delete runs. The delete bar needs at least one selected
  // record and a list that is neither loading nor failed, since a selection can outlast a reload.
  return (
    <Container>
      <Filters placement="manager" enabled={!state.deleting} onFilterChange={model.changeFilter} />
      <PhotoGrid
        model={model}
        state={state}
        testID="photo-manager"
        keyOf={recordKey}
        renderCell={renderCell}
        empty={
          <PhotoManagerGridEmpty
            filter={state.filter}
            onPress={() => navigateTo(navigation, 'SharePhotosCards')}
          />
        }
        endThreshold={END_REACHED_THRESHOLD}
      />
      {selected > 0 && !state.loading && !state.failed && <DeleteBar onPress={model.askDelete} />}
    </Container>
  );
}
