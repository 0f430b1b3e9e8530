/*
 * Frames the hotlink card, which gets no user from here, so route params have no effect on it.
 */
import { ShareHotlinkActionShare } from './ActionShare';
import { ShareScreenFrame } from './ShareScreenFrame';

export function ShareHotlink() {
  return (
    <ShareScreenFrame>
      <ShareHotlinkActionShare
        title="Divulgue seu Hotlink"
        primarycolor="#FF4E2B"
        iconName="link-variant"
        iconSize={21}
      />
    </ShareScreenFrame>
  );
}
