/** Reads of the settled actions the small slices need. */
export interface SliceAction {
  type: string;
  payload?: unknown;
  params?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's answer of a settled success. */
export const answerOf = (action: SliceAction): unknown =>
  isRecord(action.payload) ? action.payload.data : undefined;

/** One field of the answer; undefined when the answer is not a record. */
export const answerField = (action: SliceAction, key: string): unknown => {
  const data = answerOf(action);
  return isRecord(data) ? data[key] : undefined;
};
