import type { Dialog, Locator, Page, Response } from 'playwright-core';

import type { Language, TextValues } from '../App/Texts/TextTypes';
import { roadText, type RoadTextKey } from './roadTexts';
import type { KnownValue } from './storageCheck';
import { coverAtTapPoint } from './tapCheck';

/** How long one look for something on the screen may take. */
export const SCREEN_TIMEOUT_MS = 15_000;

// Covered stack cards and inactive tabs stay mounted, hidden from screen readers only.
const NOT_HIDDEN = 'xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]';

export type Text = string | RegExp;

/** One member at one browser tab: what they see, what they touch and type. */
export class Member {
  /** Messages of dialogs nobody announced: the step fails on any. */
  readonly unexpectedDialogs: string[] = [];
  /** Console errors and uncaught page errors of this member's tab. */
  readonly pageErrors: string[] = [];
  /** Taps that landed on something drawn over the control: the step fails on any. */
  readonly coveredTaps: string[] = [];
  /** Values the browser must never keep in localStorage: tokens, password, card, IBAN. */
  readonly secrets: KnownValue[] = [];
  /** What belongs to the member: nothing of it may stay in the tab once signed out. */
  readonly belongings: KnownValue[] = [];
  /** Set once the member signed out: the tab's storage is then searched for all of it. */
  signedOut = false;
  /** Parts of the confirmations announced and not shown yet. */
  private readonly expected: string[] = [];
  /** Statuses of the refusals a step provokes on purpose, not seen yet. */
  private readonly refusals: number[] = [];
  /** Fetches a step aborts on purpose, not seen yet. */
  private abortedFetches = 0;

  constructor(
    readonly name: string,
    public page: Page,
    readonly language: Language,
  ) {
    this.watch(page);
  }

  private watch(page: Page): void {
    page.setDefaultTimeout(SCREEN_TIMEOUT_MS);
    page.on('response', (response) => void this.noteToken(response));
    page.on('dialog', (dialog) => void this.answer(dialog));
    page.on('pageerror', (error) => this.pageErrors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error' || this.wasExpected(message.text())) return;
      this.pageErrors.push(`console error: ${message.text()}`);
    });
  }

  /**
   * Closes the tab and opens the app in a new one, as after closing the browser: what the
   * site keeps (localStorage) stays, what the tab kept (sessionStorage, memory) is gone.
   */
  async reopen(appUrl: string): Promise<void> {
    const context = this.page.context();
    await this.page.close();
    this.page = await context.newPage();
    this.watch(this.page);
    await this.page.goto(appUrl);
  }

  /** The text of a key in the member's language, as the app shows it. */
  t(key: RoadTextKey, values?: TextValues): string {
    return roadText(this.language, key, values);
  }

  /** The same text in capitals, as titles and buttons show it. */
  T(key: RoadTextKey, values?: TextValues): string {
    return this.t(key, values).toUpperCase();
  }

  /** A value never to be kept in localStorage, nor anywhere once signed out. */
  hasSecret(what: string, value: string): void {
    this.secrets.push({ what, value });
    this.belongings.push({ what, value });
  }

  /** A value of the member's that the tab may keep while signed in, and not after. */
  owns(what: string, value: string): void {
    this.belongings.push({ what, value });
  }

  /** Every session token the gateway hands this tab is a secret of the member. */
  private async noteToken(response: Response): Promise<void> {
    const request = response.request();
    if (request.method() !== 'POST' || new URL(response.url()).pathname !== '/auth') return;
    const body: unknown = await response.json().catch(() => null);
    const data = typeof body === 'object' && body !== null ? Reflect.get(body, 'data') : null;
    const token = typeof data === 'object' && data !== null ? Reflect.get(data, 'token') : null;
    if (typeof token === 'string' && token !== '') this.hasSecret('the session token', token);
  }

  private async answer(dialog: Dialog): Promise<void> {
    const message = dialog.message();
    const index = this.expected.findIndex((text) => message.includes(text));
    if (index === -1) {
      // An error dialog, say: noted, and closed without saying yes to anything.
      this.unexpectedDialogs.push(message);
      await dialog.dismiss();
      return;
    }
    this.expected.splice(index, 1);
    await dialog.accept();
  }

  /** The next dialog holding `text` is answered yes; any other dialog fails the step. */
  expectDialog(text: string): void {
    this.expected.push(text);
  }

  /** The next refusal with this status is the step's own: the browser's line is no fault. */
  expectRefusal(status: number): void {
    this.refusals.push(status);
  }

  /** The next fetch that fails to load is the step's own: the browser's line is no fault. */
  expectAbortedFetch(): void {
    this.abortedFetches += 1;
  }

  private wasExpected(consoleLine: string): boolean {
    if (this.abortedFetches > 0 && /^Failed to load resource: net::ERR_FAILED/.test(consoleLine)) {
      this.abortedFetches -= 1;
      return true;
    }
    const status = /^Failed to load resource: .* status of (\d{3})/.exec(consoleLine)?.[1];
    const index = this.refusals.indexOf(Number(status));
    if (status === undefined || index === -1) return false;
    this.refusals.splice(index, 1);
    return true;
  }

  /** Waits until every announced dialog was shown and answered. */
  async dialogsAnswered(timeout = SCREEN_TIMEOUT_MS): Promise<void> {
    const end = Date.now() + timeout;
    while (this.expected.length > 0) {
      if (Date.now() > end) {
        throw new Error(`${this.name} never saw the dialog "${this.expected.join('", "')}"`);
      }
      await this.page.waitForTimeout(50);
    }
  }

  /** Visible to the member: on screen and not on a covered card or a hidden tab. */
  shown(locator: Locator): Locator {
    return locator.filter({ visible: true }).and(this.page.locator(NOT_HIDDEN));
  }

  text(text: Text, exact = true): Locator {
    return this.shown(this.page.getByText(text, { exact }));
  }

  button(name: Text, exact = true): Locator {
    return this.shown(this.page.getByRole('button', { name, exact }));
  }

  /** The round arrow at the bottom of a step form. */
  async tapNext(): Promise<void> {
    await this.tap(this.button(this.t('VALIDATE')), 'the round next arrow');
  }

  /** The menu button at the top left of a tab. */
  async openMenu(): Promise<void> {
    await this.tap(this.button(this.t('TITLE_MORE')), 'the menu button');
  }

  field(placeholder: Text, exact = true): Locator {
    return this.shown(this.page.getByPlaceholder(placeholder, { exact }));
  }

  /** Waits until `text` is on the screen. */
  async sees(text: Text, options: { exact?: boolean; timeout?: number } = {}): Promise<void> {
    await this.waitShown(this.text(text, options.exact ?? true), `"${String(text)}"`, options);
  }

  /** Waits until `text` is gone from the screen. */
  async seesNo(text: Text, options: { exact?: boolean; timeout?: number } = {}): Promise<void> {
    const locator = this.text(text, options.exact ?? true);
    const end = Date.now() + (options.timeout ?? SCREEN_TIMEOUT_MS);
    while ((await locator.count()) > 0) {
      if (Date.now() > end) throw new Error(`${this.name} still sees "${String(text)}"`);
      await this.page.waitForTimeout(100);
    }
  }

  async waitShown(
    locator: Locator,
    what: string,
    options: { timeout?: number } = {},
  ): Promise<Locator> {
    const first = locator.first();
    try {
      await first.waitFor({ state: 'visible', timeout: options.timeout ?? SCREEN_TIMEOUT_MS });
    } catch {
      throw new Error(`${this.name} does not see ${what}`);
    }
    return first;
  }

  /** Touches the visible text (a touchable's caption bubbles the press up). */
  async tapText(text: Text, exact = true): Promise<void> {
    await this.tap(this.text(text, exact), `"${String(text)}"`);
  }

  async tapButton(name: Text, exact = true): Promise<void> {
    await this.tap(this.button(name, exact), `the button "${String(name)}"`);
  }

  /**
   * Touches the control where a finger would: its middle. When something else is drawn
   * there (a banner, a floating button), the tap is noted as covered and the press is given
   * to the control itself, so the road can go on to what comes after it.
   */
  async tap(locator: Locator, what: string): Promise<void> {
    const target = await this.waitShown(this.shown(locator), `${what} to tap`);
    await target.scrollIntoViewIfNeeded();
    const cover = await target.evaluate(coverAtTapPoint);
    if (cover === null) {
      await target.click();
      return;
    }
    // Whether Playwright's own actionability check sees it too (its click would wait for the
    // cover to go, then fail on its time-out).
    const seen = await target.click({ trial: true, timeout: 1000 }).then(
      () => "Playwright's own check sees no cover",
      () => "Playwright's click would have waited for it",
    );
    this.coveredTaps.push(`${this.name} taps ${what}, covered by ${cover} (${seen})`);
    await target.dispatchEvent('click');
  }

  /** Types into the visible field with this placeholder, replacing what it held. */
  async type(placeholder: Text, value: string, exact = true): Promise<void> {
    const target = await this.waitShown(
      this.field(placeholder, exact),
      `the field "${String(placeholder)}"`,
    );
    await target.fill(value);
  }

  /** Types into the visible field with this accessibility label. */
  async typeLabelled(label: Text, value: string): Promise<void> {
    const target = await this.waitShown(
      this.shown(this.page.getByRole('textbox', { name: label, exact: true })),
      `the field labelled "${String(label)}"`,
    );
    await target.fill(value);
  }

  /** Types key by key into the labelled field, for fields that format as they go. */
  async typeKeys(label: Text, keys: string): Promise<void> {
    const target = await this.waitShown(
      this.shown(this.page.getByRole('textbox', { name: label, exact: true })),
      `the field labelled "${String(label)}"`,
    );
    await target.fill('');
    await target.pressSequentially(keys);
  }

  /** Touches the tab of this route in the tab bar. */
  async openTab(route: 'NeedHelp' | 'Cash' | 'Map' | 'Profile' | 'ContractList'): Promise<void> {
    await this.tap(this.page.getByTestId(`tab-${route}`), `the tab ${route}`);
  }

  /** Types into the one visible text field of a single-field page. */
  async typeInOnlyField(value: string): Promise<void> {
    const fields = this.shown(this.page.getByRole('textbox'));
    await this.waitShown(fields, 'a text field');
    const count = await fields.count();
    if (count !== 1) throw new Error(`${this.name} sees ${count} text fields, not one`);
    await fields.fill(value);
  }

  /** The words on the screen (covered cards and hidden tabs left out), for failure reports. */
  async screenText(): Promise<string> {
    try {
      // A text, not a function: the runner's transform would name functions with a helper
      // that the page does not have.
      return await this.page.evaluate(VISIBLE_WORDS);
    } catch (error) {
      return `(no text: ${error instanceof Error ? error.message : String(error)})`;
    }
  }
}

const VISIBLE_WORDS = `(() => {
  const parts = [];
  const visit = (node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent.trim();
      if (text) parts.push(text);
      return;
    }
    if (!(node instanceof HTMLElement) || node.tagName === 'NOSCRIPT') return;
    if (node.getAttribute('aria-hidden') === 'true') return;
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return;
    node.childNodes.forEach(visit);
  };
  visit(document.body);
  return parts.join(' | ');
})()`;
