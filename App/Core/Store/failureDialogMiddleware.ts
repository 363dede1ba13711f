import type { Middleware } from 'redux';

import { showDialog } from '../../Platform/Dialog';
import type { AnyAction } from './Actions';
import type { FailureDialogTable } from './dialogTexts';

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Opens the dialog of a failure once the reducers have recorded it, once per action, and
 * before any worker reacts to it.
 */
export function failureDialogMiddleware(table: FailureDialogTable): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    const { type } = action as AnyAction;
    if (typeof type === 'string' && hasOwn(table, type))
      showDialog(table[type](action as AnyAction));
    return result;
  };
}
