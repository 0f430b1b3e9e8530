import { ActivityIndicator } from 'react-native';

import { LoadingBox, LoadingMessage } from './Loading.styles';

type Props = {
  message?: string;
  loadingColor: string;
};

/** A spinner in the middle of its parent, with an optional message under it. */
export function Loading({ message, loadingColor }: Props) {
  return (
    <LoadingBox testID="loading">
      <ActivityIndicator size={40} color={loadingColor} />
      {message ? <LoadingMessage>{message}</LoadingMessage> : null}
    </LoadingBox>
  );
}
