import { onAppShown, onBackOnline } from './PageEvents.web';

// The browser's window and page, with their events and whether the page is seen.
const browser = new EventTarget();
const page = Object.assign(new EventTarget(), { visibilityState: 'visible' });

beforeAll(() => {
  // Bound to their target, because these methods fail when called with the window as their
  // receiver.
  Object.assign(window, {
    addEventListener: browser.addEventListener.bind(browser),
    removeEventListener: browser.removeEventListener.bind(browser),
  });
  Object.assign(globalThis, { document: page });
});

afterAll(() => {
  Reflect.deleteProperty(window, 'addEventListener');
  Reflect.deleteProperty(window, 'removeEventListener');
  Reflect.deleteProperty(globalThis, 'document');
});

/**
 * The state is set before the event, since the subscriber reads visibilityState while handling it.
 */
function pageBecomes(state: 'visible' | 'hidden') {
  page.visibilityState = state;
  page.dispatchEvent(new Event('visibilitychange'));
}

describe('page events in the browser', () => {
  it('call back each time the network is back, until unsubscribed', () => {
    const listener = jest.fn();
    const stop = onBackOnline(listener);
    browser.dispatchEvent(new Event('online'));
    // Going offline must not count: two returns of the network around it make two calls.
    browser.dispatchEvent(new Event('offline'));
    browser.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    browser.dispatchEvent(new Event('online'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('call back when the page is shown again, not when it is hidden, until unsubscribed', () => {
    const listener = jest.fn();
    const stop = onAppShown(listener);
    pageBecomes('hidden');
    expect(listener).not.toHaveBeenCalled();
    pageBecomes('visible');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    pageBecomes('hidden');
    pageBecomes('visible');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
