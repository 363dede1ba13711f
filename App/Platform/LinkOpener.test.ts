/*
 * Pins the contract of the phone's link opener: a link must first pass the app's own filter, then
 * the platform is asked, and whatever goes wrong comes back as false instead of a rejection. The
 * two lists of addresses feed the same pair of calls, canOpen and open, with opposite
 * expectations.
 */
import { Linking } from 'react-native';

import { LinkOpener } from './LinkOpener';

const linking = jest.mocked(Linking);

beforeEach(() => jest.clearAllMocks());

const openable = [
  'https://www.kwenzo.app/terms',
  'http://localhost:8080/privacy',
  'mailto:contact@kwenzo.app?subject=Hello',
  'tel:+33612345678',
];
/**
 * Besides foreign schemes, the list holds the app's own kwz: scheme, a web address without a host,
 * one with a line break inside, and the empty string.
 */
const refused = [
  'javascript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///data/data/com.kwenzo.app/token',
  'kwz://kwz/request/abc',
  'https://',
  'https://www.kwenzo.app/\nterms',
  '',
];

describe('LinkOpener', () => {
  it.each(openable)('asks the platform about %s and opens it', async (url) => {
    linking.canOpenURL.mockResolvedValue(true);
    linking.openURL.mockResolvedValue(undefined);
    await expect(LinkOpener.canOpen(url)).resolves.toBe(true);
    await expect(LinkOpener.open(url)).resolves.toBe(true);
    expect(linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each(refused)('refuses %j without asking the platform', async (url) => {
    await expect(LinkOpener.canOpen(url)).resolves.toBe(false);
    await expect(LinkOpener.open(url)).resolves.toBe(false);
    // An answer of false is not enough: the filter has to run before the platform call, so neither
    // mock may have been touched.
    expect(linking.canOpenURL).not.toHaveBeenCalled();
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it('answers no, rather than failing, when the platform says no or fails', async () => {
    // One-time answers are used up in order, so each expectation meets the outcome set just above
    // it.
    linking.canOpenURL.mockResolvedValueOnce(false);
    await expect(LinkOpener.canOpen(openable[0])).resolves.toBe(false);
    linking.canOpenURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(LinkOpener.canOpen(openable[0])).resolves.toBe(false);
    linking.openURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(LinkOpener.open(openable[3])).resolves.toBe(false);
  });

  it('opens the settings of the app', async () => {
    linking.openSettings.mockResolvedValueOnce(undefined);
    await expect(LinkOpener.openSettings()).resolves.toBe(true);
    linking.openSettings.mockRejectedValueOnce(new Error('unsupported'));
    await expect(LinkOpener.openSettings()).resolves.toBe(false);
  });
});
