// Small records of the outside services for tests: every field the app reads, and the
// fields a test cares about given as overrides.
import type { BusinessRecord, GalleryPhoto, GoogleMediaItem } from '../services/types';

/** An active business in Franca, without a Google listing. */
export function aBusiness(overrides: Partial<BusinessRecord> = {}): BusinessRecord {
  const ClienteId = overrides.ClienteId ?? 1041;
  return {
    ClienteId,
    Status: 'A',
    NomeFantasia: `Loja ${ClienteId}`,
    PrimeiroNome: 'Marcos',
    Endereco: 'Rua Um',
    Numero: '10',
    CidadeId: 4964, // Franca
    CodigoFichaGoogle: '',
    GooglePlaceId: '',
    SlugPersonalizada: '',
    Slug: '',
    Logo: '',
    Email: 'dono@loja.com',
    ModeloPaginaId: 1,
    ...overrides,
  };
}

/** A directory photo of business 1041; its file names follow its id. */
export function aGalleryPhoto(overrides: Partial<GalleryPhoto> = {}): GalleryPhoto {
  const FotoId = overrides.FotoId ?? 7;
  return {
    FotoId,
    ClienteId: 1041,
    Legenda: 'Pão de queijo',
    NomeArquivo: `${FotoId}.jpg`,
    NomeArquivoThumb: `${FotoId}-thumb.jpg`,
    DataPublicacao: '2021-03-05T14:30:00',
    ...overrides,
  };
}

/** A photo of the Google profile that the directory gallery does not hold. */
export function aGoogleItem(overrides: Partial<GoogleMediaItem> = {}): GoogleMediaItem {
  return {
    name: 'accounts/1/locations/2/media/AF1Qip1',
    googleUrl: 'https://lh3.example/AF1Qip1',
    thumbnailUrl: 'https://lh3.example/AF1Qip1=s300',
    createTime: '2021-03-05T12:07:00Z',
    insights: {},
    ...overrides,
  };
}
