/*
 * Ties the contract routes to their screens and to the parameters each one takes. The table is
 * checked against the keys of the parameter type, so the two have to be changed together.
 */
import type { ScreenTable } from '../Core/Navigation/RootNavigator';
import { ContractScreen } from './screens/ContractScreen';
import { MessengerScreen } from './screens/MessengerScreen';
import { QuoteModal } from './screens/QuoteModal';
import { RateModal } from './screens/RateModal';
import type { Contract } from './state/ContractRecords';

export type ContractRouteParams = {
  ContractList: undefined;
  /**
   * The id is required; the record itself may be left out.
   */
  ContractMessage: { contract_id: string; contract?: Contract };
  /**
   * The price is undefined when the contract has no skill to take it from.
   */
  Quote: { contract_id: string; price_per_hour?: number };
  Rate: { contract_id: string; other_user_id: string };
};

// The contract list, the chat, and the quote and review forms by route.
export const ContractScreens = {
  ContractList: ContractScreen,
  ContractMessage: MessengerScreen,
  Quote: QuoteModal,
  Rate: RateModal,
} satisfies ScreenTable<keyof ContractRouteParams>;
