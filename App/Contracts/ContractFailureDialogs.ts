import type { ActionOf } from '../Core/Store/Actions';
import { apiError, type FailureDialogsOf } from '../Core/Store/dialogTexts';
import {
  ContractCommunicationTypes,
  type ContractCommunicationActions,
} from './state/ContractCommunicationSlice';

/** The contract failures that open a dialog. */
export const ContractFailureDialogs = {
  [ContractCommunicationTypes.CONTRACT_FAIL]: apiError,
} satisfies FailureDialogsOf<ActionOf<typeof ContractCommunicationActions>['type']>;
