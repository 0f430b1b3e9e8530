import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/RootStackParamList';
import { ArautelShareActionShare } from './ActionShare';
import { ShareScreenFrame } from './ShareScreenFrame';

export function ArautelShare({
  route,
}: NativeStackScreenProps<RootStackParamList, 'ArautelShare'>) {
  return (
    <ShareScreenFrame>
      <ArautelShareActionShare
        title="Divulgar Aplicativo"
        primarycolor="#FF4E2B"
        iconName="link-variant"
        iconSize={21}
        user={route.params?.user}
      />
    </ShareScreenFrame>
  );
}
