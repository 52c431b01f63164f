// Makes the browser tests' two builds (development and release), each only when out of date.
// `npm run test:e2e` does this itself; this is the step alone.
import { makeBrowserTestBuilds } from '../e2e/support/browser-test-builds';

try {
  await makeBrowserTestBuilds();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
