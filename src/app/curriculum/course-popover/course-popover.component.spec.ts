/*
 * Checks the popover's content and the two ways out of it. The component is created directly,
 * while a fake popover presented beforehand plays the overlay around it and records how it was
 * closed. Starting the test keeps that overlay open until the test modal closes and then passes
 * its data on; the video buttons close it without data. Whichever way is tapped first shuts out
 * the other.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import curriculum from '../../../../server/fixtures/curriculum.json';
import { Course, prepareCourse } from '../../core/models/course';
import { TestModal } from '../../practice/test-modal/test-modal.component';
import { ionicReady } from '../../../testing/async-steps';
import { FakeOverlayController, provideOverlayFakes } from '../../../testing/fake-overlay-controller';
import { VideoModal } from '../video-modal/video-modal.component';
import { CoursePopover, crownIcons } from './course-popover.component';
import { CoursePopoverModule } from './course-popover.module';
import { provideIonicTesting } from '../../../testing/ionic-testing';
import { providePlatformFakes } from '../../../testing/platform-fakes';

/**
 * Shared by the cases as a template, so it is copied before use and not changed.
 */
const record = curriculum[0].chapters.data[1].courses.data[2];

/**
 * Changes go over the copy before prepareCourse runs, so whatever it derives comes from the
 * changed values. The merge is shallow: a nested key is replaced whole.
 */
function course(changes: Record<string, unknown>): Course {
  return prepareCourse({ ...JSON.parse(JSON.stringify(record)), ...changes });
}

// There are three icons at any level, filled from the left: 2 crowns give active, active, passive.
describe('crown icons of a level', () => {
  it.each([
    [0, ['passive', 'passive', 'passive']],
    [1, ['active', 'passive', 'passive']],
    [2, ['active', 'active', 'passive']],
    [3, ['active', 'active', 'active']],
  ])('%i crowns: %j', (crowns, looks) => {
    expect(crownIcons(crowns)).toEqual(
      looks.map((look) => ({
        src: `/assets/icons/crown-${look}.svg`,
        color: look === 'active' ? 'warning' : 'dark',
      })),
    );
  });
});

describe('CoursePopover', () => {
  let modals: FakeOverlayController;
  let popovers: FakeOverlayController;

  beforeEach(() => {
    modals = new FakeOverlayController();
    popovers = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [CoursePopoverModule],
      providers: [
        provideIonicTesting(),
        provideRouter([]),
        providePlatformFakes(),
        provideOverlayFakes({ modals, popovers }),
      ],
    });
  });

  /** The popover as the course list opens it: presented, so that it can be closed. */
  async function open(changes: Record<string, unknown>) {
    const opened = await popovers.create({ component: CoursePopover });
    await opened.present();
    const fixture = TestBed.createComponent(CoursePopover);
    // Set before the first detectChanges, so the first render already has its course.
    fixture.componentRef.setInput('course', course(changes));
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    await ionicReady(host);
    const buttons = [...host.querySelectorAll('ion-button')].map((button) => button.textContent?.trim());
    return { popover: fixture.componentInstance, host, buttons, opened };
  }

  // The two flags work independently, and the test button is there in all four combinations.
  it.each([
    [true, true, ['Konu Anlatımı', 'Sorudan Konuya', 'Teste Başla']],
    [true, false, ['Konu Anlatımı', 'Teste Başla']],
    [false, true, ['Sorudan Konuya', 'Teste Başla']],
    [false, false, ['Teste Başla']],
  ])('lessons %s, specials %s: the buttons %j', async (hasLessons, hasSpecials, expected) => {
    const { buttons, host } = await open({ hasLessons, hasSpecials, crownsCount: 2 });
    expect(buttons).toEqual(expected);
    expect(host.querySelector('.level')?.textContent?.trim()).toBe('Düzey 2/3');
  });

  it.each([
    ['the finish data', { hasPassed: true, questions: [] }],
    ['false', false],
    ['nothing', undefined],
  ])('closes with whatever the test closed with: %s', async (_case, data) => {
    const { popover, opened } = await open({});
    // Not awaited yet: this promise settles after the test modal has closed, so waiting here would
    // hang the case.
    const started = popover.startTest();
    // Two microtask turns let the modal be created and presented.
    await Promise.resolve();
    await Promise.resolve();
    const [test] = modals.ofComponent(TestModal);
    expect(test.props).toEqual({ course: popover.course });
    expect(test.presented).toBe(true);
    // The popover stays open while the test runs.
    expect(opened.dismissal).toBeUndefined();
    await test.dismiss(data);
    await started;
    expect(opened.dismissal).toEqual({ data, role: undefined });
  });

  it.each(['lessons', 'specials'] as const)('"%s": closes without data and opens the video modal', async (type) => {
    const { popover, opened } = await open({});
    await popover.openVideoModal(type);
    // Closing without data tells the course list that no test was finished, so it does not
    // refetch.
    expect(opened.dismissal).toEqual({ data: undefined, role: undefined });
    const [videos] = modals.ofComponent(VideoModal);
    expect(videos.props).toEqual({ course: popover.course, type });
    expect(videos.presented).toBe(true);
  });

  it('a double tap on the video buttons opens one video modal and closes the popover once', async () => {
    const { popover, opened } = await open({ hasLessons: true, hasSpecials: true });
    // The three calls start in the same tick, before the first has finished anything, and the
    // first one wins.
    await Promise.all([
      popover.openVideoModal('lessons'),
      popover.openVideoModal('lessons'),
      popover.openVideoModal('specials'),
    ]);
    expect(modals.created.map((modal) => [modal.component, modal.props?.['type'], modal.presented])).toEqual([
      [VideoModal, 'lessons', true],
    ]);
    expect(popovers.dismissals).toEqual([[]]);
    expect(opened.dismissal).toEqual({ data: undefined, role: undefined });
  });

  it('opens either the videos or the test, whichever was tapped first', async () => {
    const videosFirst = await open({});
    // The refused startTest has to settle by itself, since no test modal exists whose closing
    // could end the wait.
    await Promise.all([videosFirst.popover.openVideoModal('lessons'), videosFirst.popover.startTest()]);
    expect(modals.created.map((modal) => modal.component)).toEqual([VideoModal]);

    // A second popover within the same case; the modals list carries on, so its test modal is at
    // index 1.
    const testFirst = await open({});
    const testing = testFirst.popover.startTest();
    // Returns while the test is still open, because the refused video call does not wait for it.
    await testFirst.popover.openVideoModal('specials');
    await Promise.resolve();
    expect(modals.created.map((modal) => modal.component)).toEqual([VideoModal, TestModal]);
    await modals.created[1].dismiss(false);
    await testing;
    // The false comes from the test modal; a dismissal by the video button would have left
    // undefined.
    expect(testFirst.opened.dismissal).toEqual({ data: false, role: undefined });
  });
});
