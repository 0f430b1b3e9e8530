import { useState } from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/ScreenProps';
import { TapArea } from '../../platform/TapArea';
import { Icon } from '../../ui/Icon';
import {
  CHECK_BLUE,
  CLOSE_BLUE,
  CLOSE_GLYPH_SIZE,
  CLOSE_HIT_SLOP,
  CheckDisc,
  ContinueButton,
  ContinueLabel,
  Heading,
  Middle,
  Page,
  Place,
  Shade,
  Title,
  TopBar,
} from './Success.styles';

type Props = ScreenProps<'Success'>;

/** Tells where the new photo was published and leads on to sharing it. */
export function Success({ navigation, route }: Props) {
  // Taken once: the page shows what it was opened with.
  const [{ image, subtitle }] = useState(() => route.params);
  const { top } = useSafeAreaInsets();

  return (
    <Page>
      <StatusBar barStyle="light-content" backgroundColor="#000" />
      {image ? (
        <Image
          source={{ uri: image.path }}
          blurRadius={5}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="success-background"
        />
      ) : null}
      <Shade />
      <TopBar style={{ marginTop: top }}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={CLOSE_HIT_SLOP}
          testID="success-close"
        >
          <TapArea slop={CLOSE_HIT_SLOP} />
          <Icon
            family="MaterialCommunityIcons"
            name="close"
            size={CLOSE_GLYPH_SIZE}
            color={CLOSE_BLUE}
          />
        </TouchableOpacity>
      </TopBar>
      <Middle>
        <CheckDisc>
          <Icon family="MaterialCommunityIcons" name="check" size={60} color={CHECK_BLUE} />
        </CheckDisc>
        <Title>Pronto!</Title>
        <Heading>A imagem foi publicada nos seguintes locais:</Heading>
        <Place>• Galeria de imagens da sua empresa no site e aplicativo.</Place>
        <Place>• Está pronta para ser indexada nos resultados do Google.</Place>
        {image?.uploadToGoogle === true ? <Place>• Ficha do Google Meu Negócio</Place> : null}
        <Place>• Stories na tela inicial do aplicativo Bairrix onde permanecerá por 7 dias.</Place>
        {image ? (
          <ContinueButton
            onPress={() => navigation.replace('SocialShare', { photo: image, subtitle })}
            accessibilityRole="button"
          >
            <ContinueLabel>Continuar</ContinueLabel>
          </ContinueButton>
        ) : null}
      </Middle>
    </Page>
  );
}
