// What the accounts area offers the rest of the app: its screen tables, slices and bindings,
// the creators, state types and hooks other areas use. Import the area from here only.

// Records and state first, screens last: an area loaded half-way through a cycle then
// already holds what the others read at load.
export { LoginActions } from './state/LoginSlice';
export { RegisterCommunicationTypes } from './state/RegisterCommunicationSlice';
export { UserActions } from './state/UserActions';
export {
  type UserCommunicationState,
  UserCommunicationTypes,
} from './state/UserCommunicationSlice';
export { type UserState } from './state/UserSlice';
export { useProfileScroll } from './screens/useProfileScroll';
export { AccountSlices } from './AccountSlices';
export { AccountBindings } from './AccountBindings';
export type { ProfileRouteParams } from './ProfileScreens';
// Read through a function: in the browser build the screens come later, in a chunk of their own.
export { readProfileScreens } from './readProfileScreens';
export { type SignInRouteParams, SignInScreens } from './SignInScreens';
