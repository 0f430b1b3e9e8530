/*
 * Pins the wording of a draw's result down to single characters: the prize cut out of a caption,
 * the masked phones, the shared message and the link that congratulates a winner. The functions
 * run unmocked on small hand-made entries, so an expected string here changes only together with
 * the text that users send.
 */
import { settings } from '../../services/settings';
import type { PhotoAudienceEntry } from '../../services/types';
import { whatsappChatLink, whatsappDigits } from '../../services/whatsappChat';
import { buildResultMessage, getPrizeText, maskedPhone, validationText } from './resultTexts';

/**
 * Without a second argument `Whatsapp` is undefined, which is how "Caio" below comes to have
 * nothing after the mask's last dash.
 */
const winner = (Nome: string, Whatsapp?: string): PhotoAudienceEntry => ({
  Id: Nome.length,
  AppUser: { Nome, Whatsapp },
});
const SHOP = { NomeFantasia: 'Padaria Pão Dourado' };

describe('prize text', () => {
  // An empty line must close the prize list: "1 Bolo" at the caption's end, or followed by a
  // single line break, gives "". Without the heading the caption's second line is dropped in its
  // place, so "sem cabeçalho" goes and "1 Bolo" stays.
  it.each<[string, string]>([
    [
      'Sorteio\nSorteio dia 1\n\nConcorra a:\n1 Pizza\n2 Refrigerantes\n\nRegulamento',
      '1 Pizza, 2 Refrigerantes',
    ],
    ['Sorteio\r\n\r\nConcorra a:\r\n1 Pizza\r\n\r\nRegulamento', '1 Pizza'],
    ['*Sorteio*\n*Concorra a:*\n1 Bolo\n', ''],
    ['Sorteio\nConcorra a:\n1 Bolo', ''],
    ['Só uma linha Concorra a:', ''],
    ['Sorteio\nsem cabeçalho\n1 Bolo\n\nfim', '1 Bolo'],
    ['Sorteio\nConcorra a:\n\nfim', ''],
    ['', ''],
  ])('%j gives %j', (caption, prize) => {
    expect(getPrizeText(caption)).toBe(prize);
  });
});

describe('result message', () => {
  it('names one winner in the singular', () => {
    expect(buildResultMessage([winner('Ana', '16991110001')], '1 Pizza', SHOP)).toBe(
      'O(a) ganhador(a) de 1 Pizza sorteado(a) por Padaria Pão Dourado foi:\n\n- Ana (XX) XXXXX-0001\n\nParabéns!',
    );
  });

  it('lists three winners in the plural, in order', () => {
    const winners = [winner('Ana', '16991110001'), winner('Bruno', '123'), winner('Caio')];
    expect(buildResultMessage(winners, '1 Pizza, 2 Refrigerantes', SHOP)).toBe(
      'Os ganhadores de 1 Pizza, 2 Refrigerantes sorteado(a) por Padaria Pão Dourado foram:\n\n' +
        '- Ana (XX) XXXXX-0001\n- Bruno (XX) XXXXX-123\n- Caio (XX) XXXXX-\n\nParabéns!',
    );
  });

  // The last four characters are taken from the text as typed, so numbers shorter than four appear
  // whole.
  it.each([
    ['16991110001', '(XX) XXXXX-0001'],
    ['(16) 99111-0042', '(XX) XXXXX-0042'],
    ['12', '(XX) XXXXX-12'],
    ['', '(XX) XXXXX-'],
  ])('masks %j as %j', (number, masked) => {
    expect(maskedPhone(winner('Ana', number))).toBe(masked);
  });
});

describe('validation link', () => {
  it('opens a chat with 55 and the digits, phone and text each one encoded component', () => {
    const ana = winner('Ana & Bia', '(16) 99111-0001');
    const text = validationText(ana, '1 Pizza + #1', SHOP);
    expect(text).toBe(
      'Ana & Bia, você foi o(a) ganhador(a) de 1 Pizza + #1 sorteado(a) por Padaria Pão Dourado.\nParabéns!',
    );
    const link = whatsappChatLink(whatsappDigits(ana.AppUser), text);
    expect(link).toBe(
      `${settings.whatsappChatUrl}?phone=5516991110001&text=${encodeURIComponent(text)}`,
    );
    // Parsing the link back proves that "&", "+" and "#" in the name and prize survive; unencoded,
    // they would split or cut the query. The base only matters if the link is relative.
    const query = new URL(link, 'http://x').searchParams;
    expect([query.get('phone'), query.get('text')]).toEqual(['5516991110001', text]);
  });
});
