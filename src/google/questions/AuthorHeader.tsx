import { useMemo } from 'react';

import { DATE_PATTERNS, formatToTimeZoneSaoPaulo } from '../../services/saoPauloTime';
import type { GoogleAnswer, GoogleQuestion } from '../../services/types';
import { DateText, HeaderRow, HeaderTexts, NameLine, PersonName } from '../google.styles';
import { AuthorAvatar, LOCAL_GUIDE } from './AuthorAvatar';
import { LocalGuide } from './Question.styles';

type Props = {
  data: GoogleQuestion | GoogleAnswer;
  /** The avatar's place stays, empty, for an author without a photo. */
  keepPlace?: boolean;
};

/** The author's avatar with the local-guide badge, the name, the day written and "Guia Local". */
export function AuthorHeader({ data, keepPlace = false }: Props) {
  const date = useMemo(() => formatToTimeZoneSaoPaulo(data.createTime, DATE_PATTERNS.DAY), [data]);
  return (
    <HeaderRow>
      <AuthorAvatar author={data.author} keepPlace={keepPlace} withBadge />
      <HeaderTexts>
        <NameLine>
          <PersonName numberOfLines={1}>{data.author?.displayName}</PersonName>
          <DateText>{date}</DateText>
        </NameLine>
        {data.author?.type === LOCAL_GUIDE && <LocalGuide>Guia Local</LocalGuide>}
      </HeaderTexts>
    </HeaderRow>
  );
}
