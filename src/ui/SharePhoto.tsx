import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { LOADING_GREY, Photo, PhotoFrame } from './SharePage.styles';

type Props = { uri: string };

/** The photo of a share page, shown whole, with a spinner behind it until it draws. */
export function SharePhoto({ uri }: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <PhotoFrame>
      {loaded ? null : <ActivityIndicator size="large" color={LOADING_GREY} />}
      <Photo source={{ uri }} onLoadEnd={() => setLoaded(true)} testID="share-photo" />
    </PhotoFrame>
  );
}
