import { useState } from 'react';

import type { TextAreaHeight } from './useTextAreaHeight';

export type { TextAreaHeight } from './useTextAreaHeight';

/** The browser's text area keeps its rows: it follows its text through its content height. */
export function useTextAreaHeight(): TextAreaHeight {
  const [height, setHeight] = useState<number | undefined>(undefined);
  return {
    onContentSizeChange: (event) => setHeight(event.nativeEvent.contentSize.height),
    style: height === undefined ? undefined : { height },
  };
}
