/*
 * Ties each wallet route name to the params it is opened with and to the component that draws it.
 * The screen table is checked against the keys of the param type, so a route added to one has to
 * be added to the other.
 */
import type { Contract, Quote } from '../Contracts';
import type { ScreenTable } from '../Core/Navigation/RootNavigator';
import { AccountInfo } from './screens/AccountInfo';
import { AccountUpgrade } from './screens/AccountUpgrade';
import { AddCardModal } from './screens/AddCardModal';
import { AddIBAN } from './screens/AddIBAN';
import { CardScreen } from './screens/CardScreen';
import { RibScreen } from './screens/RibScreen';
import { SignScreen } from './screens/SignScreen';
import { TransactionScreen } from './screens/TransactionScreen';
import type { Wallet } from './state/WalletRecords';

export type WalletRouteParams = {
  Transaction: undefined;
  Sign: { contract: Contract; quote?: Quote };
  Cards: undefined;
  /**
   * This route may be opened with no params at all; once any are given, `widthdraw` must be among
   * them.
   */
  Ribs: { widthdraw: boolean; wallet?: Wallet } | undefined;
  AccountUpgrade: undefined;
  AccountInfo: undefined;
  AddCard: undefined;
  AddIban: undefined;
};

// The wallet, card, IBAN and account-information screens by route.
export const WalletScreens = {
  Transaction: TransactionScreen,
  Sign: SignScreen,
  Cards: CardScreen,
  Ribs: RibScreen,
  AccountUpgrade,
  AccountInfo,
  AddCard: AddCardModal,
  AddIban: AddIBAN,
} satisfies ScreenTable<keyof WalletRouteParams>;
