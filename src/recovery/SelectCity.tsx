import { useState } from 'react';
import { ActivityIndicator, FlatList, StatusBar } from 'react-native';

import { navigateTo } from '../app/navigateTo';
import type { ScreenProps } from '../app/ScreenProps';
import { KeepInputFocus } from '../platform/KeepInputFocus';
import { searchCityByName, type CityRecord } from '../services/cities';
import { Colors } from '../ui/Colors';
import { Icon } from '../ui/Icon';
import { useLayoutAnimation } from '../ui/useLayoutAnimation';
import { City } from './City';
import {
  CloseButton,
  Heading,
  LIGHT_GREY,
  LocateRow,
  LocateText,
  NoCity,
  Screen,
  SearchBar,
  SearchBox,
  SearchInput,
  Separator,
} from './SelectCity.styles';
import { useLocateCity } from './useLocateCity';

/** Step 1 of the recovery: the city, by its name or by the phone's position. */
export function SelectCity({ navigation }: ScreenProps<'SelectCity'>) {
  const [text, setText] = useState('');
  const [cities, setCities] = useState<CityRecord[]>([]);
  const [focused, setFocused] = useState(false);
  const animateNextLayout = useLayoutAnimation();

  const onPressCity = (city: CityRecord) => navigateTo(navigation, 'WhatsAppRecovery', { city });
  const { locating, locate } = useLocateCity(onPressCity);

  const changeText = (value: string) => {
    setText(value);
    setCities(value === '' ? [] : searchCityByName(value));
  };

  const changeFocus = (value: boolean) => {
    animateNextLayout();
    setFocused(value);
  };

  return (
    <Screen>
      <StatusBar backgroundColor={LIGHT_GREY} barStyle="dark-content" />
      {!focused && (
        <Heading>Digite o nome da sua cidade para prosseguirmos com a recuperação de senha</Heading>
      )}
      <SearchBar>
        <SearchBox>
          <Icon family="MaterialIcons" name="search" size={25} color={Colors.Primary} />
          <SearchInput
            testID="city-search"
            placeholder="Digite o nome da cidade aqui"
            autoCorrect={false}
            value={text}
            onChangeText={changeText}
            onFocus={() => changeFocus(true)}
            onBlur={() => changeFocus(false)}
          />
        </SearchBox>
        <CloseButton
          testID="city-close"
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={() => navigation.goBack()}
        >
          <Icon family="MaterialCommunityIcons" name="close" size={25} color={Colors.Primary} />
        </CloseButton>
      </SearchBar>
      <LocateRow testID="city-locate" accessibilityRole="button" onPress={locate}>
        {locating ? (
          <>
            <ActivityIndicator size="small" color={Colors.Primary} />
            <LocateText>Localizando...</LocateText>
          </>
        ) : (
          <>
            <Icon family="MaterialIcons" name="gps-fixed" size={20} color={Colors.Primary} />
            <LocateText>Localizar minha cidade</LocateText>
          </>
        )}
      </LocateRow>
      <KeepInputFocus style={{ flex: 1 }}>
        <FlatList
          data={cities}
          keyExtractor={(_city, index) => String(index)}
          renderItem={({ item }) => <City city={item} onPress={onPressCity} />}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          ListEmptyComponent={text !== '' ? <NoCity>Nenhuma cidade encontrada.</NoCity> : null}
        />
      </KeepInputFocus>
    </Screen>
  );
}
