/*
 * Turns the raw fields of a review into the line shown above its text: the creation time becomes a
 * São Paulo day, the photo address goes through webPictureAddress, and the rating name becomes a
 * number of stars. 'FOUR' fills four of five; a rating without a known name gives undefined, which
 * Stars draws as all five filled.
 */
import { useMemo } from 'react';

import { DATE_PATTERNS, formatToTimeZoneSaoPaulo } from '../../services/saoPauloTime';
import type { GoogleReview } from '../../services/types';
import {
  Avatar,
  AvatarBox,
  DateText,
  HeaderRow,
  HeaderTexts,
  NameLine,
  PersonName,
} from '../google.styles';
import { webPictureAddress } from '../photoAddress';
import { StarsRow } from './Rating.styles';
import { filledStarsOf } from './starRatingValues';
import { Stars } from './Stars';

/** The reviewer's picture and name, the date and the stars of a review. */
export function ReviewHeader({ review }: { review: GoogleReview }) {
  const date = useMemo(
    () => formatToTimeZoneSaoPaulo(review.createTime, DATE_PATTERNS.DAY),
    [review],
  );
  // Without a usable address the avatar gets no source at all, rather than a `uri` without a
  // value.
  const picture = webPictureAddress(review.reviewer?.profilePhotoUrl);
  return (
    <HeaderRow>
      <AvatarBox>
        <Avatar source={picture ? { uri: picture } : undefined} testID="review-avatar" />
      </AvatarBox>
      <HeaderTexts>
        <NameLine>
          <PersonName numberOfLines={1}>{review.reviewer?.displayName}</PersonName>
          <DateText>{date}</DateText>
        </NameLine>
        <StarsRow>
          <Stars amount={5} fulled={filledStarsOf(review.starRating)} size={15} />
        </StarsRow>
      </HeaderTexts>
    </HeaderRow>
  );
}
