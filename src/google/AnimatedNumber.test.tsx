/*
 * Drives AnimatedNumber with fake timers and reads the figure midway through a count and after its
 * end.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedNumber, COUNT_DURATION_MS } from './AnimatedNumber';

const shown = () => Number(screen.getByTestId('figure').props.children);
/**
 * The async act applies the state updates that the timers cause before the figure is read.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedNumber', () => {
  it('counts up from 0 through whole steps and ends on the number', async () => {
    render(<AnimatedNumber to={1234} testID="figure" />);
    expect(shown()).toBe(0);
    await advance(COUNT_DURATION_MS / 2);
    const halfway = shown();
    expect(Number.isInteger(halfway) && halfway > 0 && halfway < 1234).toBe(true);
    // Half a duration has already run, so this goes past the end and shows that the count stops on
    // the number.
    await advance(COUNT_DURATION_MS);
    expect(shown()).toBe(1234);
  });

  it('counts on from where it stands to a new number, and ignores one that is not a number', async () => {
    const view = render(<AnimatedNumber to={100} testID="figure" />);
    await advance(COUNT_DURATION_MS / 2);
    const standing = shown();
    view.rerender(<AnimatedNumber to={40} testID="figure" />);
    await advance(50);
    expect(shown()).toBeLessThanOrEqual(standing);
    // Still above 40 shortly after the change: the figure neither jumped to the new number nor
    // began again from 0.
    expect(shown()).toBeGreaterThan(40);
    await advance(COUNT_DURATION_MS);
    expect(shown()).toBe(40);
    view.rerender(<AnimatedNumber to={NaN} testID="figure" />);
    await advance(COUNT_DURATION_MS);
    expect(shown()).toBe(40);
  });
});
