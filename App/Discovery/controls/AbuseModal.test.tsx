import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { answers, fakeClient, type FakeClient } from '../../../jest/fakeClient';
import type { TestStore } from '../../../jest/testStore';
import { settleScreen } from '../../../jest/settleScreen';
import { ModalControlActions } from '../../Core/Store/ModalControlSlice';
import { translate } from '../../Texts';
import { UserProfileCommunicationActions } from '../state/UserProfileCommunicationSlice';
import { signedInStore } from '../testing/discoveryFixtures';
import { AbuseModal } from './AbuseModal';

let store: TestStore;
let client: FakeClient;

function drawOverlay(profileId: string, abusType?: string, reply = answers.ok({ _id: profileId })) {
  ({ store, client } = signedInStore({ client: fakeClient({ signalAbus: reply }) }));
  store.dispatch(ModalControlActions.toggleAbuse(profileId, abusType));
  render(
    <Provider store={store}>
      <AbuseModal />
    </Provider>,
  );
}

const sentReports = () => client.callsOf('signalAbus').map(([report]) => report);

describe('AbuseModal', () => {
  it.each([
    ['the first reason when none is touched', null, 'NO_REASON'],
    ['bad behaviour', 'SIGNAL_ABUS_POPUP_BEHAVIOR', 'BAD_BEHAVIOR'],
    ['spoofing', 'SIGNAL_ABUS_POPUP_SPOOFING', 'SPOOFING'],
  ] as const)('reports a member for %s, without a type', async (_case, row, reason) => {
    drawOverlay('paul');
    if (row !== null) fireEvent.press(screen.getByText(translate(row)));
    fireEvent.press(screen.getByText(translate('SIGNAL_ABUS_POPUP_YES')));
    await settleScreen();
    expect(sentReports()).toEqual([{ otherUserId: 'paul', reason }]);
  });

  it('sends the type when the opener gave one', async () => {
    drawOverlay('paul', 'skill');
    fireEvent.press(screen.getByText(translate('SIGNAL_ABUS_POPUP_YES')));
    await settleScreen();
    expect(sentReports()).toEqual([{ otherUserId: 'paul', type: 'skill', reason: 'NO_REASON' }]);
  });

  it('sends one report while one is on its way', async () => {
    let answer: (value: ReturnType<typeof answers.ok>) => void = () => undefined;
    drawOverlay('paul', undefined, undefined);
    client.reply('signalAbus', () => new Promise((resolve) => (answer = resolve)));
    const send = screen.getByText(translate('SIGNAL_ABUS_POPUP_YES'));
    fireEvent.press(send);
    await settleScreen();
    fireEvent.press(send);
    await settleScreen();
    expect(sentReports()).toHaveLength(1);

    act(() => answer(answers.ok({ _id: 'paul' })));
    await settleScreen();
    fireEvent.press(send);
    await settleScreen();
    expect(sentReports()).toHaveLength(2);
  });

  it('shows a failed report until the banner is tapped', async () => {
    drawOverlay('paul', undefined, answers.fail(400, { errCode: 'API_AUTH_BAD_QUERY' }));
    fireEvent.press(screen.getByText(translate('SIGNAL_ABUS_POPUP_YES')));
    await settleScreen();
    const banner = screen.getByRole('alert');
    expect(banner).toHaveTextContent(translate('API_AUTH_BAD_QUERY'), { exact: false });

    fireEvent.press(banner);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(store.getState().userProfileCommunication.abusError).toBeNull();
  });

  it.each([
    ['keeps', 'paul', true],
    ['clears', 'sophie', false],
  ])('%s the error of a failed report when it opens for %s', (_case, openedFor, shown) => {
    ({ store, client } = signedInStore());
    store.dispatch(UserProfileCommunicationActions.signalAbusFail('API_AUTH_BAD_QUERY', 'paul'));
    store.dispatch(ModalControlActions.toggleAbuse(openedFor));
    render(
      <Provider store={store}>
        <AbuseModal />
      </Provider>,
    );
    expect(screen.queryByRole('alert') !== null).toBe(shown);
    expect(store.getState().userProfileCommunication.abusError !== null).toBe(shown);
  });

  it('closes on cancel', () => {
    drawOverlay('paul');
    fireEvent.press(screen.getByText(translate('SIGNAL_ABUS_POPUP_NO')));
    expect(store.getState().modalControl.openAbuse).toBe(false);
  });
});
