/*
 * Checks the documents screen against a test store and a fake client: the read on opening, the
 * status shown for each document type, and uploads from a mocked photo picker. `openUpgrade` puts
 * the same member record in the store and in the client's answer, then waits for the read to
 * finish. `statusOf` reduces a status line to its texts, so tests compare what the member reads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dialogMock } from '../../../jest/dialogs';
import { answers, fakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { settle } from '../../../jest/testStore';
import { heldAnswer } from '../../../jest/heldAnswer';
import { UserActions } from '../../Accounts/state/UserActions';
import { NavActions } from '../../Core/Navigation/NavActions';
import { pickPhoto } from '../../Platform/PhotoPicker';
import { AccountUpgrade } from './AccountUpgrade';
import { member, TOKEN, walletStore } from './walletStore.testing';

jest.mock('../../Platform/PhotoPicker', () => ({
  pickPhoto: jest.fn(),
  // Null stands for a cancelled pick and must not reach `in`, which would throw on it.
  isPhotoPickFailure: (result: unknown) =>
    typeof result === 'object' && result !== null && 'failure' in result,
}));

const pick = jest.mocked(pickPhoto);
const dialog = dialogMock;
// Removes the picker's lasting answers between tests; for the dialog only the recorded calls are
// dropped.
beforeEach(() => {
  pick.mockReset();
  dialog.mockClear();
});

/**
 * A registered member whose wallet holds the given documents. Type '0' is the identity document
 * and '1' the proof of address.
 */
const withDocuments = (documents: unknown[]) =>
  member({ is_fully_registered: true, wallet: { wallet: { balance: 45, documents } } });

async function openUpgrade(record: Record<string, unknown>, client = fakeClient()) {
  // The screen reads the member again on opening, so the client must answer with the record under
  // test or the read would replace it. Replies set for other calls stay as the test gave them.
  client.reply('getCurrentUser', answers.ok(record));
  const store = walletStore(client, record);
  renderScreen(AccountUpgrade, { store, routeName: 'AccountUpgrade' });
  // While loading, the screen draws only its spinner, so the read has to finish before a status
  // line can be found.
  await act(settle);
  return { store, client };
}

/**
 * Gives the title first and the status text second, so index 1 is the status.
 */
const statusOf = (line: 'ID' | 'ADDRESSPROOF') =>
  within(screen.getByTestId(`status-${line}`))
    .getAllByText(/.+/)
    .map((text) => text.props.children)
    // The icon draws a glyph of its own.
    .filter((children) => typeof children === 'string' && children !== '');

describe('documents screen', () => {
  it('reads the member record again when it opens', async () => {
    const { store, client } = await openUpgrade(withDocuments([]));
    expect(store.actions[0]).toEqual(UserActions.getUser());
    expect(client.callsOf('getCurrentUser')).toEqual([[TOKEN]]);
  });

  it('shows the status of the last document of each type', async () => {
    // Type '1' occurs twice, with '3' and then '0'. The line shows the text for '0', which proves
    // that the last entry wins and not the first.
    await openUpgrade(
      withDocuments([
        { type: '1', status: '3' },
        { type: '0', status: '2' },
        { type: '1', status: '0' },
      ]),
    );
    expect(statusOf('ID')).toEqual(['ID STATUS:', 'Document validated']);
    expect(statusOf('ADDRESSPROOF')).toEqual([
      'PROOF OF ADDRESS STATUS:',
      'Document sent, waiting for validation',
    ]);
  });

  // Each row gives a member record and the texts expected for the identity line and the proof
  // line. An unknown status is shown as refused, not as nothing sent.
  it.each([
    ['no wallet', member({ is_fully_registered: true }), 'Nothing sent', 'Nothing sent'],
    [
      'a refused and an unknown status',
      withDocuments([
        { type: '0', status: '4' },
        { type: '1', status: '' },
      ]),
      'Document refused',
      'Document refused',
    ],
  ])('with %s', async (_name, record, id, proof) => {
    await openUpgrade(record);
    expect(statusOf('ID')[1]).toBe(id);
    expect(statusOf('ADDRESSPROOF')[1]).toBe(proof);
  });

  it('uploads a new photo at once, behind the spinner, and shows the new status', async () => {
    // Holding the answer keeps the upload open long enough to see the spinner.
    const upload = heldAnswer();
    const client = fakeClient({ uploadDocument: upload.reply });
    const { store } = await openUpgrade(withDocuments([]), client);
    pick.mockResolvedValue({
      uri: 'file:///id.jpg',
      fileName: 'id.jpg',
      base64: 'SUQ=',
      width: 800,
      height: 600,
    });

    fireEvent.press(screen.getByText('Add ID'));
    await act(settle);

    const document = { binary: 'SUQ=', name: 'id.jpg', type: 'ID' } as const;
    // The photo is asked for small and with its base64 text, because that text is what the upload
    // carries as `binary`.
    expect(pick).toHaveBeenCalledWith({
      title: 'Select document',
      quality: 0.3,
      maxWidth: 800,
      maxHeight: 800,
      includeBase64: true,
    });
    expect(store.actions).toContainEqual(UserActions.uploadUserDocument({ document }));
    expect(client.callsOf('uploadDocument')).toEqual([[{ document }, TOKEN]]);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    await act(async () => {
      // The answer to an upload is the whole member record, and the line is redrawn from it.
      // `getCurrentUser` still answers without documents, so reading the member again could not
      // produce this status.
      upload.release(answers.ok(withDocuments([{ type: '0', status: '0' }])));
      await settle();
    });
    expect(statusOf('ID')[1]).toBe('Document sent, waiting for validation');
  });

  it('sends a proof of address under its own type, named by its address', async () => {
    const { client } = await openUpgrade(withDocuments([]));
    pick.mockResolvedValue({
      uri: 'file:///p.jpg',
      fileName: null,
      base64: 'UA==',
      width: 1,
      height: 1,
    });
    fireEvent.press(screen.getByText('Add Address Proof'));
    await act(settle);
    expect(client.callsOf('uploadDocument')).toEqual([
      [{ document: { binary: 'UA==', name: 'file:///p.jpg', type: 'PROOF_OF_ADDRESS' } }, TOKEN],
    ]);
  });

  // A cancelled pick ends silently, while a failure shows its message; neither reaches the client.
  it.each([
    ['is cancelled', null, []],
    [
      'fails',
      { failure: 'failed', source: 'camera', message: 'camera busy' },
      [['ImagePicker Error: camera busy']],
    ],
  ])('uploads nothing when the picker %s', async (_name, result, dialogs) => {
    const { client } = await openUpgrade(withDocuments([]));
    // The rows mix null and a failure object, so the cast gets past the mock's type.
    pick.mockResolvedValue(result as never);
    fireEvent.press(screen.getByText('Add ID'));
    await act(settle);
    expect(client.callsOf('uploadDocument')).toEqual([]);
    // Compares all dialog calls, so a dialog after a cancelled pick would fail the test as well.
    expect(dialog.mock.calls).toEqual(dialogs);
  });

  it('goes back from its arrow', async () => {
    const { store } = await openUpgrade(withDocuments([]));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Looks for the action among the others, because opening the screen has already dispatched the
    // member read.
    expect(store.actions).toContainEqual(NavActions.back());
  });
});
