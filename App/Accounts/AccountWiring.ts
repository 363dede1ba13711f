// What only the assembly takes from the accounts area: what wires it into the app.

export { AccountSignOut, AccountSlices } from './AccountSlices';
export { MemberBindings, RegisterBindings } from './AccountBindings';
export { AccountFailureDialogs } from './AccountFailureDialogs';
export { login, logoutWith } from './workers/LoginWorkers';
export { type SignInRouteParams, SignInScreens } from './SignInScreens';
export type { ProfileRouteParams } from './ProfileScreens';
// Read through a function: in the browser build the screens come later, in a chunk of their own.
export { readProfileScreens } from './readProfileScreens';
