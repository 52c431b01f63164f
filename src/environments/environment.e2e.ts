import { buildEnvironment } from './build-environment';
import { Environment } from './environment.model';

type ServerAddresses = Partial<Pick<Environment, 'endpoint' | 'socketEndpoint' | 'nodeEndpoint' | 'paymentOrigins'>>;

const addressKeys = ['endpoint', 'socketEndpoint', 'nodeEndpoint'] as const;

/**
 * Every browser-test worker runs a fake server of its own, so the addresses cannot be built in: the server
 * that serves this build writes its worker's addresses into the start page as `window.__pelnoraE2EServers`.
 * Without them (the build served by hand) the built-in addresses stand.
 */
function workerAddresses(): ServerAddresses {
  const written: unknown = (globalThis as { __pelnoraE2EServers?: unknown }).__pelnoraE2EServers;
  const addresses: ServerAddresses = {};
  if (!written || typeof written !== 'object') return addresses;
  for (const key of addressKeys) {
    const value: unknown = (written as Record<string, unknown>)[key];
    if (typeof value === 'string' && value) addresses[key] = value;
  }
  const paymentOrigins: unknown = (written as Record<string, unknown>)['paymentOrigins'];
  if (Array.isArray(paymentOrigins) && paymentOrigins.length && paymentOrigins.every((v) => typeof v === 'string')) {
    addresses.paymentOrigins = paymentOrigins as string[];
  }
  return addresses;
}

/** The browser-test build's settings: those it was built with, pointed at its worker's fake server. */
export const environment: Environment = { ...buildEnvironment, ...workerAddresses() };
