import { navReducer } from '../Navigation/NavReducer';
import { emptySlice } from './emptySlice';
import { GlobalReducer } from './GlobalSlice';

/** The core's own slices by store key. */
export const CoreSlices = {
  modalControl: emptySlice,
  global: GlobalReducer,
  nav: navReducer,
};
