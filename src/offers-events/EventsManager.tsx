/*
 * Renders the shared grid for events, translating this route's param names into `deletedId` and
 * `newRecord`; without params both are undefined.
 */
import type { ScreenProps } from '../app/ScreenProps';
import { EVENTS } from './storyPostKinds';
import { StoryPostsManager } from './StoryPostsManager';

export function EventsManager({ navigation, route }: ScreenProps<'EventsManager'>) {
  const params = {
    deletedId: route.params?.eventWasDeletedId,
    newRecord: route.params?.newEventWasRegistered,
  };
  return <StoryPostsManager kind={EVENTS} navigation={navigation} params={params} />;
}
