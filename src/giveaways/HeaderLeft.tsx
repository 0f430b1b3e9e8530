import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../app/RootStackParamList';
import { navigateTo } from '../app/navigateTo';
import { Icon } from '../ui/Icon';
import { CLOSE_GLYPH_SIZE, CloseTouchable } from './HeaderLeft.styles';

/** The share page's close button: back to the promotion hub, or to a new one. */
export function HeaderLeft() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <CloseTouchable
      onPress={() => navigateTo(navigation, 'ShareBusinessCards')}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      testID="promotion-share-close"
    >
      <Icon family="MaterialCommunityIcons" name="close" size={CLOSE_GLYPH_SIZE} color="#000" />
    </CloseTouchable>
  );
}
