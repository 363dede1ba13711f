import { navReducer } from '../Navigation/NavReducer';
import { GlobalReducer } from './GlobalSlice';
import { ModalControlReducer } from './ModalControlSlice';

/** The core's own slices by store key. */
export const CoreSlices = {
  modalControl: ModalControlReducer,
  global: GlobalReducer,
  nav: navReducer,
};
