import { buildEnvironment } from './build-environment';
import { Environment } from './environment.model';

/** This build's settings. The browser-test build swaps this file for environment.e2e.ts. */
export const environment: Environment = buildEnvironment;
