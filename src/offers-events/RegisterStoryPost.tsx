/*
 * Collects photo, end date, description and consent, then publishes them in two steps: the photo
 * is uploaded first, and the file name it yields goes into the created post. Field values and
 * validation live in `useFormData`, while this component owns the picker, the single-run guard and
 * the navigation afterwards. A successful publish leads to the manager grid, which learns through
 * a route param that it must reload. Since answers can arrive after the owner has gone, the
 * asynchronous steps check that the screen is still there before they touch it.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../app/RootStackParamList';
import { navigateTo } from '../app/navigateTo';
import { showAlert } from '../platform/alert';
import { DateTimePickerModal } from '../platform/dateTimePicker';
import { dismissKeyboard } from '../platform/keyboard';
import { APIUpload } from '../services/forms';
import { ImagePicker } from '../services/ImagePicker';
import { logFailure } from '../services/log';
import { useBusinessContext } from '../session/useBusinessContext';
import { CheckboxWithLabel, MISSING_CHECK_LABEL } from '../ui/CheckboxWithLabel';
import { Colors } from '../ui/Colors';
import { showMissingGalleryPermission } from '../ui/permissionAlerts';
import { KeyboardAvoidingView, SafeAreaView, Strong } from '../ui/shared.styles';
import { useIsMounted } from '../ui/useIsMounted';
import { useOneRunAtATime } from '../ui/useOneRunAtATime';
import { PhotoSelectorPreview } from './PhotoSelectorPreview';
import {
  CityLine,
  ConsentBox,
  CreateButton,
  CreateText,
  DateField,
  DateText,
  DescriptionInput,
  Form,
  Label,
  Section,
  UnknownCity,
} from './RegisterStoryPost.styles';
import { createStoryPost } from './storyPostRequests';
import type { StoryPostKind } from './types';
import { useFormData } from './useFormData';

/**
 * Used twice: as a standing notice in the form and as the alert when a create press finds no city.
 */
export const UNKNOWN_CITY_TEXT =
  'A cidade deste estabelecimento não foi encontrada. Não é possível publicar aqui.';
/**
 * How long the form keeps its contents after the move to the manager starts.
 */
export const RESET_DELAY_MS = 200;

type Props = {
  kind: StoryPostKind;
  navigation: NativeStackNavigationProp<RootStackParamList>;
};

/** The failure's own words, as the HTTP client gives them. */
function messageOf(error: unknown): string {
  // A thrown value need not be an Error; a plain string, for instance, is shown as it is.
  return error instanceof Error ? error.message : String(error);
}

/** The form of a new offer or event, published in the collection of the business's city. */
export function RegisterStoryPost({ kind, navigation }: Props) {
  const { selectedBusiness, city } = useBusinessContext();
  const form = useFormData(kind, city, selectedBusiness);
  const isMounted = useIsMounted();
  // `saving` drives the spinner in the button, while `isBusy` answers at the moment of a press.
  const { busy: saving, isBusy, run } = useOneRunAtATime<'save'>();
  const [pickerShown, setPickerShown] = useState(false);
  // The initializer is a function, so the first date is made once and not on each render.
  const [pickerOpenedAt, setPickerOpenedAt] = useState(() => new Date());
  // Set once the screen is on its way out: a late answer then leads nowhere.
  const left = useRef(false);
  const { texts } = kind;

  // The effect returns what `addListener` gives back, its unsubscribe function, so the listener
  // goes away with the screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // A ref and not state: the running publish closure must read the current value, and state
        // captured by it would stay as it was at the press.
        left.current = true;
      }),
    [navigation],
  );

  // Choosing again replaces the earlier photo. A rejection of the gallery call goes to the
  // permission alert, and the form keeps the photo it had.
  const handleSelectPhoto = () => {
    ImagePicker.selectOfGallery()
      .then((photo) => {
        // The gallery can stay open for long, so the screen may be gone by the time it answers.
        if (isMounted()) form.setPhoto(photo);
      })
      .catch((error: unknown) => showMissingGalleryPermission({ basedOnError: error }));
  };

  const openPicker = () => {
    // Renewed at each opening because this moment is both the earliest date allowed and the
    // starting value when no date was chosen. Holding it in state keeps the minimum still while
    // the picker is open.
    setPickerOpenedAt(new Date());
    setPickerShown(true);
  };

  // Looks at the route under this one to decide how to reach the grid. With routes home, manager,
  // form and index 2, `routes[1]` is the manager, so it gets the new-record flag. With the form at
  // index 0, `routes[-1]` is undefined and the replace branch runs.
  const backToManager = () => {
    const { routes, index } = navigation.getState();
    const below = routes[index - 1]?.name;
    const { manager } = kind.routes;
    if (below === manager) {
      // The grid already has its pages, so the flag is what makes it fetch them again.
      navigateTo(navigation, manager, { city: city ?? undefined, [kind.newRecordParam]: true });
    } else {
      // No manager lies below, so one takes this screen's place; the form does not remain in the
      // stack to go back to.
      navigation.replace(manager, { city: city ?? undefined });
    }
  };

  // The checks run in order and the first that fails ends the press: a running publish, the form's
  // own message, an unknown city, a missing photo. Nothing is sent before all of them pass.
  const handleCreatePress = () => {
    if (isBusy()) return;
    // Set before any check can return, so the form knows of the attempt even when it is refused.
    form.setTriedSubmit(true);
    const message = form.errorMessage();
    if (message) {
      showAlert('Atenção!', message);
      return;
    }
    const photo = form.photoWithouthBase64();
    if (!city) {
      showAlert('Atenção!', UNKNOWN_CITY_TEXT);
      return;
    }
    if (!photo) return;
    void run('save', async () => {
      dismissKeyboard();
      try {
        // Must come before the post is created, whose payload needs the file name. If the upload
        // throws, no post is requested.
        const { fileName } = await APIUpload.upload(photo);
        await createStoryPost(kind, city.url, form.toPayload(fileName));
      } catch (error) {
        logFailure('Story post publishing', error);
        // The failure is logged in any case but shown only while the form is there. Returning here
        // skips the navigation and the reset, so the fields stay filled for another try.
        if (isMounted()) showAlert(texts.failureTitle, `Ocorreu um erro: ${messageOf(error)}`);
        return;
      }
      // Shown even if the owner has left, since the post exists by then; only the navigation below
      // depends on the screen.
      showAlert(texts.successTitle, texts.successMessage);
      // Without this check a late answer would pull the owner from wherever they went to the
      // manager.
      if (!isMounted() || left.current) return;
      backToManager();
      setTimeout(() => {
        // After a replace or a pop the form may already be unmounted, and then there is nothing to
        // empty.
        if (isMounted()) form.reset();
      }, RESET_DELAY_MS);
    });
  };

  const marks = form.inputsErrors;
  const handleCreate = handleCreatePress;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'position' : undefined}>
        <Form testID="story-post-form">
          <PhotoSelectorPreview
            photo={form.photo}
            photoPreview={form.photoPreview}
            onPress={handleSelectPhoto}
            error={marks.photo}
          />
          <Section>
            {!city ? (
              <UnknownCity testID="story-post-unknown-city">{UNKNOWN_CITY_TEXT}</UnknownCity>
            ) : null}
            {city && kind.showsCityLine ? (
              <CityLine testID="story-post-city">
                Evento em <Strong>{`${city.name} (${city.state})`}</Strong>
              </CityLine>
            ) : null}
            <Label>Exibir até:</Label>
            <DateField
              error={marks.showUntil}
              onPress={openPicker}
              accessibilityRole="button"
              testID="story-post-show-until"
            >
              <DateText placeholder={!form.showUntilFormatted}>
                {form.showUntilFormatted ?? texts.dateFieldPlaceholder}
              </DateText>
            </DateField>
            <Label>Descrição:</Label>
            <DescriptionInput
              multiline
              placeholder="Descrição"
              value={form.description}
              onChangeText={form.setDescription}
              testID="story-post-description"
            />
            <ConsentBox>
              <CheckboxWithLabel
                value={form.acceptedTerms}
                onValueChange={form.setAcceptedTerms}
                label={texts.consentLabel}
                tintColors={marks.acceptedTerms ? { false: Colors.Error } : null}
                labelStyle={marks.acceptedTerms ? MISSING_CHECK_LABEL : null}
              />
            </ConsentBox>
          </Section>
          <CreateButton
            ready={!form.existsSomeFieldInvalid}
            onPress={handleCreate}
            accessibilityRole="button"
            testID="story-post-create"
          >
            {saving ? (
              <ActivityIndicator color="#fff" testID="story-post-saving" />
            ) : (
              <CreateText>{texts.createButton}</CreateText>
            )}
          </CreateButton>
        </Form>
      </KeyboardAvoidingView>
      <DateTimePickerModal
        isVisible={pickerShown}
        mode="datetime"
        locale="en_GB"
        date={form.showUntil ?? pickerOpenedAt}
        minimumDate={pickerOpenedAt}
        headerTextIOS="Exibir até"
        cancelTextIOS={Platform.OS === 'ios' ? 'Cancelar' : undefined}
        confirmTextIOS={Platform.OS === 'ios' ? 'Confirmar' : undefined}
        onConfirm={(value) => {
          // Confirming closes the picker and stores the date; cancelling only closes it, so a date
          // chosen earlier stays.
          setPickerShown(false);
          form.setShowUntil(value);
        }}
        onCancel={() => setPickerShown(false)}
      />
    </SafeAreaView>
  );
}
