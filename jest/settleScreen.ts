import { act } from '@testing-library/react-native';

import { settle } from './testStore';

/** Lets the workers run and the drawn screen take in what they left, inside React's `act`. */
export async function settleScreen(rounds = 10): Promise<void> {
  await act(async () => {
    await settle(rounds);
  });
}
