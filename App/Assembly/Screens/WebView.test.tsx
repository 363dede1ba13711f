/*
 * Draws the web view screen on a navigation handle and checks its header, its back control and
 * which addresses it loads. Navigation actions are collected in a list instead of being carried
 * out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { translate } from '../../Texts';
import { NavActions, type NavAction } from '../../Core/Navigation/NavActions';
import { makeNavigationHandle } from '../../Core/Navigation/NavigationHandle';
import { WebView } from './WebView';

function drawPage(params: Record<string, unknown>) {
  // The handle pushes into this same array after it has been returned, so a test sees the actions
  // of presses made once the page is drawn.
  const dispatched: NavAction[] = [];
  const navigation = makeNavigationHandle(
    { key: 'WebView-1', routeName: 'WebView', params },
    (action) => dispatched.push(action),
    () => true,
  );
  render(<WebView navigation={navigation} />);
  return dispatched;
}

describe('WebView screen', () => {
  it('shows the title unchanged above the page of the address', () => {
    drawPage({ uri: 'https://www.kwenzo.app/en/terms/', title: 'TERMS AND Conditions' });
    expect(screen.getByRole('header')).toHaveTextContent('TERMS AND Conditions', { exact: true });
    expect(screen.getByTestId('web-page').props.source).toEqual({
      uri: 'https://www.kwenzo.app/en/terms/',
    });
  });

  it('goes back one card from its back control', () => {
    const dispatched = drawPage({ uri: 'https://www.kwenzo.app/', title: 'AXA' });
    fireEvent.press(screen.getByLabelText(translate('BACK')));
    expect(dispatched).toEqual([NavActions.back()]);
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://x#Intent;end', 'https://', 42])(
    'loads nothing for %p',
    (uri) => {
      drawPage({ uri, title: 'X' });
      expect(screen.queryByTestId('web-page')).toBeNull();
      expect(screen.getByRole('header')).toHaveTextContent('X');
    },
  );
});
