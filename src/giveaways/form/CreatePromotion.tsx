/*
 * Collects a giveaway and publishes it with its photo. The photo comes first: until both `photo`
 * and `preview` are set, only a loading view and the source dialog are rendered, and closing that
 * dialog goes back. After that the form keeps its fields in local state, and a press on the button
 * builds the caption, checks it, uploads, and replaces this screen with the success screen.
 * Answers that arrive late, from the picker or the upload, are dropped through `wanted()`, so they
 * can't navigate or alert over another screen.
 */
import { addDays, format } from 'date-fns';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView } from 'react-native';

import type { ScreenProps } from '../../app/ScreenProps';
import { showAlert } from '../../platform/alert';
import { DateTimePickerModal } from '../../platform/dateTimePicker';
import { dismissKeyboard } from '../../platform/keyboard';
import { ImagePicker } from '../../services/ImagePicker';
import { httpStatusOf } from '../../services/httpFailure';
import { logFailure } from '../../services/log';
import type { ImagePickerResult } from '../../services/types';
import { useBusinessContext } from '../../session/useBusinessContext';
import { CheckboxWithLabel, MISSING_CHECK_LABEL } from '../../ui/CheckboxWithLabel';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import {
  showMissingCameraPermission,
  showMissingGalleryPermission,
} from '../../ui/permissionAlerts';
import { KeyboardAvoidingView, SafeAreaView } from '../../ui/shared.styles';
import { useIsMounted } from '../../ui/useIsMounted';
import { useLayoutAnimation } from '../../ui/useLayoutAnimation';
import { useOneRunAtATime } from '../../ui/useOneRunAtATime';
import { Loading } from '../Loading';
import {
  ANY_CITY,
  DEFAULT_MODAL_PROPS,
  IMAGE_PICKER_OPTIONS,
  cityLabelOf,
  createNewPrize,
  createSubtitleToPromotion,
  isValidPrizes,
  publishPhoto,
} from '../promotion';
import type { Prize } from '../types';
import {
  AddPrizeButton,
  AddPrizeText,
  ConsentBox,
  DateTimeRow,
  ErrorBand,
  ErrorText,
  Form,
  LOADING_RED,
  Label,
  NameInput,
  PublishButton,
  PublishText,
  Section,
  ThinLine,
  VerticalLine,
  ZoomLayer,
  zoomImage,
} from './CreatePromotion.styles';
import { DateTimeControl } from './DateTimeControl';
import { ImagePickerOptionsModal } from './ImagePickerOptionsModal';
import { ImagePreview } from './ImagePreview';
import { PlacePicker } from './PlacePicker';
import { PrizeItem, type PrizeChange } from './PrizeItem';
import { signOutExpiredLogin } from '../../session/signOutExpiredLogin';

type Props = ScreenProps<'CreatePromotion'>;

/**
 * Compared with the `length` of the plain caption, which counts UTF-16 units: 4000 still passes,
 * 4001 stops with the `tooLong` alert, and most emoji count as two or more.
 */
export const CAPTION_LIMIT = 4000;
export const CONSENT_LABEL =
  'Autorizo a equipe do Bairrix a excluir esta publicação caso não seja um Sorteio.';
export const PUBLISH_FAILED_TEXT = 'Erro ao postar foto. Verifique sua conexão';
/**
 * The first three stop a publish; `anyCity` is only a notice, shown when that place is picked.
 */
export const ALERTS = {
  tooLong:
    'As informações relevantes ultrapassaram o limite de caracteres. Diminua o texto da descrição dos prêmios e/ou das Informações relevantes.',
  prizes: 'Você precisa informar a quantidade e nome do prêmio que será sorteado.',
  consent:
    'Para continuar você precisa marcar que autoriza a remoção da postagem pela equipe do Bairrix caso isso não seja um Sorteio.',
  anyCity:
    'Ao selecionar esta opção você se compromete no regulamento do sorteio a enviar o prêmio para a cidade do ganhador.',
} as const;

/** The giveaway form: a photo first, then name, draw moment, place, prizes and consent. */
export function CreatePromotion({ navigation }: Props) {
  const { selectedBusiness: business } = useBusinessContext();
  const animateNextLayout = useLayoutAnimation();
  const isMounted = useIsMounted();
  const { busy: publishing, isBusy, run } = useOneRunAtATime<'publish'>();
  const form = useRef<ScrollView>(null);
  // Set once the screen is on its way out: a late answer then leads nowhere.
  const left = useRef(false);

  const [photo, setPhoto] = useState<ImagePickerResult | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const [name, setName] = useState('');
  // Date and time are two separate `Date` values. Picking one never changes the other, so the day
  // inside `time` says nothing about the draw; callers must take the day from `date` and the hour
  // from `time`.
  const [date, setDate] = useState(() => addDays(new Date(), 7));
  const [time, setTime] = useState(() => new Date());
  const [datePickerShown, setDatePickerShown] = useState(false);
  const [timePickerShown, setTimePickerShown] = useState(false);
  const cityLabel = cityLabelOf(business?.CidadeId);
  // A falsy city label falls back to `ANY_CITY`, so the place always has a value. This default is
  // set without the notice that picking the same entry by hand brings up.
  const [place, setPlace] = useState(cityLabel || ANY_CITY);
  const [placeCity, setPlaceCity] = useState(cityLabel);
  // The initializer is a function so that `createNewPrize` runs for the first render's state and
  // not again on every later render. The form thus starts with one row.
  const [prizes, setPrizes] = useState<Prize[]>(() => [createNewPrize()]);
  const [consent, setConsent] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // Cleared by the next accepted press on publish, not by edits to the form, so the error band
  // stays visible while the user changes fields.
  const [publishFailed, setPublishFailed] = useState(false);
  const [zoom, setZoom] = useState(false);

  // A new city label (another business) becomes the place again.
  if (placeCity !== cityLabel) {
    // State is set during render so that React renders again at once, before the old place can be
    // shown. `placeCity` must take the new label here, or the condition would stay true and the
    // render would loop.
    setPlaceCity(cityLabel);
    setPlace(cityLabel || ANY_CITY);
  }

  const prizesValid = isValidPrizes(prizes);
  // Stays false while the prizes are invalid, so the checkbox is not marked until the prizes are
  // in order. This follows the order of the alerts in the press handler.
  const consentMissing = prizesValid && !consent;
  const ready = prizesValid && consent;
  // The marks of a press last until what they point at changes.
  const marksKey = `${prizesValid}/${consentMissing}`;
  // The key for which `submitted` still holds. Example: a press with an invalid prize marks under
  // "false/false"; once the prizes become valid without consent, the key is "true/true" and
  // `submitted` drops to false. The checkbox therefore doesn't turn red until the next press.
  const [markedKey, setMarkedKey] = useState(marksKey);
  if (markedKey !== marksKey) {
    setMarkedKey(marksKey);
    setSubmitted(false);
  }

  // The dialog opens right after the first display.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDialogShown(true));
    // Cancels the pending frame if the screen unmounts first, so the dialog state isn't set
    // afterwards.
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // `beforeRemove` comes while the component is still mounted, for instance during the
        // closing transition, so `isMounted()` alone would still let an answer through in that
        // span.
        left.current = true;
      }),
    [navigation],
  );

  const wanted = () => isMounted() && !left.current;

  const leaveWithoutPhoto = () => {
    setDialogShown(false);
    navigation.goBack();
  };

  // The dialog stays open while the picker works and closes once it answers. A null result means
  // there is no photo, and since the form can't exist without one, the screen goes back just as it
  // does after a cancel. A failure also goes back, after the error has been handed to both
  // permission alerts.
  const choosePromotionPhoto = (source: 'camera' | 'gallery') => {
    ImagePicker.pick(source, IMAGE_PICKER_OPTIONS)
      .then((result) => {
        // Must come before any navigation: if the user has already left, `goBack()` here would act
        // on whatever screen is now in front.
        if (!wanted()) return;
        setDialogShown(false);
        if (!result) {
          navigation.goBack();
          return;
        }
        // The base64 data becomes a data URI used by both the preview and the zoom layer, while
        // the whole result is kept in `photo` for the upload and the success screen.
        setPreview(`data:image/jpeg;base64,${result.base64}`);
        setPhoto(result);
      })
      .catch((error: unknown) => {
        if (!wanted()) return;
        setDialogShown(false);
        showMissingCameraPermission({ basedOnError: error });
        showMissingGalleryPermission({ basedOnError: error });
        navigation.goBack();
      });
  };

  const handleSelectPromotionPlace = (value: string) => {
    setPlace(value);
    if (value === ANY_CITY) showAlert('Aviso', ALERTS.anyCity);
  };

  // `position` is the row's index at render time. Only the fields in `change` are replaced, so the
  // prize keeps the rest, and the other rows keep their objects.
  const handlePrizeChange = (change: PrizeChange, position: number) => {
    setPrizes((current) =>
      current.map((prize, index) => (index === position ? { ...prize, ...change } : prize)),
    );
  };

  // Deleting position 0 of three rows moves the others from 1 and 2 to 0 and 1. Rows are keyed by
  // `prize.id`, not by position, so each remaining row keeps its own local state through the
  // shift.
  const handlePrizeDelete = (position: number) => {
    animateNextLayout();
    setPrizes((current) => current.filter((_, index) => index !== position));
  };

  const handleAddPrizePress = () => {
    animateNextLayout();
    setPrizes((current) => [...current, createNewPrize()]);
  };

  const signOut = () => signOutExpiredLogin(navigation, isMounted);

  // Checks run in a fixed order and the first failure ends the press: caption length, then prizes,
  // then consent. At most one alert appears per press. `ready` only goes to the button as a prop;
  // the handler tests the conditions itself to choose the alert.
  const handleCreatePromotionPress = () => {
    // Has to precede the state changes, so that a press during a running upload alters neither the
    // error band nor the marks.
    if (isBusy()) return;
    setPublishFailed(false);
    // Set before the checks, because the red marks must also appear when one of them ends the
    // press.
    setSubmitted(true);
    if (!business) return;
    // Closes over the values of the render in which the button was pressed. The bold caption is
    // built only after the upload, yet it matches the published plain one even if fields were
    // edited meanwhile.
    const caption = (bold: boolean) =>
      createSubtitleToPromotion(cityLabel, place, date, name, prizes, time, business, bold);
    const subtitleNormal = caption(false);
    if (subtitleNormal.length > CAPTION_LIMIT) {
      showAlert('Atenção!', ALERTS.tooLong);
      return;
    }
    if (!prizesValid) {
      showAlert('Atenção!', ALERTS.prizes);
      return;
    }
    if (!consent) {
      showAlert('Atenção!', ALERTS.consent);
      // The consent box is the last part of the form's section, so scrolling to the end brings the
      // marked checkbox into view.
      form.current?.scrollToEnd();
      return;
    }
    if (!photo) return;
    void run('publish', async () => {
      dismissKeyboard();
      try {
        await publishPhoto({
          date,
          time,
          photoUpload: photo,
          subtitle: subtitleNormal,
          userId: business.ClienteId,
        });
      } catch (error) {
        if (!wanted()) return;
        // A 401 means the login no longer holds, so trying again would not help: the user is
        // signed out, with neither the error band nor a log entry. Other failures are logged and
        // leave the form filled in for another press.
        if (httpStatusOf(error) === 401) {
          await signOut();
          return;
        }
        logFailure('Giveaway post', error);
        setPublishFailed(true);
        return;
      }
      if (!wanted()) return;
      // `replace` rather than a push takes the form off the stack, so going back from the success
      // screen doesn't return to a giveaway that is already published.
      navigation.replace('CreatePromotionSuccess', {
        image: photo,
        subtitleNormal,
        subtitleBold: caption(true),
        cityId: business.CidadeId,
        date,
      });
    });
  };

  // Taken anew on each render, it bounds the date picker from today to 30 days ahead. On 1 March
  // the range ends on 31 March, and the initial date, 8 March, lies inside it.
  const now = new Date();
  // Without a city label the picker has one entry. With one it has two, and the label stands
  // first, matching the default place.
  const places = cityLabel ? [cityLabel, ANY_CITY] : [ANY_CITY];

  if (!photo || !preview) {
    return (
      <>
        <Loading loadingColor={LOADING_RED} />
        <ImagePickerOptionsModal
          visible={dialogShown}
          onCameraPress={() => choosePromotionPhoto('camera')}
          onGalleryPress={() => choosePromotionPhoto('gallery')}
          onClose={leaveWithoutPhoto}
          onCancel={leaveWithoutPhoto}
        />
      </>
    );
  }

  return (
    <KeyboardAvoidingView>
      <SafeAreaView edges={['bottom', 'left', 'right']}>
        <Form ref={form} testID="promotion-form">
          <ImagePreview
            image={preview}
            onPressIn={() => setZoom(true)}
            onPressOut={() => setZoom(false)}
          />
          <Section>
            <Label>Nome do Sorteio</Label>
            <NameInput
              value={name}
              onChangeText={setName}
              placeholder="Ex.: Sorteio Dia dos Namorados"
              numberOfLines={1}
            />
            <DateTimeRow>
              <DateTimeControl
                isDateMode
                value={format(date, 'dd/MM/yyyy')}
                onPress={() => setDatePickerShown(true)}
              />
              <VerticalLine />
              <DateTimeControl
                value={format(time, 'HH:mm')}
                onPress={() => setTimePickerShown(true)}
              />
            </DateTimeRow>
            <ThinLine />
            <Label>Local do Sorteio:</Label>
            <PlacePicker
              selectedValue={place}
              values={places}
              onSelectValue={handleSelectPromotionPlace}
            />
            <Label>{prizes.length > 1 ? 'Prêmios' : 'Prêmio'}</Label>
            {prizes.map((prize, index) => (
              <PrizeItem
                key={prize.id}
                position={index}
                amountPrizes={prizes.length}
                error={submitted && prize.description.trim() === ''}
                onChange={handlePrizeChange}
                onDeletePress={handlePrizeDelete}
              />
            ))}
            {prizes[0] && prizes[0].description !== '' ? (
              <AddPrizeButton onPress={handleAddPrizePress} accessibilityRole="button">
                <Icon family="MaterialIcons" name="add" size={23} color="#64B5F6" />
                <AddPrizeText>Adicionar outro prêmio</AddPrizeText>
              </AddPrizeButton>
            ) : null}
            <ConsentBox>
              <CheckboxWithLabel
                value={consent}
                onValueChange={setConsent}
                label={CONSENT_LABEL}
                tintColors={submitted && consentMissing ? { false: Colors.Error } : null}
                labelStyle={submitted && consentMissing ? MISSING_CHECK_LABEL : null}
              />
            </ConsentBox>
          </Section>
          {publishFailed ? (
            <ErrorBand>
              <ErrorText>{PUBLISH_FAILED_TEXT}</ErrorText>
            </ErrorBand>
          ) : null}
        </Form>
        <PublishButton
          ready={ready}
          onPress={handleCreatePromotionPress}
          accessibilityRole="button"
          testID="promotion-publish"
        >
          <PublishText>Criar Sorteio</PublishText>
          {publishing ? (
            <ActivityIndicator size={20} color="#fff" testID="promotion-publishing" />
          ) : (
            <Icon family="SimpleLineIcons" name="present" size={20} color="#fff" />
          )}
        </PublishButton>
      </SafeAreaView>
      <DateTimePickerModal
        {...DEFAULT_MODAL_PROPS}
        isVisible={datePickerShown}
        mode="date"
        date={date}
        headerTextIOS="Escolha uma data"
        minimumDate={now}
        maximumDate={addDays(now, 30)}
        onConfirm={(value) => {
          // Confirming hides the picker and stores the value; cancelling only hides it, so the
          // previous date stays.
          setDatePickerShown(false);
          setDate(value);
        }}
        onCancel={() => setDatePickerShown(false)}
      />
      <DateTimePickerModal
        {...DEFAULT_MODAL_PROPS}
        isVisible={timePickerShown}
        mode="time"
        date={time}
        headerTextIOS="Escolha um horário"
        onConfirm={(value) => {
          setTimePickerShown(false);
          setTime(value);
        }}
        onCancel={() => setTimePickerShown(false)}
      />
      {zoom ? (
        <ZoomLayer testID="promotion-zoom">
          <Image source={{ uri: preview }} resizeMode="contain" style={zoomImage} />
        </ZoomLayer>
      ) : null}
    </KeyboardAvoidingView>
  );
}
