/*
 * Checks slugs made from names: the hyphen and the apostrophe in Pingo-d'Água both become hyphens,
 * and the double blank in Santa  Rita becomes one.
 */
import { slugify } from './slugify';

describe('slugify', () => {
  it.each([
    ['Acrelândia', 'acrelandia'],
    ['São José da Vitória', 'sao-jose-da-vitoria'],
    ["Olho d'água das Flores", 'olho-d-agua-das-flores'],
    ['Xique-Xique', 'xique-xique'],
    ['Conceição do Araguaia', 'conceicao-do-araguaia'],
    ["Pingo-d'Água", 'pingo-d-agua'],
    ['Santa  Rita', 'santa-rita'],
    ['Sa\u0303o Jose\u0301', 'sao-jose'],
  ])('%j gives %j', (name, slug) => {
    expect(slugify(name)).toBe(slug);
  });
});
