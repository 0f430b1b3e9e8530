/*
 * Shows a spinner while a further page loads and renders nothing otherwise, so no padding is left
 * behind.
 */
import { ActivityIndicator } from 'react-native';

import { Colors } from '../../ui/Colors';
import { FootSpinner } from './AudienceList.styles';

export function ListFoot({ loading }: { loading: boolean }) {
  return loading ? (
    <FootSpinner>
      <ActivityIndicator size={30} color={Colors.Primary} testID="further-page-spinner" />
    </FootSpinner>
  ) : null;
}
