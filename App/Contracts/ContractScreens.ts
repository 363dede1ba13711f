import type { ScreenComponent } from '../Core/Navigation/RootNavigator';
import type { ScreenKey } from '../Core/Navigation/ScreenKeys';
import { ContractScreen } from './screens/ContractScreen';
import { MessengerScreen } from './screens/MessengerScreen';
import { QuoteModal } from './screens/QuoteModal';
import { RateModal } from './screens/RateModal';

// The contract list, the chat, and the quote and review forms for the registry, by screen key.
export const ContractScreens: Partial<Record<ScreenKey, ScreenComponent>> = {
  ContractScreen,
  MessengerScreen,
  QuoteModal,
  RateModal,
};
