import React from 'react';

import { Spinner } from '../../Components/Spinner';

// The wait of start-up, sign-in and the phone steps. The word is fixed on purpose: it
// reads "Loading" in every language.
export function LoadingScreen() {
  return <Spinner text="Loading" />;
}
