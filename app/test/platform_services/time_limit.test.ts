/*
 * Checks with a simulated clock that withTimeLimit rejects stuck work when the limit is reached,
 * and otherwise passes on the outcome and clears its timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeLimitExceeded, withTimeLimit } from '../../src/platform/hosted/time_limit';

afterEach(() => {
  vi.useRealTimers();
});

describe('withTimeLimit', () => {
  it('gives up on work that never settles once the limit has passed, not before', async () => {
    vi.useFakeTimers();
    const outcome: { error?: unknown } = {};
    // The catch is attached before the clock moves; otherwise the rejection would come while
    // nobody handles it.
    const bounded = withTimeLimit(new Promise<never>(() => undefined), 60_000, 'fetch').catch(
      (error: unknown) => (outcome.error = error),
    );
    await vi.advanceTimersByTimeAsync(59_999);
    expect(outcome.error).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await bounded;
    expect(outcome.error).toBeInstanceOf(TimeLimitExceeded);
  });

  // The work is wrapped in functions so that the rejected promise is created inside its test, not
  // while the table is built.
  it.each([
    ['a value', () => Promise.resolve(true), true],
    ['an error', () => Promise.reject(new Error('offline')), new Error('offline')],
  ])('passes %s through and leaves no timer behind', async (_what, work, expected) => {
    vi.useFakeTimers();
    const settled = await withTimeLimit(work(), 60_000, 'fetch').catch((error: unknown) => error);
    expect(settled).toEqual(expected);
    expect(vi.getTimerCount()).toBe(0);
  });
});
