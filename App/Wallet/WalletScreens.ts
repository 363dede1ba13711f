import type { ScreenComponent } from '../Core/Navigation/RootNavigator';
import type { ScreenKey } from '../Core/Navigation/ScreenKeys';
import { AccountInfo } from './screens/AccountInfo';
import { AccountUpgrade } from './screens/AccountUpgrade';
import { AddCardModal } from './screens/AddCardModal';
import { AddIBAN } from './screens/AddIBAN';
import { CardScreen } from './screens/CardScreen';
import { RibScreen } from './screens/RibScreen';
import { SignScreen } from './screens/SignScreen';
import { TransactionScreen } from './screens/TransactionScreen';

// The wallet, card, IBAN and account-information screens for the registry, by screen key.
export const WalletScreens: Partial<Record<ScreenKey, ScreenComponent>> = {
  TransactionScreen,
  SignScreen,
  CardScreen,
  RibScreen,
  AccountUpgrade,
  AccountInfo,
  AddCardModal,
  AddIBAN,
};
