/*
 * Exercises the form hook for both kinds of post under a stopped clock. A table drives the rules
 * one by one and checks the message, the invalid flag and the marked inputs together; the later
 * tests cover when marks vanish, the payload and display values, and the reset. Each test renders
 * its own hook and mostly enters values through one helper, which ends by switching the marks on.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BusinessRecord, ImagePickerResult } from '../services/types';
import { aBusiness } from '../test/records';
import { stopClockAt } from '../test/stillClock';
import { EVENTS, OFFERS } from './storyPostKinds';
import type { StoryPostKind } from './types';
import { useFormData } from './useFormData';

const NOW = new Date(2031, 3, 7, 18, 30, 0);
const CITY = { id: 4964, name: 'Franca', state: 'SP', url: 'franca' };
const BUSINESS = aBusiness({ NomeFantasia: 'Pizzaria', Logo: 'p.png', Slug: 'pizzaria' });
const PHOTO: ImagePickerResult = {
  uri: 'file:///a.jpg',
  type: 'image/jpeg',
  base64: 'QUJD',
  name: 'a.jpg',
};
/**
 * One minute after NOW, so 18:31 on the same day; the formatted end below depends on it.
 */
const LATER = new Date(NOW.getTime() + 60_000);
const EARLIER = new Date(NOW.getTime() - 60_000);

type Fill = { photo?: boolean; page?: boolean; until?: Date | null; terms?: boolean };

/**
 * The default replaces only undefined, so a null passed by the table stays null and the form has
 * no business.
 */
function renderForm(kind: StoryPostKind, page: BusinessRecord | null = BUSINESS) {
  return renderHook(
    ({ business }: { business: BusinessRecord | null }) => useFormData(kind, CITY, business),
    {
      initialProps: { business: page },
    },
  );
}

function fill(view: ReturnType<typeof renderForm>, { photo, until, terms }: Fill) {
  act(() => {
    if (photo) view.result.current.setPhoto(PHOTO);
    // Compared with undefined rather than tested for truth, so that null could be entered as a
    // value too.
    if (until !== undefined) view.result.current.setShowUntil(until);
    if (terms) view.result.current.setAcceptedTerms(true);
  });
  // Must come after the setters, since each of those three turns the tried flag off again and no
  // input would be marked.
  act(() => view.result.current.setTriedSubmit(true));
}

// The rules compare the end with Date.now(); with a running clock the test of an end equal to NOW
// would fail at random.
beforeEach(() => stopClockAt(NOW));
afterEach(() => jest.useRealTimers());

describe.each([
  [EVENTS, 'o evento', 'um Evento'],
  [OFFERS, 'a oferta', 'uma Oferta'],
])('the rules of $name', (kind, article, kindName) => {
  // Columns: case name, fields to fill, whether a business is given, expected message, expected
  // marks. The rows follow the order in which the rules are tried, so each row meets the rules
  // before the one it breaks. A missing business yields a message but no mark, because
  // inputsErrors has no entry for it.
  it.each<[string, Fill, boolean, string | undefined, string[]]>([
    ['nothing', {}, true, 'Você precisa selecionar uma imagem para continuar', ['photo']],
    [
      'no business',
      { photo: true },
      false,
      'Você precisa selecionar um estabelecimento para continuar',
      [],
    ],
    [
      'no end',
      { photo: true, page: true },
      true,
      'Você precisa preencher o campo "Exibir Até" para continuar',
      ['showUntil'],
    ],
    [
      'an end in the past',
      { photo: true, until: EARLIER },
      true,
      `A data limite de exibição precisa ser maior que a atual. Senão, ${article} não vai aparecer nos stories`,
      ['showUntil'],
    ],
    [
      'no consent',
      { photo: true, until: LATER },
      true,
      `Para continuar você precisa marcar que autoriza a remoção da postagem pela equipe do Bairrix caso isso não seja ${kindName}.`,
      ['acceptedTerms'],
    ],
    ['everything', { photo: true, until: LATER, terms: true }, true, undefined, []],
  ])('%s', (_case, fields, withBusiness, message, marked) => {
    const view = renderForm(kind, withBusiness ? BUSINESS : null);
    fill(view, fields);
    const form = view.result.current;
    expect(form.errorMessage()).toBe(message);
    expect(form.existsSomeFieldInvalid).toBe(message !== undefined);
    // At most one mark can be on, since the hook marks only the first failing rule.
    const marks = Object.entries(form.inputsErrors).filter(([, on]) => on);
    expect(marks.map(([field]) => field)).toEqual(marked);
  });
});

describe('the form state', () => {
  it('marks nothing before a save is tried; a change of photo or consent clears the marks, the description not', () => {
    const view = renderForm(OFFERS);
    expect(view.result.current.inputsErrors.photo).toBe(false);
    fill(view, { photo: true, until: LATER });
    expect(view.result.current.inputsErrors.acceptedTerms).toBe(true);
    // The description takes part in no rule, and its setter leaves the tried flag alone.
    act(() => view.result.current.setDescription('texto'));
    expect(view.result.current.inputsErrors.acceptedTerms).toBe(true);
    // The very same photo object is set again: the call itself clears the marks, not a difference
    // in the value.
    act(() => view.result.current.setPhoto(PHOTO));
    expect(view.result.current.inputsErrors.acceptedTerms).toBe(false);
  });

  it('an end equal to the phone clock passes', () => {
    const view = renderForm(EVENTS);
    // The rule fails only when now is greater than the end; 18:30:00 against 18:30:00 is not.
    fill(view, { photo: true, until: new Date(NOW), terms: true });
    expect(view.result.current.errorMessage()).toBeUndefined();
  });

  it('builds the payload, the preview, the end text and the photo without base64', () => {
    const view = renderForm(EVENTS);
    fill(view, { photo: true, until: LATER, terms: true });
    // Only the outer blanks and line breaks are trimmed; the spaces between the words stay.
    act(() => view.result.current.setDescription(' \n\t Noite da pizza \n '));
    const form = view.result.current;
    expect(form.toPayload('http://files/1.jpg')).toEqual({
      filename: 'http://files/1.jpg',
      clientId: BUSINESS.ClienteId,
      showUntil: LATER.getTime(),
      description: 'Noite da pizza',
      clientName: 'Pizzaria',
      clientLogo: 'p.png',
      clientURL: 'pizzaria',
    });
    expect(form.photoPreview).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    // Months count from 0 in the Date constructor, so the 3 in NOW is April and prints as 04.
    expect(form.showUntilFormatted).toBe('07/04/2031 às 18:31');
    expect(form.photoWithouthBase64()).toEqual({
      uri: 'file:///a.jpg',
      type: 'image/jpeg',
      name: 'a.jpg',
    });
  });

  it('reset empties photo, end and description, and keeps the consent', () => {
    const view = renderForm(OFFERS);
    fill(view, { photo: true, until: LATER, terms: true });
    act(() => view.result.current.setDescription('x'));
    // The business is not checked here because it comes in as a prop, which reset cannot change.
    act(() => view.result.current.reset());
    const form = view.result.current;
    expect([form.photo, form.showUntil, form.description, form.acceptedTerms]).toEqual([
      false,
      null,
      '',
      true,
    ]);
    expect(form.photoWithouthBase64()).toBeNull();
  });
});
