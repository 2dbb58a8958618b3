/** A record's id as the server gives them: a whole number from 1. */
export const isRecordId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * Whether an attach names its goal and each activity: a missing id (an answer without one, a
 * route opened without its goal) would ask the server about a goal or activity that is not there.
 */
export function canAttach(
  goalId: number | null | undefined,
  actions: readonly (number | null | undefined)[],
): goalId is number {
  return isRecordId(goalId) && actions.length > 0 && actions.every(isRecordId);
}
