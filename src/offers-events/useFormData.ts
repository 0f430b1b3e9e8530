/*
 * Holds the input of a new post and judges it by an ordered list of rules. Each render derives the
 * first failing rule from the state and the given business; the message, the invalid flag and the
 * marks on the inputs all come from that one rule. Marks appear only after the caller has set the
 * tried flag, and a change of photo, end, consent or business takes it off again. Once no rule
 * fails, the caller can build the payload from an uploaded file's name.
 */
import { format, isValid } from 'date-fns';
import { useState } from 'react';

import type { CityScheme } from '../services/cities';
import type { UploadFile } from '../services/forms/types';
import type { BusinessRecord, ImagePickerResult } from '../services/types';
import type { StoryPostKind, StoryPostPayload } from './types';

/**
 * The single quotes make date-fns print "às" literally instead of reading its letters as tokens;
 * MM is the month and mm the minutes.
 */
export const SHOW_UNTIL_PATTERN = "dd/MM/yyyy 'às' HH:mm";

/** The rules of the form, in the order they are tried. */
export type FormRule =
  'PHOTO' | 'PAGE' | 'SHOW_UNTIL_VALID' | 'SHOW_UNTIL_IS_AFTER' | 'ACCEPT_TERMS';

export function formMessages(kind: StoryPostKind): Record<FormRule, string> {
  // Three texts are common to both kinds; the other two come from the kind because they name it.
  return {
    PHOTO: 'Você precisa selecionar uma imagem para continuar',
    PAGE: 'Você precisa selecionar um estabelecimento para continuar',
    SHOW_UNTIL_VALID: 'Você precisa preencher o campo "Exibir Até" para continuar',
    SHOW_UNTIL_IS_AFTER: kind.texts.showUntilIsAfter,
    ACCEPT_TERMS: kind.texts.acceptTerms,
  };
}

interface FormFields {
  photo: ImagePickerResult | false;
  page: BusinessRecord | null | undefined;
  showUntil: Date | null;
  acceptedTerms: boolean;
}

/** The first rule the fields break, at the phone's time `now` (the moment of the call). */
export function firstFailingRule(fields: FormFields, now = Date.now()): FormRule | undefined {
  if (!fields.photo) return 'PHOTO';
  if (!fields.page) return 'PAGE';
  // An invalid Date has NaN as its time, and a comparison with NaN is false, so without isValid it
  // would slip through the next rule.
  if (!fields.showUntil || !isValid(fields.showUntil)) return 'SHOW_UNTIL_VALID';
  // Strictly greater: an end equal to now still passes, one millisecond earlier fails.
  if (now > fields.showUntil.getTime()) return 'SHOW_UNTIL_IS_AFTER';
  if (!fields.acceptedTerms) return 'ACCEPT_TERMS';
  return undefined;
}

/** The form of a new offer or event: photo, end of display, description and consent. */
export function useFormData(
  kind: StoryPostKind,
  city: CityScheme | null | undefined,
  page: BusinessRecord | null | undefined,
) {
  const [photo, setPhotoState] = useState<ImagePickerResult | false>(false);
  const [showUntil, setShowUntilState] = useState<Date | null>(null);
  const [description, setDescription] = useState('');
  const [acceptedTerms, setAcceptedTermsState] = useState(false);
  const [triedSubmit, setTriedSubmit] = useState(false);

  // A change of the business takes the marks away as well.
  const [markedPage, setMarkedPage] = useState(page);
  // Setting state during render makes React render again at once, and the condition stops the
  // loop. The comparison is by identity, so a new object for the same business clears the marks as
  // well.
  if (markedPage !== page) {
    setMarkedPage(page);
    setTriedSubmit(false);
  }

  const setPhoto = (value: ImagePickerResult | false) => {
    setPhotoState(value);
    setTriedSubmit(false);
  };
  const setShowUntil = (value: Date | null) => {
    setShowUntilState(value);
    setTriedSubmit(false);
  };
  const setAcceptedTerms = (value: boolean) => {
    setAcceptedTermsState(value);
    setTriedSubmit(false);
  };

  const fields: FormFields = { photo, page, showUntil, acceptedTerms };
  const messages = formMessages(kind);
  // Reads the clock at each call, so errorMessage can report an end that has passed since the last
  // render, while the flags below keep the render's result.
  const failingRule = () => firstFailingRule(fields);
  const errorMessage = (): string | undefined => {
    const rule = failingRule();
    return rule && messages[rule];
  };
  const rule = failingRule();

  // The marks follow the first failing rule, so with no photo and no consent only the photo is
  // marked. A missing business marks no input and shows only through errorMessage and
  // existsSomeFieldInvalid.
  return {
    city,
    page,
    photo,
    setPhoto,
    showUntil,
    setShowUntil,
    description,
    setDescription,
    acceptedTerms,
    setAcceptedTerms,
    setTriedSubmit,
    photoPreview: photo ? { uri: `data:${photo.type};base64,${photo.base64}` } : null,
    showUntilFormatted:
      showUntil && isValid(showUntil) ? format(showUntil, SHOW_UNTIL_PATTERN) : null,
    errorMessage,
    existsSomeFieldInvalid: rule !== undefined,
    inputsErrors: {
      photo: triedSubmit && !photo && rule === 'PHOTO',
      showUntil: triedSubmit && (rule === 'SHOW_UNTIL_VALID' || rule === 'SHOW_UNTIL_IS_AFTER'),
      acceptedTerms: triedSubmit && !acceptedTerms && rule === 'ACCEPT_TERMS',
    },
    /** Called once the rules pass: the business and the end are there. */
    toPayload: (filename: string): StoryPostPayload => ({
      filename,
      clientId: page?.ClienteId ?? 0,
      showUntil: showUntil?.getTime() ?? 0,
      description: description.trim(),
      clientName: page?.NomeFantasia ?? '',
      clientLogo: page?.Logo ?? '',
      clientURL: page?.Slug ?? '',
    }),
    photoWithouthBase64: (): UploadFile | null => {
      // The copy leaves base64 out, and the optional file is added only when the picker supplied
      // one, so no undefined key arises.
      if (!photo) return null;
      const file: UploadFile = { uri: photo.uri, type: photo.type, name: photo.name };
      if (photo.file) file.file = photo.file;
      return file;
    },
    // Goes through the wrapped setters, which also clear the marks; otherwise the emptied form
    // would show the photo as missing at once. The consent stays as given.
    reset: () => {
      setPhoto(false);
      setShowUntil(null);
      setDescription('');
    },
  };
}
