/*
 * Shows an offer through the shared details view, passing the post carried in the route's `offer`
 * param.
 */
import type { ScreenProps } from '../app/ScreenProps';
import { OFFERS } from './storyPostKinds';
import { StoryPostDetails } from './StoryPostDetails';

export function OfferDetails({ navigation, route }: ScreenProps<'OfferDetails'>) {
  const post = route.params.offer;
  return <StoryPostDetails kind={OFFERS} post={post} navigation={navigation} />;
}
