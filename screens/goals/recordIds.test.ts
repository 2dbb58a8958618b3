/*
 * Checks when an attach may be sent: both ids must be real, and one missing activity id refuses
 * them all.
 */
import { canAttach } from './recordIds';

describe('an attach', () => {
  it.each([
    [512, [900], true],
    [512, [900, 901], true],
    [null, [900], false],
    [undefined, [900], false],
    [0, [900], false],
    [512, [null], false],
    [512, [900, null], false],
    [512, [], false],
  ])('to goal %p of activities %p is sent: %p', (goal, actions, sent) => {
    expect(canAttach(goal, actions)).toBe(sent);
  });
});
