/*
 * Covers the recovery rules that need no screen: reading a place from a geocoding answer, matching
 * it to a city, the WhatsApp texts, the password rules and the access codes. The functions are
 * called directly with small tables of inputs, chosen mostly at the edges where a rule changes its
 * answer.
 */
import { foldAccents } from '../services/cities/foldAccents';
import { settings } from '../services/settings';
import { httpError } from '../test/httpError';
import { isAccessCode, refusalOf, typedCode } from './accessCodeCheck';
import { maskedPhone, whatsappChatLink } from './accessCodeRequest';
import { cityOfTown } from './cityOfTown';
import { locationInfoOf } from './fetchLocationInformation';
import { passwordProblem } from './passwordRules';

describe('the city of a reverse-geocoding answer', () => {
  it.each([
    ['a small town under town', { town: 'Santana', city: 'Outra' }, 'Santana'],
    ['a large city under city', { city: 'Franca', state: 'São Paulo' }, 'Franca'],
    ['a village', { village: 'Brasília' }, 'Brasília'],
    ['a municipality', { municipality: 'Brasília' }, 'Brasília'],
    ['a blank town, then city', { town: ' ', city: 'Franca' }, 'Franca'],
    ['no place name', { state: 'Oceano Atlântico' }, undefined],
  ])('%s', (_case, address, cityName) => {
    // Runs both steps as one: the place name read from the answer goes straight into the city
    // table. Without a place name the text is empty and `cityOfTown` returns undefined.
    const info = locationInfoOf({ address });
    expect(cityOfTown(info.city)?.Nom_Cidade).toBe(cityName);
  });

  // The caller gets empty strings, never undefined, even when the whole answer is null.
  it('reads state and street, and an answer without address as empty texts', () => {
    expect(locationInfoOf({ address: { road: 'Rua Um', state: 'Bahia', town: 'X' } })).toEqual({
      city: 'X',
      state: 'Bahia',
      street: 'Rua Um',
    });
    expect(locationInfoOf({ error: 'Unable to geocode' })).toEqual({
      city: '',
      state: '',
      street: '',
    });
    expect(locationInfoOf(null)).toEqual({ city: '', state: '', street: '' });
  });

  it('prefers the city of exactly that name, else the first that holds it', () => {
    // "Passagem Franca" comes first in the table.
    expect(cityOfTown('Franca')).toMatchObject({ Nom_Cidade: 'Franca', Sigla_UF: 'SP' });
    // No city has exactly this name, so the first partial match is taken. The unaccented input
    // also shows that accents don't count in the comparison.
    const sao = cityOfTown('sao jose de');
    expect(foldAccents(sao!.Nom_Cidade)).toContain('sao jose de');
  });
});

describe('the recovery texts', () => {
  it.each([
    ['5516900000101', '(XX) XXXXX-0101'],
    ['42', '(XX) XXXXX-42'],
    ['', '(XX) XXXXX-'],
  ])('masks %s as %s', (number, masked) => {
    expect(maskedPhone(number)).toBe(masked);
  });

  // An unencoded "&" would start a new parameter and "#" would end the query, cutting the message
  // short. "*" stays as it is, and parsing the link gives back the original text.
  it('encodes the chat text as one value', () => {
    const link = whatsappChatLink('5516', 'Sou da *Pão & Cia #1* [Pedido 7]?=');
    expect(link).toBe(
      `${settings.whatsappChatUrl}?phone=5516&text=Sou%20da%20*P%C3%A3o%20%26%20Cia%20%231*%20%5BPedido%207%5D%3F%3D`,
    );
    expect(new URL(link).searchParams.get('text')).toBe('Sou da *Pão & Cia #1* [Pedido 7]?=');
  });
});

// The length is tested before the match: '12345' against 'abcdef' breaks both rules and reports
// 'tooShort'. Spaces count as characters, so '  a b ' has the six that are needed.
describe('the new password rules', () => {
  it.each([
    ['5 characters', '12345', '12345', 'tooShort'],
    ['5 characters and another confirmation', '12345', 'abcdef', 'tooShort'],
    ['6 characters of any kind', '  a b ', '  a b ', null],
    ['a different confirmation', 'segredo', 'segredO', 'mismatch'],
    ['an empty confirmation', 'segredo', '', 'mismatch'],
  ])('%s', (_case, password, confirmation, problem) => {
    expect(passwordProblem(password, confirmation)).toBe(problem);
  });
});

// A paste must be a code exactly, while typing is cleaned up. The last paste case is six
// Arabic-Indic digits, refused because the pattern takes 0 to 9 only.
describe('access codes', () => {
  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['123 45', false],
    [' 123456', false],
    ['١٢٣٤٥٦', false],
  ])('a pasted %p is a code: %p', (text, accepted) => {
    expect(isAccessCode(text)).toBe(accepted);
  });

  // Other characters are removed before the cut to six. '12 34-56' has eight characters, and
  // cutting first would lose the 5 and the 6.
  it.each([
    ['12a3', '123'],
    ['1234567', '123456'],
    ['12 34-56', '123456'],
  ])('typing %p leaves %p', (text, code) => {
    expect(typedCode(text)).toBe(code);
  });

  it.each([
    ['expired', { Erro: { Code: 'EXPIRATED_ACCESS_CODE' } }, true],
    ['invalid', { Erro: { Code: 'INVALID_ACCESS_CODE' } }, false],
  ])('tells an %s code', (_case, body, offer) => {
    expect(refusalOf(httpError(400, body))?.offerNewCode).toBe(offer);
  });

  // 'toString' exists on every plain object through its prototype; the own-property check keeps it
  // from being taken for a known refusal.
  it.each([
    ['another code', httpError(400, { Erro: { Code: 'OTHER' } })],
    ['an inherited name', httpError(400, { Erro: { Code: 'toString' } })],
    ['no body', httpError(500, '')],
    ['no answer', httpError()],
  ])('knows nothing of %s', (_case, error) => {
    expect(refusalOf(error)).toBeUndefined();
  });
});
