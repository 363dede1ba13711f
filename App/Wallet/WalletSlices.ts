import type { TypedAction } from '../Core/Store/createReducer';
import { WalletReducer } from './state/WalletSlice';

/** The wallet slice by store key. */
export const WalletSlices = {
  wallet: WalletReducer,
};

/** The wallet slice puts back its initial record on the sign-out action itself: nothing more. */
export function walletSignOutClearing(): readonly TypedAction[] {
  return [];
}
