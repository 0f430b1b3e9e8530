import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Platform, StatusBar } from 'react-native';

import type { ScreenProps } from '../../app/ScreenProps';
import { navigateTo } from '../../app/navigateTo';
import { Icon, type GlyphName } from '../../ui/Icon';
import { ExitButton } from './ExitButton';
import {
  shareImageOf,
  shareOnFacebook,
  shareOnInstagram,
  shareOnOtherNetworks,
  shareOnWhatsapp,
} from './photoShare';
import {
  Card,
  Hint,
  LOADING_GREY,
  Page,
  Photo,
  PhotoFrame,
  ShareButton,
  ShareLabel,
  ShareText,
} from './SocialShare.styles';

type Props = ScreenProps<'SocialShare'>;

type Target = {
  label: string;
  color: string;
  glyph: GlyphName<'MaterialCommunityIcons'>;
  size: number;
  share: (image: string, text: string) => void;
};

const TARGETS: Target[] = [
  {
    label: 'Divulgar no Facebook',
    color: '#4267B2',
    glyph: 'facebook',
    size: 30,
    share: shareOnFacebook,
  },
  {
    label: 'Divulgar no Instagram',
    color: '#EC407A',
    glyph: 'instagram',
    size: 25,
    share: shareOnInstagram,
  },
  // iOS has no WhatsApp button; the browser follows Android.
  ...(Platform.OS === 'ios'
    ? []
    : ([
        {
          label: 'Divulgar no WhatsApp',
          color: '#25d366',
          glyph: 'whatsapp',
          size: 30,
          share: shareOnWhatsapp,
        },
      ] satisfies Target[])),
  {
    label: 'Divulgar em outras Redes Sociais',
    color: '#FF7043',
    glyph: 'share',
    size: 30,
    share: shareOnOtherNetworks,
  },
];

/** Shares the new photo with an editable text to the chosen app. */
export function SocialShare({ navigation, route }: Props) {
  const [photo] = useState(() => route.params.photo);
  const [text, setText] = useState(() => route.params.subtitle);
  const [photoLoaded, setPhotoLoaded] = useState(false);

  useLayoutEffect(() => {
    // The photos hub is below this page: navigating there closes it.
    const handleExitButtonPress = () => navigateTo(navigation, 'SharePhotosCards');
    navigation.setOptions({ headerRight: () => <ExitButton onPress={handleExitButtonPress} /> });
  }, [navigation]);

  const image = shareImageOf(photo);

  return (
    <Page>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <Card>
        <PhotoFrame>
          {photoLoaded ? null : <ActivityIndicator size="large" color={LOADING_GREY} />}
          <Photo
            source={{ uri: photo.path }}
            onLoadEnd={() => setPhotoLoaded(true)}
            testID="share-photo"
          />
        </PhotoFrame>
        <Hint>Escreva algo sobre esta imagem para encantar ainda mais os seus clientes</Hint>
        <ShareText
          value={text}
          onChangeText={setText}
          placeholder="Escreva algo sobre esta imagem"
          multiline
          testID="share-text"
        />
        {TARGETS.map((target) => (
          <ShareButton
            key={target.label}
            color={target.color}
            onPress={() => target.share(image, text)}
            accessibilityRole="button"
          >
            <ShareLabel>{target.label}</ShareLabel>
            <Icon
              family="MaterialCommunityIcons"
              name={target.glyph}
              size={target.size}
              color="#fff"
            />
          </ShareButton>
        ))}
      </Card>
    </Page>
  );
}
