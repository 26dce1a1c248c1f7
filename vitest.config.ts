import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['tests/unit/every-language.ts'],
    // The heaviest tests walk the whole mushaf or write 3650 days: work, not waiting, which on a
    // machine shared with other builds takes longer than the default five seconds.
    testTimeout: 30_000,
  },
});
