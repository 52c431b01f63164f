/*
 * Sets the app's id, name and web build folder, with CapacitorHttp turned off.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pelnora.app',
  appName: 'Pelnora',
  webDir: 'dist/pelnora/browser',
  plugins: {
    CapacitorHttp: { enabled: false },
  },
};

export default config;
