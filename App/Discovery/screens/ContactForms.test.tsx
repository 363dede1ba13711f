/*
 * Runs one set of cases against both contact forms, taken from a table that gives each form's
 * screen, route, button text and expected client call. A form is drawn over a signed-in store and
 * a fake client, its button is pressed, and the recorded calls and dispatched action types are
 * checked. settleScreen is awaited between a press and the checks, so that the work the press
 * started has had time to run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answers, fakeClient } from '../../../jest/fakeClient';
import { renderScreen } from '../../../jest/renderScreen';
import { settleScreen } from '../../../jest/settleScreen';
import { translate } from '../../Texts';
import { SESSION_TOKEN, signedInStore } from '../testing/discoveryFixtures';
import { AskRequestModal } from './AskRequestModal';
import { AskSkillModal } from './AskSkillModal';

const owner = { _id: 'paul', name: 'Paul', picture: '', firstname: 'Paul', distance: 3 };

/**
 * The const assertion keeps button, routeName and operation as literal types, and idField holds
 * the one field name in which the two expected contracts differ.
 */
const forms = [
  {
    name: 'skill contact form',
    Screen: AskSkillModal,
    routeName: 'AskSkill',
    params: { ...owner, skill: { _id: 'sk1', title: 'Gardening' } },
    button: 'MODAL_ADD',
    operation: 'addContract',
    greeting: translate('ASK_SKILL_MESSAGE', { name: 'Paul', skillTitle: 'Gardening' }),
    idField: { skill_id: 'sk1' },
  },
  {
    name: 'request application form',
    Screen: AskRequestModal,
    routeName: 'AskRequest',
    params: { ...owner, request: { _id: 'rq1', title: 'Move a sofa' } },
    button: 'VALIDATE',
    operation: 'addRequestContract',
    greeting: translate('ASK_REQUEST_MESSAGE', { name: 'Paul', requestTitle: 'Move a sofa' }),
    idField: { request_id: 'rq1' },
  },
] as const;

/**
 * The contract's answer carries the id 'contract-1', which the addMessageContract call that
 * follows has to hand on.
 */
async function drawForm(form: (typeof forms)[number]) {
  const { store, client } = signedInStore({
    client: fakeClient({
      [form.operation]: answers.ok({ _id: 'contract-1', type: 'skill', status: '0x0' }),
      addMessageContract: answers.ok(),
    }),
  });
  const view = renderScreen(form.Screen, {
    store,
    routeName: form.routeName,
    params: form.params,
  });
  return { ...view, store, client };
}

describe.each(forms)('the $name', (form) => {
  it('opens with the greeting and opens a contract whose first message is the text', async () => {
    const { store, client } = await drawForm(form);
    const box = screen.getByTestId('contact-message');
    expect(box.props.value).toBe(form.greeting);
    // The expected greeting comes from the same translate function as the form's own, so this
    // fixed text catches a greeting that leaves the name out.
    expect(form.greeting.startsWith('Hello Paul')).toBe(true);

    fireEvent.changeText(box, 'Are you free on Saturday?');
    fireEvent.press(screen.getByText(translate(form.button).toUpperCase()));
    await settleScreen();

    expect(client.callsOf(form.operation)).toEqual([
      [
        {
          contract: {
            message: 'Are you free on Saturday?',
            ...form.idField,
            other_user_id: 'paul',
          },
        },
        SESSION_TOKEN,
      ],
    ]);
    expect(client.callsOf('addMessageContract')).toEqual([
      ['contract-1', 'Are you free on Saturday?', SESSION_TOKEN],
    ]);
    expect(store.typesSeen()).toContain('Navigation/BACK');
  });

  it('opens one contract for a fast double press, its bar deaf while the call is on its way', async () => {
    const { store, client } = await drawForm(form);
    // This reply never settles, so the call is still open when the checks run: the second press
    // must be dropped, and the one BACK shows that the form leaves without waiting for the answer.
    client.reply(form.operation, () => new Promise(() => undefined));
    const bar = screen.getByRole('button', { name: translate(form.button).toUpperCase() });
    fireEvent.press(bar);
    fireEvent.press(bar);
    await settleScreen();
    expect(client.callsOf(form.operation)).toHaveLength(1);
    expect(store.typesSeen().filter((type) => type === 'Navigation/BACK')).toHaveLength(1);
    expect(bar).toBeDisabled();
  });

  // An empty string must reach the contract as typed, neither swapped for the greeting nor
  // blocking the send.
  it('sends an emptied message as it is', async () => {
    const { client } = await drawForm(form);
    fireEvent.changeText(screen.getByTestId('contact-message'), '');
    fireEvent.press(screen.getByText(translate(form.button).toUpperCase()));
    await settleScreen();
    const [[{ contract }]] = client.callsOf(form.operation) as [
      [{ contract: { message: string } }],
    ];
    expect(contract.message).toBe('');
  });

  it('goes back without sending from its back arrow', async () => {
    const { store, client } = await drawForm(form);
    fireEvent.press(screen.getByLabelText(translate('BACK')));
    await settleScreen();
    expect(client.callsOf(form.operation)).toEqual([]);
    expect(store.typesSeen()).toContain('Navigation/BACK');
  });
});

it('sends nothing when the route lacks the entry it is about', async () => {
  const { store, client } = signedInStore();
  // The params name the member but hold no skill, so there is no skill_id to send and the press
  // must end without a call.
  renderScreen(AskSkillModal, { store, routeName: 'AskSkill', params: { _id: 'paul' } });
  fireEvent.press(screen.getByText(translate('MODAL_ADD').toUpperCase()));
  await settleScreen();
  expect(client.callsOf('addContract')).toEqual([]);
});
