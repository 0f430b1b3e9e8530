import type { ScreenProps } from '../app/ScreenProps';
import { OFFERS } from './storyPostKinds';
import { RegisterStoryPost } from './RegisterStoryPost';

/** A new offer of the business's city. */
export function RegisterOffer({ navigation }: ScreenProps<'RegisterOffer'>) {
  return <RegisterStoryPost kind={OFFERS} navigation={navigation} />;
}
