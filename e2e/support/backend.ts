import type { APIRequestContext } from '@playwright/test';
import { request as playwrightRequest } from '@playwright/test';
import { competitionPageAddress, currentWorkerPorts, paymentPageAddress, serverAddress } from './settings';

/** The fake server of the worker this test runs in. */
export const SERVER = serverAddress(currentWorkerPorts());
/** The fake competition host's page of that worker, on an origin of its own. */
export const COMPETITION_PAGE = competitionPageAddress(currentWorkerPorts());
/** The fake payment provider's page of that worker, on an origin of its own. */
export const PAYMENT_PAGE = paymentPageAddress(currentWorkerPorts());

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  params: [string, string][];
  body: unknown;
  headers: Record<string, string | undefined>;
  at: number;
}

export interface RecordedSocketEvent {
  event: string;
  payload: unknown;
  studentId: number | null;
}

export interface CompetitionVisit {
  path: string;
  query: string;
  token: string | null;
  at: number;
}

export interface OverrideOptions {
  status?: number;
  body?: unknown;
  delay?: number;
  times?: number;
}

/** A reply the fake server holds back until the test lets it go. */
export interface HeldReply {
  /** Sends the held replies of its route; waits a few seconds for the request if it has not come yet. */
  release(): Promise<void>;
}

/** The fake server's test-only control routes. */
export class Backend {
  private constructor(private readonly http: APIRequestContext) {}

  /** Talks to a fake server: this worker's own unless named. */
  static async connect(server: string = SERVER): Promise<Backend> {
    return new Backend(await playwrightRequest.newContext({ baseURL: server }));
  }

  async reset(): Promise<void> {
    await this.http.post('/__control/reset');
  }

  async requests(filter?: { method?: string; path?: string | RegExp }): Promise<RecordedRequest[]> {
    const all = (await (await this.http.get('/__control/requests')).json()) as RecordedRequest[];
    return all.filter(
      (entry) =>
        (!filter?.method || entry.method === filter.method) &&
        (!filter?.path ||
          (typeof filter.path === 'string' ? entry.path === filter.path : filter.path.test(entry.path))),
    );
  }

  async clearRequests(): Promise<void> {
    await this.http.delete('/__control/requests');
  }

  /** The next reply (or `times` replies) of a route. */
  async override(method: string, path: string, options: OverrideOptions): Promise<void> {
    await this.http.post('/__control/override', { data: { method, path, ...options } });
  }

  /**
   * Holds the next reply of a route (the one `options` describe, else the route's own) until `release()`:
   * a test can look at the screen while the request is known to be waiting.
   */
  async hold(method: string, path: string, options: Omit<OverrideOptions, 'delay'> = {}): Promise<HeldReply> {
    await this.http.post('/__control/override', { data: { method, path, ...options, hold: true } });
    return {
      release: async () => {
        for (const started = Date.now(); Date.now() - started < 5000;) {
          const reply = await this.http.post('/__control/release', { data: { method, path } });
          if (((await reply.json()) as { released: number }).released > 0) return;
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
        throw new Error(`No ${method} ${path} came to be released.`);
      },
    };
  }

  /** Opens a session for a demo student (the first unless named) and returns its token. */
  async session(username?: string): Promise<{ token: string; studentId: number }> {
    return (await this.http.post('/__control/session', { data: username ? { username } : {} })).json();
  }

  async updateStudent(fields: Record<string, unknown>, id?: number): Promise<void> {
    await this.http.post('/__control/student', { data: { id, fields } });
  }

  async socketEvents(): Promise<RecordedSocketEvent[]> {
    return (await this.http.get('/__control/socket-events')).json();
  }

  /** Each opening of the competition host's page, with the query it was handed. */
  /** Makes the framed pages (payment, competition) try to move the app's window: at once and on their button. */
  async framePagesMoveTop(moveTop = true): Promise<void> {
    await this.http.post('/__control/frame-pages', { data: { moveTop } });
  }

  async competitionVisits(): Promise<CompetitionVisit[]> {
    return (await this.http.get('/__control/competition-visits')).json();
  }

  async emit(event: string, payload?: unknown): Promise<number> {
    return (
      (await (await this.http.post('/__control/emit', { data: { event, payload } })).json()) as { sockets: number }
    ).sockets;
  }

  async dispose(): Promise<void> {
    await this.http.dispose();
  }
}
