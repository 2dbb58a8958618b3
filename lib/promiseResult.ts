/** Settles with the promise's value, or with a one-element list holding its error. */
export function getResponse<T>(promise: Promise<T>): Promise<T | [unknown]> {
  return promise.then(
    (value) => value,
    (error: unknown): [unknown] => [error],
  );
}
