import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** A caption's first line; captions posted from the browser come back with CRLF line breaks. */
export function promotionTitle(caption: string | null | undefined): string {
  return caption ? caption.split(/\r?\n/)[0] : '';
}

/** Puts the giveaway's name line into the header, before the screen is first drawn. */
export function useSetPromotionTitle(caption: string | null | undefined): void {
  const navigation = useNavigation();
  const title = promotionTitle(caption);
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}
