import type { CityRecord } from './types';

// Cities where the directory has a franchise, in the order the app keeps them.
export const FRANCHISED_CITIES: readonly CityRecord[] = [
  { Cod_Cidade: 4964, Nom_Cidade: 'Franca', Url_Cidade: 'franca', Sigla_UF: 'SP' },
  { Cod_Cidade: 1905, Nom_Cidade: 'Passos', Url_Cidade: 'passos', Sigla_UF: 'MG' },
  {
    Cod_Cidade: 1502,
    Nom_Cidade: 'Carmo do Rio Claro',
    Url_Cidade: 'carmo-do-rio-claro',
    Sigla_UF: 'MG',
  },
  { Cod_Cidade: 1948, Nom_Cidade: 'Piumhi', Url_Cidade: 'piumhi', Sigla_UF: 'MG' },
  { Cod_Cidade: 1869, Nom_Cidade: 'Nova Resende', Url_Cidade: 'nova-resende', Sigla_UF: 'MG' },
  {
    Cod_Cidade: 2071,
    Nom_Cidade: 'São João Batista do Glória',
    Url_Cidade: 'sao-joao-batista-do-gloria',
    Sigla_UF: 'MG',
  },
  { Cod_Cidade: 1510, Nom_Cidade: 'Cássia', Url_Cidade: 'cassia', Sigla_UF: 'MG' },
  { Cod_Cidade: 1361, Nom_Cidade: 'Alfenas', Url_Cidade: 'alfenas', Sigla_UF: 'MG' },
  {
    Cod_Cidade: 1533,
    Nom_Cidade: 'Conceição da Aparecida',
    Url_Cidade: 'conceicao-da-aparecida',
    Sigla_UF: 'MG',
  },
  {
    Cod_Cidade: 2128,
    Nom_Cidade: 'Serra da Saudade',
    Url_Cidade: 'serra-da-saudade',
    Sigla_UF: 'MG',
  },
  { Cod_Cidade: 1854, Nom_Cidade: 'Muzambinho', Url_Cidade: 'muzambinho', Sigla_UF: 'MG' },
];
