import { defineConfig } from 'vitest/config';

// Unit and integration tests of the client and the server; the browser tests run separately.
export default defineConfig({
  test: {
    projects: ['client/vitest.config.ts', 'server/vitest.config.ts'],
  },
});
