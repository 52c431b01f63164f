/*
 * Tests how ConfigService turns the viewport width into the slider and tab bar settings. The tests
 * set the width of a fake lifecycle, then call `setup` or emit a resize, because the service reads
 * the width at those moments and on creation. ConfigPipe is provided as well, to check the values
 * templates get.
 */
import { TestBed } from '@angular/core/testing';
import { ManualAppLifecycle } from '../../../testing/fakes/manual-app-lifecycle';
import { ConfigPipe } from './config.pipe';
import { ConfigService, ResponsiveSlider } from './config.service';
import { providePlatformFakes } from '../../../testing/platform-fakes';

describe('ConfigService', () => {
  let lifecycle: ManualAppLifecycle;
  let config: ConfigService;

  beforeEach(() => {
    lifecycle = new ManualAppLifecycle();
    TestBed.configureTestingModule({ providers: [providePlatformFakes({ lifecycle }), ConfigPipe] });
    config = TestBed.inject(ConfigService);
  });

  it('answers each key with itself before set-up, which the tab bar test reads as true', () => {
    expect(config.get('displayTabs')).toBe('displayTabs');
    expect(TestBed.inject(ConfigPipe).transform('displayTabs')).toBe('displayTabs');
  });

  // The widths sit on both sides of the limits: below 700 gives 1.4 slides and tabs, 700 to 1199
  // gives 3.4, and 1200 starts 4.7.
  it.each([
    [699, 1.4, true],
    [700, 3.4, false],
    [1024, 3.4, false],
    [1199, 3.4, false],
    [1200, 4.7, false],
  ])('at %i px: %d slides per view, tabs %s', async (width, slides, tabs) => {
    lifecycle.viewportWidth = width;
    await config.setup();
    expect(config.get('slidesPerView')).toBe(slides);
    expect(config.get('displayTabs')).toBe(tabs);
  });

  it('yields the empty text through the pipe when the tabs are off, and for a missing key', async () => {
    lifecycle.viewportWidth = 1024;
    await config.setup();
    const pipe = TestBed.inject(ConfigPipe);
    expect(pipe.transform('displayTabs')).toBe('');
    expect(pipe.transform(false)).toBe('');
    expect(pipe.transform('slidesPerView')).toBe(3.4);
  });

  it('recomputes on every resize and writes into every registered slider', async () => {
    lifecycle.viewportWidth = 800;
    await config.setup();
    const sliders: ResponsiveSlider[] = [{ params: {} }, { params: { slidesPerView: 2 } }];
    // Adding a slider writes nothing to it; its value comes with the next recompute, which also
    // overwrites the 2 already set.
    sliders.forEach((slider) => config.addSwiper(slider));
    lifecycle.viewportWidth = 600;
    lifecycle.resize.next();
    expect(config.get('displayTabs')).toBe(true);
    expect(sliders.map((slider) => slider.params.slidesPerView)).toEqual([1.4, 1.4]);
  });

  it('follows the width on every resize, before set-up too, and derives the 1200 px layout from it', async () => {
    const homeSlider = config.widthAtLeast(900);
    // No width has been set yet, so the fake's own 1024 counts: under 1200 but at least 900, hence
    // false and true.
    expect([config.width(), config.isWideLayout(), homeSlider()]).toEqual([1024, false, true]);
    lifecycle.viewportWidth = 1200;
    lifecycle.resize.next();
    expect([config.width(), config.isWideLayout(), homeSlider()]).toEqual([1200, true, true]);
    lifecycle.viewportWidth = 1199;
    lifecycle.resize.next();
    expect([config.width(), config.isWideLayout(), homeSlider()]).toEqual([1199, false, true]);
    // Before set-up only the width moves: the configuration still answers with the keys.
    expect(config.get('displayTabs')).toBe('displayTabs');
    lifecycle.viewportWidth = 899;
    await config.setup();
    // `setup` reads the width itself, so 899 arrives without a resize. It is one below the 900
    // limit and still above 700, so the tabs are off.
    expect([config.width(), homeSlider(), config.get('displayTabs')]).toEqual([899, false, false]);
    lifecycle.viewportWidth = 1366;
    lifecycle.resize.next();
    expect([config.width(), config.isWideLayout(), config.get('slidesPerView')]).toEqual([1366, true, 4.7]);
  });

  it('stops writing into a slider once it is removed', async () => {
    lifecycle.viewportWidth = 1024;
    await config.setup();
    const kept: ResponsiveSlider = { params: {} };
    const removed: ResponsiveSlider = { params: {} };
    config.addSwiper(kept);
    config.addSwiper(removed);
    config.removeSwiper(removed);
    // Removal goes by identity, so an unregistered slider with equal contents matches nothing and
    // `kept` stays in the list.
    config.removeSwiper({ params: {} });
    lifecycle.viewportWidth = 600;
    lifecycle.resize.next();
    // The removed slider stays undefined because it was added after set-up and taken out before
    // the first recompute that followed.
    expect([kept.params.slidesPerView, removed.params.slidesPerView]).toEqual([1.4, undefined]);
    expect(config.swipers).toEqual([kept]);
  });

  it('resolves without computing anything when the platform never gets ready', async () => {
    lifecycle.failReady();
    // `setup` catches the rejection and returns before it marks itself as done, so later resizes
    // would move the width only.
    await expect(config.setup()).resolves.toBe(true);
    expect(config.get('displayTabs')).toBe('displayTabs');
  });
});
