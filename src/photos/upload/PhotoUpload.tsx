import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../app/ScreenProps';
import { showAlert } from '../../platform/alert';
import { dismissKeyboard } from '../../platform/keyboard';
import { useBusinessContext } from '../../session/useBusinessContext';
import { logoutUser } from '../../session/sessionStore';
import { ContainerCentered, KeyboardAvoidingView, SafeAreaView } from '../../ui/shared.styles';
import type { UploadedPhoto } from '../types';
import { CaptionCounter } from './CaptionCounter';
import { GoogleOptOut } from './GoogleOptOut';
import {
  CAPTION_COLUMN_INSET,
  CaptionColumn,
  CaptionInput,
  Content,
  LOADING_GREY,
  PhotoRow,
  Preview,
  PublishButton,
  PublishLabel,
  Thumbnail,
  ThumbnailImage,
  ZoomBadge,
  previewImage,
} from './PhotoUpload.styles';
import { UploadProgress } from './UploadProgress';
import {
  CAPTION_LIMIT,
  hasGoogleListing,
  markUploaded,
  sendUpload,
  uploadFailureOf,
  uploadPartsOf,
} from './uploadRequest';
import type { UploadSource } from './uploadSources';
import { logFailure } from '../../services/log';

type Props = {
  navigation: ScreenProps<'AddGallery' | 'AddCamera'>['navigation'];
  source: UploadSource;
};

export const CAPTION_PLACEHOLDER =
  'Escreva algo sobre esta imagem para encantar ainda mais os seus clientes';

/** Picks a photo at mount, then uploads it with its caption to the business's gallery. */
export function PhotoUpload({ navigation, source }: Props) {
  const { selectedBusiness: business } = useBusinessContext();
  const { width } = useWindowDimensions();
  const [photo, setPhoto] = useState<UploadedPhoto | null>(null);
  const [picked, setPicked] = useState(false);
  const [skipGoogle, setSkipGoogle] = useState(false);
  const [caption, setCaption] = useState('');
  const [uploading, setUploading] = useState(false);
  const [progress, setProgress] = useState(0);
  const [thumbnailLoaded, setThumbnailLoaded] = useState(false);
  const [previewShown, setPreviewShown] = useState(false);
  const upload = useRef<AbortController | null>(null);
  // A pick or an upload that ends after the screen is gone changes nothing.
  const mounted = useRef(false);
  const pickStarted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!pickStarted.current) {
      pickStarted.current = true;
      source
        .pick(source.options)
        .then((answer: UploadedPhoto) => {
          if (!mounted.current) return;
          if (answer.error || !answer.path) {
            navigation.goBack();
            showAlert('Ops', 'Ocorreu um erro na seleção da imagem!');
            return;
          }
          setPhoto(answer);
          setPicked(true);
        })
        .catch((error: unknown) => {
          if (!mounted.current) return;
          if (source.logsPickFailure) logFailure('Camera pick', error);
          source.showMissingPermission({ basedOnError: error });
          navigation.goBack();
        });
    }
    return () => {
      mounted.current = false;
    };
  }, [navigation, source]);

  const signOut = () =>
    logoutUser(() => {
      if (!mounted.current) return;
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
      showAlert('Seu login expirou!', 'Conecte novamente.');
    }).catch((error: unknown) => logFailure('Logout', error));

  const send = async () => {
    if (source.checksPickedPhoto && !(picked && photo?.path)) return;
    // One upload at a time, also against a second press before the button is gone.
    if (!photo || !business || upload.current) return;
    dismissKeyboard();
    setUploading(true);
    const choices = { caption, skipGoogle };
    const controller = new AbortController();
    upload.current = controller;
    try {
      await sendUpload({
        clientId: business.ClienteId,
        parts: uploadPartsOf(photo, business, choices),
        signal: controller.signal,
        onProgress: (fraction) => {
          if (mounted.current) setProgress(fraction);
        },
      });
      if (!mounted.current) return;
      markUploaded(photo, business, choices);
      navigation.replace('Success', { image: photo, subtitle: choices.caption });
    } catch (error) {
      if (!mounted.current) return;
      const failure = uploadFailureOf(error, source.signsOutOn401);
      if (failure.kind === 'loginExpired') {
        await signOut();
      } else if (failure.kind === 'failed') {
        if (source.logsUploadFailure) logFailure('Upload', error);
        showAlert('Error', failure.message);
      }
    } finally {
      if (upload.current === controller) upload.current = null;
      if (mounted.current) {
        setProgress(0);
        setUploading(false);
      }
    }
  };

  const cancel = () => upload.current?.abort();

  if (!photo) {
    return (
      <ContainerCentered>
        <ActivityIndicator size="large" testID="upload-picking" />
      </ContainerCentered>
    );
  }

  return (
    <KeyboardAvoidingView>
      <SafeAreaView edges={['bottom', 'left', 'right']}>
        <Content>
          <PhotoRow>
            <Thumbnail
              onPressIn={() => setPreviewShown(true)}
              onPressOut={() => setPreviewShown(false)}
              testID="upload-thumbnail"
            >
              {thumbnailLoaded ? null : <ActivityIndicator size="large" color={LOADING_GREY} />}
              <ThumbnailImage
                source={{ uri: photo.path }}
                onLoadEnd={() => setThumbnailLoaded(true)}
              />
              <ZoomBadge>
                <MaterialIcons name="zoom-in" size={22} color="#fff" />
              </ZoomBadge>
            </Thumbnail>
            <CaptionColumn width={width - CAPTION_COLUMN_INSET}>
              <CaptionInput
                value={caption}
                onChangeText={(text: string) => setCaption(text.slice(0, CAPTION_LIMIT))}
                placeholder={CAPTION_PLACEHOLDER}
                multiline
                maxLength={CAPTION_LIMIT}
                testID="upload-caption"
              />
              <CaptionCounter length={caption.length} limit={CAPTION_LIMIT} />
            </CaptionColumn>
          </PhotoRow>
          {business && hasGoogleListing(business) ? (
            <GoogleOptOut value={skipGoogle} onValueChange={setSkipGoogle} />
          ) : null}
          {uploading ? (
            <UploadProgress progress={progress} onCancel={cancel} />
          ) : (
            <PublishButton onPress={send} accessibilityRole="button">
              <PublishLabel>{source.publishText}</PublishLabel>
              <MaterialIcons name="cloud-upload" size={25} color="#fff" />
            </PublishButton>
          )}
        </Content>
      </SafeAreaView>
      {previewShown ? (
        <Preview testID="upload-preview">
          <Image source={{ uri: photo.path }} resizeMode="contain" style={previewImage} />
        </Preview>
      ) : null}
    </KeyboardAvoidingView>
  );
}
