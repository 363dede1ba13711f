/*
 * Pins the pause for each count of failed reads, and null for spent, negative or fractional
 * counts.
 */
import { profileReadRetryDelay } from './profileReadRetry';

describe('profileReadRetryDelay', () => {
  it.each([
    [0, 0],
    [1, 2000],
    [2, 5000],
    [3, 10000],
    [4, null],
    [40, null],
    [-1, null],
    [1.5, null],
  ])('after %p failed reads waits %p', (failedReads, delay) => {
    expect(profileReadRetryDelay(failedReads)).toBe(delay);
  });
});
