import { WalletReducer } from './state/WalletSlice';

/** The wallet slice by store key; it puts back its initial record on the sign-out itself. */
export const WalletSlices = {
  wallet: WalletReducer,
};
