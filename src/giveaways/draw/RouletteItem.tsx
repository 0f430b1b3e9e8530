import type { PhotoAudienceEntry } from '../../services/types';
import { ItemBox, RouletteName, RoulettePhoto } from './RouletteItem.styles';

/** One participant in the roulette: the round photo and the name under it. */
export function RouletteItem({ data }: { data: PhotoAudienceEntry }) {
  return (
    <ItemBox testID="roulette-item">
      <RoulettePhoto source={{ uri: data.AppUser?.Foto }} />
      <RouletteName>{data.AppUser?.Nome ?? ''}</RouletteName>
    </ItemBox>
  );
}
