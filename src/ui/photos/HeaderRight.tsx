import styled from 'styled-components/native';

import { Icon } from '../Icon';
import { MIN_TAP_SIZE } from '../tapTarget';

export type HeaderRightProps = {
  amountSelectedItens?: number;
  selectable?: boolean;
  onClosePress?: () => void;
  onSelectPress?: () => void;
};

// As high as the header, which may give it only its glyph's height: a hitSlop would then
// reach past the header over the screen, so the box itself keeps the smallest tap size.
const Touch = styled.TouchableOpacity`
  height: 100%;
  min-height: ${MIN_TAP_SIZE}px;
  padding: 0 15px;
  align-items: center;
  justify-content: center;
`;

function nothing() {}

/** The header button that starts selection mode and, once on, ends it. */
export function HeaderRight({
  amountSelectedItens = 0,
  selectable = false,
  onClosePress = nothing,
  onSelectPress = nothing,
}: HeaderRightProps) {
  const closing = amountSelectedItens > 0 || selectable;
  return (
    <Touch
      testID={closing ? 'header-close' : 'header-select'}
      onPress={closing ? onClosePress : onSelectPress}
    >
      <Icon
        family="MaterialCommunityIcons"
        name={closing ? 'close' : 'checkbox-multiple-marked-outline'}
        size={25}
        color="#000"
      />
    </Touch>
  );
}
