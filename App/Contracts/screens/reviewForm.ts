import type { TextKey } from '../../Texts';

/** The text of the first check that fails, or null when the review can be sent. */
export function reviewProblem(rate: number, message: string): TextKey | null {
  if (rate === 0) return 'RATE_FORM_WRONG_RATE';
  if (message === '') return 'RATE_FORM_WRONG_MESSAGE';
  return null;
}
