/*
 * Renders the close button that takes the user from the result to 'Main'. It is placed in the
 * header without props, so it gets the navigation object from the hook instead of from the screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/RootStackParamList';
import { navigateTo } from '../../app/navigateTo';
import { Icon } from '../../ui/Icon';
import { CloseButton } from './DrawPrizeResult.styles';

/** The result's close button: back to the dashboard, leaving the draw behind. */
export function DrawPrizeResultHeaderRight() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <CloseButton
      onPress={() => navigateTo(navigation, 'Main')}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      testID="draw-result-close"
    >
      <Icon family="MaterialCommunityIcons" name="close" size={30} color="#000" />
    </CloseButton>
  );
}
