import { defineConfig } from 'vitest/config';

// Ionic ships ES module directories that Node refuses to import as-is, so
// Vite inlines them into the test bundle.
export default defineConfig({
  test: {
    environment: 'jsdom',
    server: {
      deps: {
        inline: [/@ionic/, /ionicons/, /@stencil/],
      },
    },
  },
});
