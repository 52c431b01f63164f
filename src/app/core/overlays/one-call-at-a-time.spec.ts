/*
 * Checks that `OneCallAtATime` drops a call made during another, and that success and failure both
 * free it for the next. The first test keeps its call pending by holding on to the resolver.
 */
import { OneCallAtATime } from './one-call-at-a-time';

describe('OneCallAtATime', () => {
  it('ignores a call while the last one runs, shows it running, and takes calls again once it has ended', async () => {
    const calls = new OneCallAtATime();
    let finish!: (value: string) => void;
    // `run` starts the call synchronously, so `finish` is assigned and `running` is true before
    // the next statement.
    const first = calls.run(() => new Promise<string>((resolve) => (finish = resolve)));
    expect(calls.running()).toBe(true);
    const ignored = vi.fn(async () => 'second');
    await expect(calls.run(ignored)).resolves.toBeUndefined();
    expect(ignored).not.toHaveBeenCalled();
    finish('sent');
    await expect(first).resolves.toBe('sent');
    expect(calls.running()).toBe(false);
    await expect(calls.run(async () => 'again')).resolves.toBe('again');
  });

  it('hands a failure to its caller and lets the next call run', async () => {
    const calls = new OneCallAtATime();
    await expect(calls.run(() => Promise.reject(new Error('500')))).rejects.toThrow('500');
    expect(calls.running()).toBe(false);
    await expect(calls.run(async () => 1)).resolves.toBe(1);
  });
});
