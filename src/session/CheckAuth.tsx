/*
 * Starts the login check with the navigation object and shows a centred spinner. The component
 * reads no result from the check and never navigates itself, so it renders the same spinner
 * throughout.
 */
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import type { ScreenProps } from '../app/ScreenProps';
import { ContainerCentered } from '../ui/shared.styles';
import { checkLoginStatus } from './checkLoginStatus';

export function CheckAuth({ navigation }: ScreenProps<'CheckAuth'>) {
  useEffect(() => {
    checkLoginStatus(navigation);
    // The check runs once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ContainerCentered>
      <ActivityIndicator size={80} color="#5c6bc0" testID="check-auth-spinner" />
    </ContainerCentered>
  );
}
