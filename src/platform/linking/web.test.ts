type LinkingModule = typeof import('./web');

describe('openURL', () => {
  // The app's page never starts leaving: a dialler or mail address goes to a new context.
  it.each(['tel:+911123456789', 'mailto:help@vexa-metro.example', 'https://vexa-metro.example/'])(
    'hands %s to a new browsing context and leaves the page where it is',
    async (url) => {
      const page = { href: 'http://127.0.0.1/ContactUs' };
      const open = jest.fn(() => null);
      Object.assign(globalThis, { window: { ...globalThis.window, open, location: page } });
      let linking!: LinkingModule;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        linking = require('./web');
      });
      await linking.openURL(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
      expect(page.href).toBe('http://127.0.0.1/ContactUs');
    },
  );
});
