/*
 * Displays a post taken entirely from its props, without fetching anything. The description is
 * measured once to decide whether it needs a toggle, and the toggle then switches between one line
 * and the full text. Deletion is not carried out here: after a confirmation the post's id travels
 * to the manager screen as a route param, and the grid there sends the request.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns';
import { useState } from 'react';

import type { RootStackParamList } from '../app/RootStackParamList';
import { navigateTo } from '../app/navigateTo';
import { showAlert } from '../platform/alert';
import { firstLineProps } from '../platform/firstLine';
import { Icon } from '../ui/Icon';
import { ModalViewPhoto } from '../ui/photos/ModalViewPhoto';
import { useLayoutAnimation } from '../ui/useLayoutAnimation';
import { businessLogo } from './businessLogo';
import { StoryPostAction } from './StoryPostAction';
import {
  ActionRow,
  BusinessName,
  BusinessRow,
  Description,
  DescriptionBox,
  ImageCard,
  ImageTouch,
  Logo,
  PostImage,
  Scroll,
  Separator,
  ShowUntil,
  DESCRIPTION_LINE_HEIGHT,
  Toggle,
  ToggleTouch,
  ZoomBox,
} from './StoryPostDetails.styles';
import type { StoryPost, StoryPostKind } from './types';
import { SHOW_UNTIL_PATTERN } from './useFormData';

type Props = {
  kind: StoryPostKind;
  post: StoryPost;
  navigation: NativeStackNavigationProp<RootStackParamList>;
};

/** One offer or event as its grid handed it: the end of display, image, text and business. */
export function StoryPostDetails({ kind, post, navigation }: Props) {
  const animateNextLayout = useLayoutAnimation();
  // Undefined until the text has been measured, then true or false for good.
  const [needsToggle, setNeedsToggle] = useState<boolean | undefined>(undefined);
  // Starts open so that the first measurement sees the whole text.
  const [collapsed, setCollapsed] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  // `showUntil` must hold a valid date, because date-fns `format` throws a RangeError on an
  // invalid one.
  const { data } = post;

  // Decided at the first layout: a text of more than one line starts collapsed.
  const handleDescriptionTextLayout = (moreThanOne: boolean) => {
    // Later layouts are ignored. Otherwise a collapsed text, now one line high, could be measured
    // as short and lose its toggle.
    if (needsToggle !== undefined) return;
    setNeedsToggle(moreThanOne);
    setCollapsed(moreThanOne);
  };
  // Follows `collapsed`, and uses the same line height as the `Description` style so that the
  // one-line limit matches the drawn text.
  const lines = firstLineProps({
    oneLine: collapsed,
    lineHeight: DESCRIPTION_LINE_HEIGHT,
    onMeasured: handleDescriptionTextLayout,
  });

  const handleSeeMorePress = () => {
    // Called before the state changes, so that the layout caused by that change is the one
    // animated.
    animateNextLayout();
    setCollapsed((value) => !value);
  };

  // Leaves for the grid with the id under the param name this kind uses. The grid's effect sees
  // the new id and runs the mutation, so a failure is reported there and not on this screen.
  const deleteEvent = () =>
    navigateTo(navigation, kind.routes.manager, { [kind.deletedIdParam]: post.id });

  // Only the second button leads to the deletion; cancelling has no handler and leaves the post as
  // it is.
  const handleImageDeletion = () =>
    showAlert('Aviso', kind.texts.deleteConfirmation, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Excluir', onPress: deleteEvent },
    ]);

  // Null both before the measurement and for a text that fits one line.
  const toggle = needsToggle ? (
    <ToggleTouch onPress={handleSeeMorePress} accessibilityRole="button">
      <Toggle>{collapsed ? 'Ver Mais...' : 'Esconder'}</Toggle>
    </ToggleTouch>
  ) : null;

  return (
    <Scroll testID="story-post-details">
      <ShowUntil>{`Exibir até ${format(data.showUntil, SHOW_UNTIL_PATTERN)}`}</ShowUntil>
      <ImageCard>
        <ImageTouch
          onPress={() => setViewerOpen(true)}
          accessibilityRole="imagebutton"
          testID="story-post-details-image"
        >
          <PostImage source={{ uri: data.image }} />
          <ZoomBox>
            <Icon family="MaterialIcons" name="zoom-in" size={20} color="#fff" />
          </ZoomBox>
        </ImageTouch>
        <DescriptionBox collapsed={collapsed}>
          <Description
            collapsed={collapsed}
            ellipsizeMode="clip"
            {...lines}
            testID="story-post-description-text"
          >
            {data.description}
          </Description>
          {toggle}
        </DescriptionBox>
      </ImageCard>
      <BusinessRow>
        <Logo source={businessLogo(data.clientLogo)} testID="story-post-details-logo" />
        <BusinessName>{data.clientName}</BusinessName>
      </BusinessRow>
      <Separator />
      <ActionRow>
        <StoryPostAction
          title={kind.texts.deleteAction}
          Icon={<Icon family="MaterialIcons" name="delete" size={20} color="#6e7495" />}
          onPress={handleImageDeletion}
        />
      </ActionRow>
      <ModalViewPhoto
        visible={viewerOpen}
        image={{ uri: data.image }}
        onClose={() => setViewerOpen(false)}
      />
    </Scroll>
  );
}
