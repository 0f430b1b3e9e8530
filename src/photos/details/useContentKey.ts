import { useEffect, useState } from 'react';

type Navigation = { addListener: (event: 'focus', listener: () => void) => () => void };

function newKey(): string {
  return String(Math.random());
}

/**
 * A key for the screen's content, renewed each time the screen gains focus: the content is built
 * anew from the shared record and shows from its top.
 */
export function useContentKey(navigation: Navigation): [string, () => void] {
  const [key, setKey] = useState(newKey);
  useEffect(() => navigation.addListener('focus', () => setKey(newKey())), [navigation]);
  return [key, () => setKey(newKey())];
}
