import { defineConfig } from 'vitest/config';

// Unit and integration tests of the client, the server and the build scripts; the browser tests run separately.
export default defineConfig({
  test: {
    projects: [
      'client/vitest.config.ts',
      'server/vitest.config.ts',
      { test: { name: 'scripts', include: ['scripts/**/*.test.ts'] } },
    ],
  },
});
