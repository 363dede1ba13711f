import type { Dialog, Locator, Page } from 'playwright-core';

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
  /** Parts of the confirmations announced and not shown yet. */
  private readonly expected: string[] = [];

  constructor(
    readonly name: string,
    readonly page: Page,
  ) {
    page.on('dialog', (dialog) => void this.answer(dialog));
    page.on('pageerror', (error) => this.pageErrors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') this.pageErrors.push(`console error: ${message.text()}`);
    });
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
    await this.tap(this.button('Validate'), 'the round next arrow');
  }

  /** The menu button at the top left of a tab. */
  async openMenu(): Promise<void> {
    await this.tap(this.button('More'), 'the menu button');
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
    const target = await this.waitShown(this.text(text, exact), `"${String(text)}" to tap`);
    await target.click();
  }

  async tapButton(name: Text, exact = true): Promise<void> {
    const target = await this.waitShown(this.button(name, exact), `the button "${String(name)}"`);
    await target.click();
  }

  async tap(locator: Locator, what: string): Promise<void> {
    const target = await this.waitShown(this.shown(locator), what);
    await target.click();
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
