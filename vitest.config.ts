import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    // Contract tests share one fake server and reset it: files run one after another.
    fileParallelism: false,
    // Contract tests walk the real services against a fake server of their own.
    globalSetup: ['./server/testing/vitest-global-setup.ts'],
    server: {
      deps: {
        // Ionic ships ES module directories that Node refuses to import as-is.
        inline: [/@ionic/, /ionicons/, /@stencil/],
      },
    },
  },
});
