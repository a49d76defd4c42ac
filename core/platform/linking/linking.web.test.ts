/**
 * @jest-environment jsdom
 */
import { linking } from './index.web';

// Puts the real window.open back, so one test's spy does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('linking in the browser', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['http://127.0.0.1:8080/help', true],
    ['mailto:help@example.com', true],
    ['market://details?id=x', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s can be opened: %p', async (url, expected) => {
    expect(await linking.canOpen(url)).toBe(expected);
  });

  it('opens a web page in a new tab that cannot reach back to the app', async () => {
    // The tab starts with an opener, so finding null afterwards proves that open cleared it.
    const tab = { opener: window } as unknown as Window;
    const open = jest.spyOn(window, 'open').mockReturnValue(tab);
    await linking.open('https://play.google.com/store/apps/details?id=x');
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=x', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('rejects when a blocker stops the tab, and never opens a script address', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(linking.open('https://play.google.com/x')).rejects.toThrow();
    // Forgets the blocked attempt above, so the last check counts only the script address. That
    // check is needed because the spy still returns null, which would make open reject even if it
    // had tried the address.
    open.mockClear();
    await expect(linking.open('javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
