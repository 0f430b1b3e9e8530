/*
 * Draws a client's gallery as a grid whose state lives outside React, in a `PeopleLikesModel`. The
 * screen subscribes to the model and hands it the events: filter changes, taps, long presses and
 * the delete request. The model answers with a new state to draw, or calls `open` to navigate to a
 * photo's details. It is started on mount and closed on unmount.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type { ScreenProps } from '../../app/ScreenProps';
import { navigateTo } from '../../app/navigateTo';
import type { GalleryPhoto } from '../../services/types';
import { DeleteBar } from '../../ui/photos/DeleteBar';
import { Filters } from '../../ui/photos/Filters';
import { Container } from '../../ui/photos/GalleryFrame.styles';
import { PeopleLikesGridEmpty } from '../../ui/photos/GridEmpty';
import { PhotoGrid } from '../../ui/photos/pagedGrid/PhotoGrid';
import { PhotoItem } from '../../ui/photos/PhotoItem';
import { useLayoutAnimation } from '../../ui/useLayoutAnimation';
import { END_REACHED_THRESHOLD, PeopleLikesModel, photoKey } from './peopleLikesModel';

type Props = ScreenProps<'PeopleLikes'>;

/**
 * Created once, so the grid gets the same element on every render.
 */
const EMPTY = <PeopleLikesGridEmpty />;

/** The gallery's photos, each leading to who viewed and liked it; selected ones can be deleted. */
export function PeopleLikes({ navigation, route }: Props) {
  useLayoutAnimation();
  // The initializer runs once per mount, so one model serves the screen's whole life and later
  // changes of the route parameters do not reach it.
  const [model] = useState(
    () =>
      new PeopleLikesModel({
        user: route.params.user,
        open: (photo) => navigateTo(navigation, 'PhotoLikesDetails', { photo }),
      }),
  );
  // The model's functions are passed on without their object, here and in the handlers below, so
  // they must not depend on being called as its methods.
  const state = useSyncExternalStore(model.subscribe, model.getState);

  useEffect(() => {
    void model.start();
    // Returned as the effect's cleanup, so it runs on unmount.
    return model.close;
  }, [model]);

  // No `selectable`: only the marked cells show their tick box.
  const renderCell = useCallback(
    (item: GalleryPhoto) => (
      <PhotoItem
        photo={item}
        showBairrixIcon={false}
        showGogleIcon={false}
        selected={item.isSelect === true}
        pinned={item.Fixada === true}
        onPress={model.press}
        onLongPress={model.longPress}
      />
    ),
    [model],
  );

  return (
    <Container>
      <Filters
        placement="likesGrid"
        enabled={!state.deleting}
        onFilterChange={model.changeFilter}
      />
      <PhotoGrid
        model={model}
        state={state}
        testID="people-likes"
        keyOf={photoKey}
        renderCell={renderCell}
        empty={EMPTY}
        endThreshold={END_REACHED_THRESHOLD}
      />
      {state.selectionMode && !state.loading && !state.failed && state.selection.length > 0 ? (
        <DeleteBar onPress={model.askDelete} />
      ) : null}
    </Container>
  );
}
