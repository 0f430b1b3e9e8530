/*
 * Shows a spinner while the source's picker runs, then a form with the photo, its caption and, for
 * a business with a Google listing, the opt-out. Publishing sends these through `uploadImage` and
 * replaces the screen with `Success`; a failure brings the form back or signs the user out. What
 * differs between camera and gallery (picker, texts, logging, handling of a 401) comes from
 * `source`. The abort controller of the running upload sits in a ref that sending, cancelling and
 * leaving the screen share.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../app/ScreenProps';
import { showAlert } from '../../platform/alert';
import { dismissKeyboard } from '../../platform/keyboard';
import { useBusinessContext } from '../../session/useBusinessContext';
import { Icon } from '../../ui/Icon';
import { ContainerCentered, KeyboardAvoidingView, SafeAreaView } from '../../ui/shared.styles';
import { useIsMounted } from '../../ui/useIsMounted';
import { useOneRunAtATime } from '../../ui/useOneRunAtATime';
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
  uploadFailureOf,
  uploadPartsOf,
} from './uploadRequest';
import type { UploadSource } from './uploadSources';
import { logFailure } from '../../services/log';
import { uploadImage } from '../../services/gallery';
import { signOutExpiredLogin } from '../../session/signOutExpiredLogin';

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
  // Set together with `photo`, and read only for a source that has `checksPickedPhoto`.
  const [picked, setPicked] = useState(false);
  const [skipGoogle, setSkipGoogle] = useState(false);
  const [caption, setCaption] = useState('');
  // Set from the upload's progress callback and put back to 0 when a run ends, so the next upload
  // doesn't start from the old value.
  const [progress, setProgress] = useState(0);
  const [thumbnailLoaded, setThumbnailLoaded] = useState(false);
  const [previewShown, setPreviewShown] = useState(false);
  // A pick or an upload that ends after the screen is gone changes nothing.
  const isMounted = useIsMounted();
  // One upload at a time, also against a second press before the button is gone.
  const { busy: uploading, run } = useOneRunAtATime<'upload'>();
  // The running upload's handle, for "Cancelar" and for leaving the screen.
  const upload = useRef<AbortController | null>(null);
  // The picker opens once, also when the effect runs again.
  const pickStarted = useRef(false);

  useEffect(() => {
    if (pickStarted.current) return;
    pickStarted.current = true;
    source
      .pick(source.options)
      .then((answer: UploadedPhoto) => {
        if (!isMounted()) return;
        // A pick can resolve and still have failed, with an `error` or without a path; both close
        // the screen and show the alert.
        if (answer.error || !answer.path) {
          navigation.goBack();
          showAlert('Ops', 'Ocorreu um erro na seleção da imagem!');
          return;
        }
        setPhoto(answer);
        setPicked(true);
      })
      .catch((error: unknown) => {
        if (!isMounted()) return;
        if (source.logsPickFailure) logFailure('Camera pick', error);
        // A rejected pick is explained by the source, which gets the error to choose its message
        // by. The screen closes here too, since there is no photo to show.
        source.showMissingPermission({ basedOnError: error });
        navigation.goBack();
      });
  }, [navigation, source, isMounted]);

  // Leaving the screen, by any way, cancels the running upload like "Cancelar".
  useEffect(() => {
    // Reads the ref when called, so it aborts whichever upload is running at that moment and does
    // nothing when there is none.
    const abort = () => upload.current?.abort();
    const unsubscribe = navigation.addListener('beforeRemove', abort);
    // The cleanup aborts as well, for an unmount that comes without a `beforeRemove` event.
    return () => {
      unsubscribe();
      abort();
    };
  }, [navigation]);

  const signOut = () => signOutExpiredLogin(navigation, isMounted);

  const send = () => {
    if (source.checksPickedPhoto && !(picked && photo?.path)) return;
    if (!photo || !business) return;
    void run('upload', async () => {
      dismissKeyboard();
      // One snapshot serves the request, the mark on the photo and the `Success` subtitle, so the
      // three agree even if the form is edited during the upload.
      const choices = { caption, skipGoogle };
      const controller = new AbortController();
      // Stored before the upload starts, so "Cancelar" already works while the token is being read
      // and no request is out yet.
      upload.current = controller;
      // A cancelled upload, or one of a screen that is gone, leads nowhere and tells nothing.
      const wanted = () => isMounted() && !controller.signal.aborted;
      try {
        await uploadImage(business.ClienteId, uploadPartsOf(photo, business, choices), {
          signal: controller.signal,
          onProgress: (fraction) => {
            if (isMounted()) setProgress(fraction);
          },
        });
        if (!wanted()) return;
        // Has to come before the navigation, because `Success` receives this same photo object and
        // reads the mark from it.
        markUploaded(photo, business, choices);
        // Replacing removes this screen, which runs the abort listener too; by then the request
        // has ended, so the abort has nothing left to stop.
        navigation.replace('Success', { image: photo, subtitle: choices.caption });
      } catch (error) {
        // An upload that rejects because it was aborted stops here, before any alert or sign-out.
        if (!wanted()) return;
        // With `signsOutOn401` an expired login leads to sign-out; without it, a 401 ends in the
        // alert like other failures. A kind that is neither of the two below passes without a
        // message.
        const failure = uploadFailureOf(error, source.signsOutOn401);
        if (failure.kind === 'loginExpired') {
          await signOut();
        } else if (failure.kind === 'failed') {
          if (source.logsUploadFailure) logFailure('Upload', error);
          showAlert('Error', failure.message);
        }
      } finally {
        // Drops the handle only if it is still this run's own, so a newer upload would keep its
        // handle.
        if (upload.current === controller) upload.current = null;
        if (isMounted()) setProgress(0);
      }
    });
  };

  // Only signals the abort; the form returns once the run has ended and `uploading` is false
  // again.
  const cancel = () => upload.current?.abort();

  // `photo` stays null until a pick succeeds, so the code below can read `photo.path` without a
  // check.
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
                <Icon family="MaterialIcons" name="zoom-in" size={22} color="#fff" />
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
              <Icon family="MaterialIcons" name="cloud-upload" size={25} color="#fff" />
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
