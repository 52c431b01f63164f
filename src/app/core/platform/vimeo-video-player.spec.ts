import { VimeoVideoPlayerFactory } from './vimeo-video-player';

// The mock factory is hoisted above the imports; what it records must be too.
const built = vi.hoisted(() => [] as { element: HTMLElement; options: unknown; destroyed: boolean }[]);

vi.mock('@vimeo/player', () => ({
  default: class {
    readonly record: { element: HTMLElement; options: unknown; destroyed: boolean };
    constructor(element: HTMLElement, options: unknown) {
      this.record = { element, options, destroyed: false };
      built.push(this.record);
    }
    ready = async () => undefined;
    /**
     * A pair, an object and a string: `bufferedRange` turns the first two into pairs and the
     * string into null, which is filtered out, so three entries come back as two.
     */
    getBuffered = async () => [[0, 12], { start: 20, end: 45 }, 'nonsense'];
    on = vi.fn();
    off = vi.fn();
    destroy = async () => void (this.record.destroyed = true);
  },
}));

describe('VimeoVideoPlayerFactory', () => {
  // Emptied in place, because the mock class pushes into this very array.
  beforeEach(() => (built.length = 0));

  it('builds the Vimeo player on the element with the settings, once its library has loaded', async () => {
    const element = document.createElement('div');
    const player = new VimeoVideoPlayerFactory().create(element, {
      controls: false,
      id: 76979871,
      responsive: false,
      playsinline: true,
      autoplay: true,
    });
    await player.ready();
    expect(built).toEqual([
      {
        element,
        options: { controls: false, id: 76979871, responsive: false, playsinline: true, autoplay: true },
        destroyed: false,
      },
    ]);
  });

  it('reads buffered stretches given as pairs or as start and end, skipping anything else', async () => {
    const player = new VimeoVideoPlayerFactory().create(document.createElement('div'), {
      controls: false,
      id: 1,
      responsive: false,
      playsinline: true,
    });
    expect(await player.getBuffered()).toEqual([
      [0, 12],
      [20, 45],
    ]);
  });

  it('a player destroyed before its library loaded is never built, and its calls fail', async () => {
    const player = new VimeoVideoPlayerFactory().create(document.createElement('div'), {
      controls: false,
      id: 1,
      responsive: false,
      playsinline: true,
    });
    // `destroy` sets its flag before the import resolves, so the import yields null instead of a
    // player and `ready` throws.
    await player.destroy();
    await expect(player.ready()).rejects.toThrow();
    expect(built).toEqual([]);
  });
});
