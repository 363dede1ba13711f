import { translate } from '../../Texts';
import type { AnyAction } from './Actions';
import { GlobalTypes } from './GlobalSlice';

/** The text of the dialog a failure opens, read when the failure arrives. */
export type DialogText = (action: AnyAction) => string;

/** The failures of one area that open a dialog, keyed only by types its creators make. */
export type FailureDialogsOf<T extends string> = Readonly<Partial<Record<T, DialogText>>>;

/** Every failure that opens a dialog, by action type; the reducers only record the failure. */
export type FailureDialogTable = Readonly<Record<string, DialogText>>;

export const apiError: DialogText = () => translate('DEFAULT_API_ERROR');

/** A call that got no answer in time says so, whatever its usual text. */
export const unlessTimedOut =
  (text: DialogText): DialogText =>
  (action) =>
    action.timedOut === true ? translate('API_TIMEOUT_ERROR') : text(action);

/** The core's own failure. */
export const CoreFailureDialogs = {
  [GlobalTypes.FAIL]: apiError,
} satisfies FailureDialogsOf<typeof GlobalTypes.FAIL>;
