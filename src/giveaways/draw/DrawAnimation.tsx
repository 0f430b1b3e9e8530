import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

import { randomInt } from './randomInt';

export type DrawAnimationHandle = {
  /** Cancels both timers; the item shown stays. */
  pause: () => void;
  /** Starts again with the full duration. */
  continue: () => void;
};

type Props<Item> = {
  data?: readonly Item[];
  /** Seconds from the start (or from `continue`) to the end. */
  duration?: number;
  /** Milliseconds between two ticks. */
  interval?: number;
  renderDraw: (item: Item) => ReactNode;
  /** Called once at the end with the item shown last and its position. */
  onEndDraw: (item: Item, position: number) => void;
  ref?: Ref<DrawAnimationHandle>;
};

/**
 * Shows the items one after another in random order, never the same twice in a row, and ends
 * after `duration` seconds. Its timers stop with `pause`, at the end and when it goes away.
 */
export function DrawAnimation<Item>({
  data = [],
  duration = 3,
  interval = 100,
  renderDraw,
  onEndDraw,
  ref,
}: Props<Item>) {
  const [position, setPosition] = useState(0);
  const shown = useRef(0);
  const lastPick = useRef<number | null>(null);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const end = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest props, for timers started earlier.
  const latest = useRef({ data, duration, interval, onEndDraw });
  useLayoutEffect(() => {
    latest.current = { data, duration, interval, onEndDraw };
  });

  const stop = () => {
    if (tick.current !== null) clearInterval(tick.current);
    if (end.current !== null) clearTimeout(end.current);
    tick.current = null;
    end.current = null;
  };

  const pick = () => {
    const n = latest.current.data.length;
    if (n === 0) return;
    const last = lastPick.current;
    let p: number;
    if (n < 2 || last === null) p = randomInt(n);
    else {
      // One of the other positions, with equal chances, without drawing until one differs.
      p = randomInt(n - 1);
      if (p >= last) p += 1;
    }
    lastPick.current = p;
    shown.current = p;
    setPosition(p);
  };

  const start = () => {
    stop();
    tick.current = setInterval(pick, latest.current.interval);
    end.current = setTimeout(() => {
      stop();
      const at = shown.current;
      latest.current.onEndDraw(latest.current.data[at], at);
    }, latest.current.duration * 1000);
  };

  useImperativeHandle(ref, () => ({ pause: stop, continue: start }));

  useEffect(() => {
    if (tick.current === null) start();
    return stop;
    // Started once, when it appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const item = data[position];
  return item === undefined ? null : <>{renderDraw(item)}</>;
}
