import type { Page } from '@playwright/test';

/** The scripted stand-in for the video host's player, as the browser-test build keeps it on the page. */
export interface ScriptedPlayer {
  settings: Record<string, unknown>;
  calls: { call: string; args?: unknown }[];
  destroyed: boolean;
  fire(event: string, data?: unknown): void;
  timeupdate(seconds: number): void;
  end(): void;
  listenerCount(event: string): number;
}

type Probe = { videoPlayers?: ScriptedPlayer[] };

/** How the host players of the next page loads start. */
export interface VideoStart {
  /** Ready at once (the default), never ready, or failing to start. */
  readiness?: 'ready' | 'never' | 'fail';
  /** False: a ready player reports "loaded" only when the test fires it. */
  autoLoad?: boolean;
}

/**
 * The video host's players the page has made, newest last, driven from the
 * test as the host would drive them: events, time updates, the end.
 */
export class VideoHosts {
  constructor(readonly page: Page) {}

  /** Makes every host player of the next page loads start this way. */
  async startAs({ readiness, autoLoad }: VideoStart): Promise<void> {
    await this.page.addInitScript(
      ([videoReadiness, videoAutoLoad]) => {
        const holder = window as unknown as { __pelnoraE2E?: Record<string, unknown> };
        holder.__pelnoraE2E = { ...(holder.__pelnoraE2E ?? {}), calls: [], videoReadiness, videoAutoLoad };
      },
      [readiness, autoLoad] as const,
    );
  }

  async count(): Promise<number> {
    return this.page.evaluate(
      () => (window as unknown as { __pelnoraE2E?: Probe }).__pelnoraE2E?.videoPlayers?.length ?? 0,
    );
  }

  /** Runs `action` on the newest player (or the one at `index`) inside the page; `action` is sent as source. */
  async on<T>(action: (player: ScriptedPlayer, arg: unknown) => T, arg?: unknown, index = -1): Promise<T> {
    return this.page.evaluate(
      ([source, value, at]) => {
        const players = (window as unknown as { __pelnoraE2E?: Probe }).__pelnoraE2E?.videoPlayers ?? [];
        const player = players.at(at as number);
        if (!player) throw new Error('no video player yet');
        return new Function('player', 'arg', `return (${source})(player, arg)`)(player, value) as T;
      },
      [action.toString(), arg, index] as const,
    );
  }

  /** How many listeners the newest player has for an event: 0 before there is a player. */
  async listeners(event: string): Promise<number> {
    if ((await this.count()) === 0) return 0;
    return this.on((player, name) => player.listenerCount(name as string), event);
  }

  /** The arguments of the calls of one kind the newest player was given: none before there is a player. */
  async calls(call: string): Promise<unknown[]> {
    if ((await this.count()) === 0) return [];
    return this.on(
      (player, name) => player.calls.filter((entry) => entry.call === name).map((entry) => entry.args),
      call,
    );
  }
}
