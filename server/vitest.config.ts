import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'server',
    environment: 'node',
    include: ['src/**/*.test.ts'],
    // Password hashing and spawned servers take seconds on a busy machine; 5 s cut them short.
    testTimeout: 20_000,
  },
});
