import { useRef } from 'react';
import { ActivityIndicator, FlatList, type TextInput as NativeTextInput } from 'react-native';

import { KeepInputFocus } from '../platform/KeepInputFocus';
import type { CityRecord } from '../services/cities';
import { KeyboardAvoidingView } from '../ui/shared.styles';
import { BusinessItem } from './BusinessItem';
import { NotFound } from './NotFound';
import {
  Centered,
  FailureText,
  Gap,
  ListHeader,
  RetryButton,
  RetryText,
  SearchInput,
} from './SearchBusiness.styles';
import type { BusinessSearchHit } from './types';
import { useSearchBusiness } from './useSearchBusiness';

type Props = {
  city: CityRecord;
  onBusinessSelect: (business: BusinessSearchHit) => void;
  onInputFocused: (focused: boolean) => void;
  onRefInput?: (input: NativeTextInput | null) => void;
};

/** The search field of the business search, with its spinner, failure view or hits. */
export function SearchBusiness({ city, onBusinessSelect, onInputFocused, onRefInput }: Props) {
  const input = useRef<NativeTextInput | null>(null);
  // Hits found: the keyboard goes down so that the list shows whole.
  const [term, setTerm, results, loading, error, runSearch] = useSearchBusiness(city, () =>
    input.current?.blur(),
  );

  const setInput = (element: NativeTextInput | null) => {
    input.current = element;
    onRefInput?.(element);
  };

  let below;
  if (loading) {
    below = (
      <Centered>
        <ActivityIndicator size={40} color="#039be5" testID="search-spinner" />
      </Centered>
    );
  } else if (error) {
    below = (
      <Centered>
        <FailureText>Ocorreu um erro. Verifique sua conexão com a internet!</FailureText>
        <RetryButton accessibilityRole="button" onPress={() => void runSearch()}>
          <RetryText>Tentar Novamente</RetryText>
        </RetryButton>
      </Centered>
    );
  } else {
    below = (
      <KeepInputFocus style={{ flex: 1 }}>
        <FlatList
          data={results}
          keyExtractor={(hit) => `${hit.Url_Cliente}-${hit.Cod_Cliente}`}
          renderItem={({ item }) => (
            <BusinessItem
              name={item.Nome}
              category={item.Nom_Categoria}
              logo={item.Url_BannerPagina}
              onPress={() => onBusinessSelect(item)}
            />
          )}
          ListHeaderComponent={
            results.length > 0 ? (
              <ListHeader>Selecione sua empresa para continuar</ListHeader>
            ) : null
          }
          ListEmptyComponent={term !== '' ? <NotFound term={term.trim()} /> : null}
          ItemSeparatorComponent={Gap}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        />
      </KeepInputFocus>
    );
  }

  return (
    <KeyboardAvoidingView>
      <SearchInput
        ref={setInput}
        testID="business-search"
        placeholder="Nome do local ou empresa"
        autoFocus
        autoCorrect={false}
        value={term}
        onChangeText={setTerm}
        onFocus={() => onInputFocused(true)}
        onBlur={() => onInputFocused(false)}
      />
      {below}
    </KeyboardAvoidingView>
  );
}
