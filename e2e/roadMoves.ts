import path from 'node:path';

import type { Locator } from 'playwright-core';

import type { ContractFacts } from './gatewayProbe';
import type { Member } from './Member';
import type { Road } from './RoadContext';
import type { RoadTextKey } from './roadTexts';
import { capitalised } from '../App/Contracts/state/ContractActionRules';

// The moves that several steps of the road make: gateway look-ups, the contract tab and its
// chat, confirmations, the country list, document photos and reviews.

const DOCUMENT_PHOTO = path.join(__dirname, 'fixtures', 'document.png');

export function need<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`an earlier step did not find ${what}`);
  return value;
}

/** Polls the gateway until `ok` holds; fails with what was last read. */
export async function until<T>(
  what: string,
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  timeout = 10_000,
): Promise<T> {
  const end = Date.now() + timeout;
  let last = await read();
  while (!ok(last)) {
    if (Date.now() > end) {
      throw new Error(`the gateway never showed ${what}: ${JSON.stringify(last)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
    last = await read();
  }
  return last;
}

export async function theContract(road: Road): Promise<ContractFacts> {
  const id = need(road.facts.contractId, 'the contract');
  const found = (await road.gateway.facts()).contracts.find((contract) => contract._id === id);
  if (!found) throw new Error(`the gateway lost the contract ${id}`);
  return found;
}

export const contractReaches = (road: Road, status: string) =>
  until(
    `the contract in status ${status}`,
    () => theContract(road),
    (contract) => contract.status === status,
  );

/**
 * The member's contract tab, read afresh, with the road's contract card on it. The browser
 * gets no push notifications: the list is read again each time the tab gains the focus, so
 * a member already on it steps to another tab and back, as a person would.
 */
export async function contractCard(member: Member, road: Road): Promise<Locator> {
  const tab = member.page.getByTestId('tab-ContractList');
  if ((await tab.getAttribute('aria-selected')) === 'true') await member.openTab('Profile');
  await member.openTab('ContractList');
  await member.sees(member.T('TITLE_CONTRACT'));
  const card = member.page.getByTestId(`contract-${need(road.facts.contractId, 'the contract')}`);
  await member.waitShown(member.shown(card), 'the contract card');
  return card;
}

export type ContractState = Extract<RoadTextKey, `CONTRACT_STATE_${string}`>;

/** A status as the card's chat button shows it: "Started", "Démarré". */
export function stateCaption(member: Member, state: ContractState): string {
  return capitalised(member.t(state));
}

/** The card's chat button, which carries the status label. */
function chatButton(member: Member, card: Locator, state: ContractState): Locator {
  return card.getByRole('button', { name: stateCaption(member, state), exact: true });
}

/** Waits until the card's chat button carries this status label. */
export function seesState(member: Member, card: Locator, state: ContractState): Promise<Locator> {
  return member.waitShown(
    member.shown(chatButton(member, card, state)),
    `the contract status "${stateCaption(member, state)}"`,
  );
}

/** Waits until the card shows this text. */
export function cardShows(member: Member, card: Locator, text: string, what: string) {
  return member.waitShown(member.shown(card.getByText(text, { exact: true })), what);
}

/** Opens the chat from the card's chat button, which carries the status label. */
export async function openChat(member: Member, card: Locator, state: ContractState) {
  await member.tap(chatButton(member, card, state), 'the chat button of the card');
  await member.waitShown(member.field(member.t('MODAL_MESSAGE')), 'the chat composer');
}

export async function leaveChat(member: Member): Promise<void> {
  await member.tapButton(member.t('BACK'));
  await member.waitShown(member.shown(member.page.getByTestId('tab-ContractList')), 'the tabs');
}

/** Writes in the open chat and waits for the bubble. */
export async function write(member: Member, text: string): Promise<void> {
  await member.type(member.t('MODAL_MESSAGE'), text);
  await member.tapText(member.t('ASK_SEND'));
  await member.sees(text);
}

/** The drawn height of the chat composer's field, in px. */
export async function composerHeight(member: Member): Promise<number> {
  const field = await member.waitShown(member.field(member.t('MODAL_MESSAGE')), 'the composer');
  return (await field.boundingBox())?.height ?? 0;
}

/** Notes a fault when the text's lines run past either edge of the screen. */
export async function fitsScreen(road: Road, member: Member, text: string, what: string) {
  const target = await member.waitShown(member.text(text, false), what);
  // Measured once the card has stopped sliding in: two frames apart, the same place. (No
  // named helpers inside: the page runs this function as it stands.)
  const extent = await target.evaluate(async (element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    let last = range.getBoundingClientRect();
    for (let tries = 0; tries < 120; tries += 1) {
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const now = range.getBoundingClientRect();
      if (now.left === last.left && now.right === last.right) break;
      last = now;
    }
    return { left: last.left, right: last.right, width: window.innerWidth };
  });
  if (extent.left < 0 || extent.right > extent.width) {
    road.faults.push(
      `${member.name}: ${what} runs past the screen edge (drawn from x ${Math.round(extent.left)}` +
        ` to ${Math.round(extent.right)} on a ${extent.width} px screen)`,
    );
  }
}

/** Taps one of the card's actions, as its caption reads. */
export async function cardAction(member: Member, card: Locator, caption: RoadTextKey) {
  const text = member.T(caption);
  await member.tap(card.getByText(text, { exact: true }), `the action "${text}"`);
}

/** Taps one of the card's actions and answers its confirmation with yes. */
export async function confirmedAction(
  member: Member,
  card: Locator,
  caption: RoadTextKey,
  question: RoadTextKey,
): Promise<void> {
  member.expectDialog(member.t(question));
  await cardAction(member, card, caption);
  await member.dialogsAnswered();
}

/** Picks the country in the open country list. */
export async function chooseCountry(member: Member, name: string): Promise<void> {
  await member.typeLabelled(member.t('TITLE_SEARCH'), name);
  const row = member.page
    .getByTestId('country-row')
    .and(member.page.getByRole('button', { name, exact: true }));
  await member.tap(row, `the country ${name} in the list`);
}

/** Taps the control that opens the browser's file chooser and gives it the photo. */
export async function uploadDocument(member: Member, caption: RegExp): Promise<void> {
  const chooser = member.page.waitForEvent('filechooser');
  await member.tapText(caption, false);
  await (await chooser).setFiles(DOCUMENT_PHOTO);
}

/** Rates the other side from the card's review action; the form names who is rated. */
export async function review(
  road: Road,
  member: Member,
  card: Locator,
  rated: string,
  stars: number,
  text: string,
): Promise<void> {
  await cardAction(member, card, 'CTRA_REVIEW');
  const comment = member.t('RATE_FORM_MESSAGE_PLACEHOLDER', { userName: rated });
  await member.waitShown(member.field(comment), `the comment box about ${rated}`);
  await member.tapButton(`${stars}/5`);
  await member.type(comment, text);
  await road.snap(member, 'review');
  await member.tapButton(member.T('RATE_FORM_ADD'));
  await member.waitShown(member.shown(member.page.getByTestId('tab-ContractList')), 'the tabs');
}
