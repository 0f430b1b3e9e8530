import { URL_SMALL_LOGO } from '../services/constants';
import { component } from '../services/requestPath';
import { IMAGES_PLACEHOLDERS } from '../ui/icons';
import { Category, EmptyBox, ItemRow, Logo, Name, Texts } from './BusinessItem.styles';

type Props = {
  name: string;
  category: string;
  /** The logo's file name; without one, the business placeholder. */
  logo: string;
  onPress: () => void;
};

/** One business of the search: a box, the name over the category, the logo. */
export function BusinessItem({ name, category, logo, onPress }: Props) {
  const source =
    typeof logo === 'string' && logo !== ''
      ? { uri: URL_SMALL_LOGO + component(logo) }
      : IMAGES_PLACEHOLDERS.BUSINESS;
  return (
    <ItemRow accessibilityRole="button" onPress={onPress}>
      <EmptyBox />
      <Texts>
        <Name>{name}</Name>
        <Category>{category}</Category>
      </Texts>
      <Logo source={source} accessibilityLabel={`Logo de ${name}`} />
    </ItemRow>
  );
}
