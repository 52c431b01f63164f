import { makeBrowserTestBuilds } from './browser-test-builds';

/** Before any worker starts: the builds the tests run against, made when out of date. */
export default async function globalSetup(): Promise<void> {
  await makeBrowserTestBuilds();
}
