import { WalletReducer } from './state/WalletSlice';

/** The wallet slice by store key. */
export const WalletSlices = {
  wallet: WalletReducer,
};
