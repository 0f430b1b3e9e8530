import type { ImageSourcePropType } from 'react-native';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import { Icon } from '../Icon';
import ICON_IMAGES from '../icons';
import { ImageIcon } from '../shared.styles';
import type { CellDateTexts } from './cellDates';
import {
  Badge,
  BadgeBand,
  Card,
  DateBar,
  DateItem,
  DateText,
  PinBox,
  Thumb,
  ThumbImage,
  TickBox,
} from './PhotoCell.styles';

export type PhotoCellProps = {
  thumbnail: string;
  dates: CellDateTexts;
  /** Badge images, in order; each keeps 10 px of space before it but a flush first one. */
  badges: ImageSourcePropType[];
  firstIsFlush: boolean;
  pinned: boolean;
  /** Every cell shows its tick box in selection mode. */
  selectable: boolean;
  selected: boolean;
  onPress: () => void;
  onLongPress: () => void;
  testID?: string;
  /** What a screen reader says of the cell. */
  label?: string;
};

/** Half the window less 10 px, so that two cells with their margins fill a row. */
export function cellWidthFor(windowWidth: number): number {
  return windowWidth / 2 - 10;
}

export function useCellWidth(): number {
  return cellWidthFor(useWindowDimensions().width);
}

// The frame of both grid cells: thumbnail with its badges, pin and tick box over a date bar.
export function PhotoCell({
  thumbnail,
  dates,
  badges,
  firstIsFlush,
  pinned,
  selectable,
  selected,
  onPress,
  onLongPress,
  testID,
  label,
}: PhotoCellProps) {
  const width = useCellWidth();
  return (
    <Card
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityState={{ selected }}
    >
      <Thumb size={width}>
        <ActivityIndicator size="small" color="#999" />
        <ThumbImage source={{ uri: thumbnail }} />
        <BadgeBand>
          {badges.map((source, index) => (
            <Badge key={index} first={firstIsFlush && index === 0}>
              <ImageIcon size={20} source={source} />
            </Badge>
          ))}
        </BadgeBand>
        {pinned && (
          <PinBox testID="photo-pin">
            <ImageIcon size={20} source={ICON_IMAGES.PIN_ICON} />
          </PinBox>
        )}
      </Thumb>
      <DateBar>
        <DateItem>
          <Icon family="MaterialCommunityIcons" name="calendar" size={14} color="#aaa" />
          <DateText>{dates.date}</DateText>
        </DateItem>
        <DateItem>
          <Icon
            family="MaterialCommunityIcons"
            name="clock-time-four-outline"
            size={14}
            color="#aaa"
          />
          <DateText>{dates.time}</DateText>
        </DateItem>
      </DateBar>
      {(selectable || selected) && (
        <TickBox testID={selected ? 'photo-tick-on' : 'photo-tick-off'}>
          {selected && (
            <Icon family="MaterialCommunityIcons" name="check-bold" size={25} color="#7CB342" />
          )}
        </TickBox>
      )}
    </Card>
  );
}
