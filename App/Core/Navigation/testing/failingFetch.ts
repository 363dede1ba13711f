/**
 * A fetch that fails, noting whether anything took up its failure: a promise that nothing
 * takes up is an unhandled rejection in the browser.
 */
export function failingFetch<T>(error = new Error('the chunk could not be fetched')) {
  const promise: Promise<T> = Promise.reject(error);
  const takenUp = jest.fn();
  const then = promise.then.bind(promise);
  // Whoever waits on the promise, or hands it on, calls its `then`.
  promise.then = ((...args: Parameters<typeof then>) => {
    takenUp();
    return then(...args);
  }) as typeof promise.then;
  return { promise, takenUp };
}
