import { useState } from 'react';

import { navigateTo } from '../app/navigateTo';
import type { ScreenProps } from '../app/ScreenProps';
import { useLayoutAnimation } from '../ui/useLayoutAnimation';
import { SearchBusiness } from './SearchBusiness';
import { CityCaption, CityName, Line, Prompt, Screen } from './SearchResult.styles';
import type { BusinessSearchHit } from './types';

/** Step 2 of the recovery: the business, found in the directory's search of the city. */
export function SearchResult({ navigation, route }: ScreenProps<'SearchResult'>) {
  const city = route.params.cityObj;
  const [focused, setFocused] = useState(false);
  const animateNextLayout = useLayoutAnimation();

  const handleBusinessSelection = (business: BusinessSearchHit) =>
    navigateTo(navigation, 'WhatsAppRecovery', { business });

  return (
    <Screen>
      {!focused && (
        <>
          <CityCaption>Cidade selecionada:</CityCaption>
          <CityName>{`${city.Nom_Cidade}, ${city.Sigla_UF}`}</CityName>
          <Line />
        </>
      )}
      <Prompt>Procure pelo nome da sua empresa</Prompt>
      <SearchBusiness
        city={city}
        onBusinessSelect={handleBusinessSelection}
        onInputFocused={(value) => {
          animateNextLayout();
          setFocused(value);
        }}
      />
    </Screen>
  );
}
