/*
 * Shows the app-sharing card in the common frame and passes on the route's user, which is
 * undefined when the screen opens without params.
 */
import type { ScreenProps } from '../../app/ScreenProps';
import { ArautelShareActionShare } from './ActionShare';
import { ShareScreenFrame } from './ShareScreenFrame';

export function ArautelShare({ route }: ScreenProps<'ArautelShare'>) {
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
