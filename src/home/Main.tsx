import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '../app/RootStackParamList';
import { getSelectedBusinessInStorage } from '../session/sessionStore';
import type { BusinessRecord } from '../services/types';
import { ContainerCentered } from '../ui/shared.styles';
import { Text } from '../ui/Text';

// Interim dashboard: shows the selected business until the full one lands.
export function Main(_props: NativeStackScreenProps<RootStackParamList, 'Main'>) {
  const [business, setBusiness] = useState<BusinessRecord>();

  useEffect(() => {
    getSelectedBusinessInStorage()
      .then(setBusiness)
      .catch(() => setBusiness(undefined));
  }, []);

  return (
    <ContainerCentered>
      <Text testID="main-business-name">{business?.NomeFantasia ?? ''}</Text>
    </ContainerCentered>
  );
}
