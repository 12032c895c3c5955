/*
 * Checks how the web version routes an address: web pages go to a new tab, app schemes to the
 * current location. Each test gets fresh browser functions, removed again afterwards.
 */
import { openUrl } from '../linking.web';

// The React Native test world has a `window` without a browser's open() or location.
const browser = window as unknown as {
  open?: jest.Mock;
  location?: { assign: jest.Mock };
};

beforeEach(() => {
  browser.open = jest.fn();
  browser.location = { assign: jest.fn() };
});
afterEach(() => {
  delete browser.open;
  delete browser.location;
});

describe('web openUrl', () => {
  // The upper-case "HTTP" row shows that the scheme is matched without regard to case.
  it.each([
    'https://www.google.com/maps/search/?api=1&query=-23.55%2C-46.63',
    'https://www.instagram.com/solvara',
    'HTTP://example.test/',
  ])('opens the web page %s in a new tab, leaving the app where it is', async (url) => {
    await expect(openUrl(url)).resolves.toBe(true);
    // With "noopener" a browser's window.open returns null even on success, so the true answer
    // cannot depend on its result.
    expect(browser.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(browser.location!.assign).not.toHaveBeenCalled();
  });

  it.each(['whatsapp://send?phone=+5511987654321', 'twitter://user?screen_name=solvara'])(
    'hands the app address %s to the browser without a new tab',
    async (url) => {
      await expect(openUrl(url)).resolves.toBe(true);
      expect(browser.location!.assign).toHaveBeenCalledWith(url);
      expect(browser.open).not.toHaveBeenCalled();
    },
  );

  it('answers false, without throwing, when the browser refuses', async () => {
    // Failure is recognised by the exception alone.
    browser.open!.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openUrl('https://www.facebook.com/solvara')).resolves.toBe(false);
  });
});
