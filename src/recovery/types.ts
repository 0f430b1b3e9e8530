/** One business of the directory's web search. */
export interface BusinessSearchHit {
  Cod_Cliente: number;
  Nome: string;
  Nom_Categoria: string;
  Url_BannerPagina: string;
  Url_Cliente: string;
  [field: string]: unknown;
}
