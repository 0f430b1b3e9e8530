/** The four flags of the Google integration status screen. */
export interface GoogleIntegrationStatus {
  FichaNaoCedida: boolean;
  FichaSubmetida: boolean;
  FichaErro: boolean;
  FichaAindaSemDono: boolean;
}
