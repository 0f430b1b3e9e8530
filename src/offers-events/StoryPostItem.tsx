/*
 * Draws one pressable cell sized from the window, with a spinner over the image until loading
 * ends. It is memoized, so the parent must pass a stable `onPress` for unchanged cells to skip
 * rendering.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { businessLogo } from './businessLogo';
import { BusinessBar, BusinessName, Card, ImageBox, Logo, Spinner } from './StoryPostItem.styles';
import type { StoryPost } from './types';

type Props = {
  post: StoryPost;
  onPress: (post: StoryPost) => void;
};

/** A cell of the offer or event grid: the image and the business under it. */
export const StoryPostItem = memo(function StoryPostItem({ post, onPress }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // The window's width taken once.
  const [width] = useState(windowWidth);
  // Half the window less 10: at 360 wide a cell is 170, its image 130 high, and the 40px bar makes
  // it square.
  const imageWidth = width / 2 - 10;
  // Cleared by `onLoadEnd`, which fires after a failure too, so a broken image does not spin
  // forever.
  const [loading, setLoading] = useState(true);
  const { data } = post;
  return (
    <Card
      onPress={() => onPress(post)}
      accessibilityRole="button"
      accessibilityLabel={data.clientName}
      testID={`story-post-${post.id}`}
    >
      <ImageBox style={{ width: imageWidth, height: imageWidth - 40 }}>
        <Image
          source={{ uri: data.image }}
          resizeMode="cover"
          fadeDuration={0}
          style={StyleSheet.absoluteFill}
          onLoadEnd={() => setLoading(false)}
          testID="story-post-image"
        />
        {loading ? <Spinner /> : null}
      </ImageBox>
      <BusinessBar style={{ width: imageWidth }}>
        <Logo source={businessLogo(data.clientLogo)} testID="story-post-logo" />
        <BusinessName>{data.clientName}</BusinessName>
      </BusinessBar>
    </Card>
  );
});
