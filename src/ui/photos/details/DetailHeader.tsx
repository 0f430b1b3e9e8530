import { Fragment } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ImageIcon } from '../../shared.styles';
import { IconGap, Icons, PostedAt, Row } from './DetailHeader.styles';
import { postedAtText } from './detailTexts';

export type DetailHeaderProps = {
  /** The server timestamp of the posting. */
  postedAt: string;
  /** Where the photo is published, 30 px each, 15 px apart. */
  icons?: { source: ImageSourcePropType; testID: string }[];
};

/** "Postado em" with the date at the left, the publication logos at the right. */
export function DetailHeader({ postedAt, icons = [] }: DetailHeaderProps) {
  return (
    <Row>
      <PostedAt testID="posted-at">{postedAtText(postedAt)}</PostedAt>
      <Icons>
        {icons.map(({ source, testID }, index) => (
          <Fragment key={testID}>
            {index > 0 ? <IconGap /> : null}
            <ImageIcon source={source} size={30} testID={testID} />
          </Fragment>
        ))}
      </Icons>
    </Row>
  );
}
