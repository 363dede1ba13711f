/*
 * Checks that the loading screen keeps its fixed English word on a device set to French.
 */
import React from 'react';

import { onDevice } from '../../Components/onDevice.testing';

describe('LoadingScreen', () => {
  it('reads "Loading" on a French device too', () => {
    onDevice('fr-FR', ({ rntl }) => {
      // Required inside the callback because a top-level import would load these modules before
      // the French device is set up.
      const { LoadingScreen } = require('./LoadingScreen') as typeof import('./LoadingScreen');
      const { translate } = require('../../Texts') as typeof import('../../Texts');
      // The device really is French: the tables answer in French.
      expect(translate('MODAL_CLOSE')).not.toBe('Cancel');

      const view = rntl.render(<LoadingScreen />);
      expect(view.getByRole('progressbar')).toBeTruthy();
      expect(view.getByText('Loading')).toBeTruthy();
    });
  });
});
