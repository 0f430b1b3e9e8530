/*
 * Renders the shared grid for offers, translating this route's param names into `deletedId` and
 * `newRecord`; without params both are undefined.
 */
import type { ScreenProps } from '../app/ScreenProps';
import { OFFERS } from './storyPostKinds';
import { StoryPostsManager } from './StoryPostsManager';

export function OffersManager({ navigation, route }: ScreenProps<'OffersManager'>) {
  const params = {
    deletedId: route.params?.offerWasDeletedId,
    newRecord: route.params?.newOfferWasRegistered,
  };
  return <StoryPostsManager kind={OFFERS} navigation={navigation} params={params} />;
}
