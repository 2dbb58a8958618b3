/*
 * Runs the tall-iPhone check on explicit values; the rows pin both limits, so iOS 10.3 fails and
 * so does a height of exactly 800.
 */
import { computeIsMajorVersion } from './PlatformInfo';

describe('tall iPhone check', () => {
  it.each([
    ['ios', '14.2', 812, true],
    ['ios', 11, 896, true],
    ['ios', '14.2', 736, false],
    ['ios', '10.3', 812, false],
    ['ios', '14', 800, false],
    ['android', 33, 900, false],
    ['web', '', 1000, false],
  ])('%s %p with %p points is %p', (os, version, height, expected) => {
    expect(computeIsMajorVersion(os, version, height)).toBe(expected);
  });
});
