/*
 * Renders the sync invitation and its button, keeping no state of its own: the parent supplies the
 * progress flag and the press handler.
 */
import { ActivityIndicator } from 'react-native';

import { Banner, BannerText, GOOGLE_BLUE, SyncButton, SyncLabel } from './SyncBanner.styles';

export type SyncBannerProps = {
  /**
   * Swaps the label for a spinner but leaves the button pressable, so handling a second press
   * during a sync is up to the caller's onSyncPress.
   */
  syncing: boolean;
  onSyncPress: () => void;
};

/** Invites the owner to publish on Google a photo that is only in the directory's gallery. */
export function SyncBanner({ syncing, onSyncPress }: SyncBannerProps) {
  return (
    <Banner testID="sync-banner">
      <BannerText>
        Esta imagem está postada apenas na Galeria de Fotos da sua página do Bairrix. Para alcançar
        mais pessoas sincronize com a sua ficha do Google Meu Negócio.
      </BannerText>
      <SyncButton onPress={onSyncPress} accessibilityRole="button" testID="sync-button">
        {syncing ? (
          <ActivityIndicator size={18} color={GOOGLE_BLUE} testID="sync-spinner" />
        ) : (
          <SyncLabel>Sincronizar com o Google</SyncLabel>
        )}
      </SyncButton>
    </Banner>
  );
}
