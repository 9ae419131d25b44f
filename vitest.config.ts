import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    restoreMocks: true,
    unstubGlobals: true,
    silent: 'passed-only',
    // West of Greenwich and off the whole hour, where careless date handling shows.
    env: { TZ: 'America/St_Johns' },
    // Ionic imports directories, which Node's own loader refuses.
    server: { deps: { inline: [/@ionic\//] } },
  },
});
