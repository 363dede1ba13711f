import { AppState } from 'react-native';

// Whether the application is the one the member is looking at. The browser reports the
// page's visibility the same way.

export function isAppInForeground(): boolean {
  return AppState.currentState === 'active';
}
