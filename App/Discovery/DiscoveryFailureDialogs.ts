import type { ActionOf } from '../Core/Store/Actions';
import { apiError, type FailureDialogsOf } from '../Core/Store/dialogTexts';
import {
  SearchCommunicationTypes,
  type SearchCommunicationActions,
} from './state/SearchCommunicationSlice';

/** The discovery failures that open a dialog. */
export const DiscoveryFailureDialogs = {
  [SearchCommunicationTypes.SEARCH_FAIL]: apiError,
} satisfies FailureDialogsOf<ActionOf<typeof SearchCommunicationActions>['type']>;
