import { useState } from 'react';
import styled from 'styled-components/native';

import { DropDown } from '../../platform/dropDown';
import { FILTERS_PHOTOS_FRANCHISEE, type PhotoFilter } from '../../services/constants';
import { Icon } from '../Icon';
import { Text } from '../Text';

/** The filter labels, in the order shown; each label is also the entry's value. */
export const FILTER_LABELS: readonly PhotoFilter[] = Object.values(FILTERS_PHOTOS_FRANCHISEE);

const ITEMS = FILTER_LABELS.map((label) => ({ label, value: label }));

/** Where the box stands: the photo manager, or the grid of views and likes. */
export type FiltersPlacement = 'manager' | 'likesGrid';

export type GalleryFilterPickerProps = {
  onFilterChange: (filter: PhotoFilter) => void;
  placement?: FiltersPlacement;
  /** False keeps the shown filter while the screen is busy. */
  enabled?: boolean;
};

export type FiltersProps = GalleryFilterPickerProps;

const Box = styled.View<{ placement: FiltersPlacement }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 10px 5px ${({ placement }) => (placement === 'manager' ? 5 : 10)}px;
  border-radius: 3px;
  border-width: 1px;
  border-color: #eee;
  background-color: #fff;
  elevation: ${({ placement }) => (placement === 'manager' ? 5 : 2)};
`;

// Drawn over the drop-down's right end; presses go through to the drop-down.
const ArrowSlot = styled.View.attrs({ pointerEvents: 'none' })`
  position: absolute;
  right: 12px;
`;

const Plain = styled.View``;

function isPhotoFilter(value: string): value is PhotoFilter {
  return (FILTER_LABELS as readonly string[]).includes(value);
}

/** The filter drop-down of the gallery grids; screens compare filters by these labels. */
export function GalleryFilterPicker({
  onFilterChange,
  placement = 'manager',
  enabled = true,
}: GalleryFilterPickerProps) {
  const [shown, setShown] = useState<PhotoFilter | undefined>(undefined);

  const pick = (value: string) => {
    if (!isPhotoFilter(value)) return;
    onFilterChange(value);
    setShown(value);
  };

  return (
    <Box placement={placement}>
      <DropDown
        testID="gallery-filter"
        items={ITEMS}
        selectedValue={shown}
        onValueChange={pick}
        enabled={enabled}
        Text={Text}
      />
      <ArrowSlot>
        <Icon family="MaterialIcons" name="keyboard-arrow-down" size={25} color="#444" />
      </ArrowSlot>
    </Box>
  );
}

/** The filter above a gallery grid. */
export function Filters(props: FiltersProps) {
  return (
    <Plain>
      <GalleryFilterPicker {...props} />
    </Plain>
  );
}
