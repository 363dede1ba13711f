import type { ApiResponse } from '../App/Core/Api/ApiTypes';

export type HeldAnswer = {
  /** The answer still to come, for a reply that waits on it. */
  promise: Promise<ApiResponse>;
  /** A fake client reply that answers with it. */
  reply: () => Promise<ApiResponse>;
  /** Lets the answer through. */
  release: (answer: ApiResponse) => void;
};

/** A gateway answer held back until the test lets it through, to look at a call in flight. */
export function heldAnswer(): HeldAnswer {
  let release: (answer: ApiResponse) => void = () => undefined;
  const promise = new Promise<ApiResponse>((resolve) => {
    release = resolve;
  });
  return { promise, reply: () => promise, release: (answer) => release(answer) };
}
