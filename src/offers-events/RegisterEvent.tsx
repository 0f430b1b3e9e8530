import type { ScreenProps } from '../app/ScreenProps';
import { EVENTS } from './storyPostKinds';
import { RegisterStoryPost } from './RegisterStoryPost';

/** A new event of the business's city. */
export function RegisterEvent({ navigation }: ScreenProps<'RegisterEvent'>) {
  return <RegisterStoryPost kind={EVENTS} navigation={navigation} />;
}
