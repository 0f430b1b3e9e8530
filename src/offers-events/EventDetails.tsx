/*
 * Shows an event through the shared details view, passing the post carried in the route's `event`
 * param.
 */
import type { ScreenProps } from '../app/ScreenProps';
import { EVENTS } from './storyPostKinds';
import { StoryPostDetails } from './StoryPostDetails';

export function EventDetails({ navigation, route }: ScreenProps<'EventDetails'>) {
  const post = route.params.event;
  return <StoryPostDetails kind={EVENTS} post={post} navigation={navigation} />;
}
