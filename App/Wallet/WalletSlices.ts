import { emptySlice } from '../Core/Store/emptySlice';

/** The wallet slice by store key. */
export const WalletSlices = {
  wallet: emptySlice,
};
