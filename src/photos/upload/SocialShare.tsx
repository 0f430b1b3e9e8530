/*
 * Draws the page that follows publishing: the photo, a text box filled with the photo's subtitle,
 * and one button per share target. Edits live in local state, and each press hands the image and
 * the text of the latest render to the share helpers. The header's exit button is installed from
 * inside the page because it needs this page's navigation object.
 */
import { useLayoutEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import type { ScreenProps } from '../../app/ScreenProps';
import { navigateTo } from '../../app/navigateTo';
import { copyWithFeedback } from '../../ui/copyWithFeedback';
import { ShareButtons } from '../../ui/ShareButtons';
import { ShareCard, SharePage } from '../../ui/SharePage.styles';
import { SharePhoto } from '../../ui/SharePhoto';
import { shareImageOf } from '../../ui/shareImage';
import {
  shareOnFacebook,
  shareOnInstagram,
  shareOnOtherNetworks,
  shareOnWhatsapp,
} from '../../ui/socialShares';
import { ExitButton } from './ExitButton';
import { Hint, ShareText } from './SocialShare.styles';

type Props = ScreenProps<'SocialShare'>;

/** Shares the new photo with an editable text to the chosen app. */
export function SocialShare({ navigation, route }: Props) {
  // Kept from the first render: later changes to the route params do not swap the photo or
  // overwrite what the user typed.
  const [photo] = useState(() => route.params.photo);
  const [text, setText] = useState(() => route.params.subtitle);

  // A layout effect puts the button in place before the page is painted, so the header does not
  // first appear without it.
  useLayoutEffect(() => {
    // The photos hub is below this page: navigating there closes it.
    const handleExitButtonPress = () => navigateTo(navigation, 'SharePhotosCards');
    navigation.setOptions({ headerRight: () => <ExitButton onPress={handleExitButtonPress} /> });
  }, [navigation]);

  const image = shareImageOf(photo.mime, photo.data);

  return (
    <SharePage>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <ShareCard>
        <SharePhoto uri={photo.path} />
        <Hint>Escreva algo sobre esta imagem para encantar ainda mais os seus clientes</Hint>
        <ShareText
          value={text}
          onChangeText={setText}
          placeholder="Escreva algo sobre esta imagem"
          multiline
          testID="share-text"
        />
        <ShareButtons
          onShare={{
            facebook: () => shareOnFacebook(image, text),
            instagram: () => shareOnInstagram(image, text),
            // WhatsApp is the one target whose text is copied here, ahead of the hand-over; the
            // other handlers only pass image and text on.
            whatsapp: () => {
              copyWithFeedback(text);
              shareOnWhatsapp(image, text);
            },
            other: () => shareOnOtherNetworks(image, text),
          }}
        />
      </ShareCard>
    </SharePage>
  );
}
