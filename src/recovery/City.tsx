import type { CityRecord } from '../services/cities';
import { CityName, CityRow, EmptyBox } from './City.styles';

type Props = { city: CityRecord; onPress: (city: CityRecord) => void };

/** One city of the list: an empty box, the name and the state. */
export function City({ city, onPress }: Props) {
  return (
    <CityRow accessibilityRole="button" onPress={() => onPress(city)}>
      <EmptyBox />
      <CityName>
        {city.Nom_Cidade}
        {city.Sigla_UF ? `, ${city.Sigla_UF}` : ''}
      </CityName>
    </CityRow>
  );
}
