/*
 * Lets the owner pass a new giveaway on to other apps. The route brings the photo and two forms of
 * one caption: `subtitleBold`, with WhatsApp's asterisks, feeds the preview and WhatsApp, while
 * `subtitleNormal` goes to the other targets. All four share buttons send the same image, built
 * from the photo's type and base64 data.
 */
import { useLayoutEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import type { ScreenProps } from '../app/ScreenProps';
import { MarkdownText } from '../ui/MarkdownText';
import { ShareButtons } from '../ui/ShareButtons';
import { ShareCard, SharePage } from '../ui/SharePage.styles';
import { SharePhoto } from '../ui/SharePhoto';
import { showShareFailedAlert } from '../ui/shareAlerts';
import { shareImageOf } from '../ui/shareImage';
import {
  shareOnFacebook,
  shareOnInstagram,
  shareOnOtherNetworks,
  shareOnWhatsapp,
} from '../ui/socialShares';
import { HeaderLeft } from './HeaderLeft';
import { CAPTION_TEXT, Caption } from './PromotionSocialShare.styles';

type Props = ScreenProps<'PromotionSocialShare'>;

/**
 * The outer asterisks are WhatsApp's bold marks. The note is added to the WhatsApp message alone
 * and is not in the preview.
 */
const WHATSAPP_CONTACT_NOTE =
  '*Para que os links funcionem, clique em ADICIONAR no WhatsApp e salve o meu contato.*';

/** WhatsApp's single-asterisk bold as Markdown's double one. */
function markdownOf(whatsappText: string): string {
  // A plain `replace` would stop at the first mark; here `*a* e *b*` becomes `**a** e **b**`.
  return whatsappText.replaceAll('*', '**');
}

/** Shows the new giveaway's photo and caption and hands them to the chosen app. */
export function PromotionSocialShare({ navigation, route }: Props) {
  // Taken once, at the first display.
  const [{ photo, subtitleNormal, subtitleBold }] = useState(() => route.params);

  // A layout effect, so the header button is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderLeft /> });
  }, [navigation]);

  const image = shareImageOf(photo.type, photo.base64);

  return (
    <SharePage>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <ShareCard>
        <SharePhoto uri={photo.uri} />
        <Caption>
          <MarkdownText style={CAPTION_TEXT} testID="promotion-caption">
            {markdownOf(subtitleBold)}
          </MarkdownText>
        </Caption>
        <ShareButtons
          onShare={{
            facebook: () => shareOnFacebook(image, subtitleNormal, showShareFailedAlert),
            instagram: () => shareOnInstagram(image, subtitleNormal, showShareFailedAlert),
            // The marks stay single here, since WhatsApp renders them itself; a blank line parts
            // caption and note.
            whatsapp: () => shareOnWhatsapp(image, `${subtitleBold}\n\n${WHATSAPP_CONTACT_NOTE}`),
            other: () => shareOnOtherNetworks(image, subtitleNormal),
          }}
        />
      </ShareCard>
    </SharePage>
  );
}
