// What the accounts area offers the other areas: the sign-in and member creators, the member
// state types and the profile page's scroll. Import the area from here only; what wires it
// into the app (screens, slices, bindings, sign-out) comes through AccountWiring.

export { LoginActions } from './state/LoginSlice';
export { UserActions } from './state/UserActions';
export { type UserCommunicationState } from './state/UserCommunicationSlice';
export { type UserState } from './state/UserSlice';
export { useProfileScroll } from './controls/useProfileScroll';
