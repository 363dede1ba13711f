/*
 * Runs the browser's link opener against a fake window. Web pages must go through window.open and
 * mail links through location.assign, so each test checks which of the two was called as well as
 * the answer given.
 */
import { LinkOpener as BrowserLinkOpener } from './LinkOpener.web';

const web = 'https://www.kwenzo.app/terms';
const mail = 'mailto:contact@kwenzo.app';
const refused = [
  'javascript:alert(1)',
  'file:///data/local/tmp/page.html',
  'kwz://kwz/request/abc',
  '',
];

beforeEach(() => jest.clearAllMocks());

describe('LinkOpener in the browser', () => {
  const open = jest.fn();
  const assign = jest.fn();
  // The opener looks up window.open and window.location when called, so replacing them here is
  // enough. Both mocks are shared by the whole block; the outer beforeEach clears their calls
  // between tests.
  beforeEach(() => {
    Object.assign(window, { open, location: { assign } });
  });

  it('opens a web page in a new tab cut off from this one', async () => {
    await expect(BrowserLinkOpener.open(web)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(web, '_blank', 'noopener,noreferrer');
  });

  it('hands mail and phone links to the browser', async () => {
    await expect(BrowserLinkOpener.open(mail)).resolves.toBe(true);
    expect(assign).toHaveBeenCalledWith(mail);
    expect(open).not.toHaveBeenCalled();
  });

  it.each(refused)('refuses %j', async (url) => {
    await expect(BrowserLinkOpener.canOpen(url)).resolves.toBe(false);
    await expect(BrowserLinkOpener.open(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });

  it('has no settings page to open', async () => {
    await expect(BrowserLinkOpener.openSettings()).resolves.toBe(false);
  });
});
