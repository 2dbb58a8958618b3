/* Fakes shared by the onboarding tests; the store and its answers come from store/testing. */
export {
  fail,
  ok,
  type Reply,
  type Responder,
  type SentCall,
} from '#/store/testing/answeringClient';

/** A promise with its resolve handle, for answers a test releases by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
