/*
 * Runs the real route table through the router with faked HTTP and overlays, to show what reaches
 * the screens below a degree subject. The table is mounted under both trees with its screens
 * replaced, so paths, resolvers and rerun rules stay as in the app. A test starts a navigation,
 * waits for the resolver's request, answers it, and then reads the router's state and the
 * overlays. The navigation must not be awaited before the reply is flushed, since it waits for the
 * resolver.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import curriculum from '../../../../server/fixtures/curriculum.json';
import { FakeOverlayController, provideOverlayFakes } from '../../../testing/fake-overlay-controller';
import { routes } from './degree-subject-list.routes';
import { provideHttpTesting, verifyHttpWhenDone } from '../../../testing/http-testing';

@Component({ selector: 'app-shown', template: '' })
class ShownPage {}

/** Stands in for the screens below a degree subject: the test is about what reaches them. */
const tree = (under: string) => ({
  path: under,
  children: routes.map((route) => ({ ...route, loadChildren: undefined, component: ShownPage, children: undefined })),
});

/**
 * The fixture nests chapters in subjects and courses in chapters; the nested lists are split off
 * so each reply carries just its own level, with the parents in meta.
 */
const { chapters, ...subject } = curriculum[0];
const chaptersReply = {
  data: chapters.data.map(({ courses: _courses, ...chapter }) => chapter),
  meta: { degreeSubject: { data: subject }, videoProgress: 0.2 },
};
const { courses, ...chapter } = chapters.data[0];
const coursesReply = { data: courses.data, meta: { chapter: { data: chapter }, degreeSubject: { data: subject } } };

describe('routes below a degree subject', () => {
  let loadings: FakeOverlayController;
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let router: Router;

  beforeEach(async () => {
    loadings = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'start', component: ShownPage },
          tree('student/subjects'),
          tree('student/question-banks/subjects'),
        ]),
        provideHttpTesting(),
        provideOverlayFakes({ loadings }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    router = TestBed.inject(Router);
    // Created without an address, so the router has not navigated yet; the cases about opening an
    // address first depend on that.
    harness = await RouterTestingHarness.create();
  });

  /** The request once the navigation has reached the resolver. */
  async function request(url: string) {
    // The router gets to the resolver asynchronously, so this looks again after each timer turn,
    // up to 50 times. A match takes the request out of the open ones, which lets a second visit to
    // the same address find its own request.
    for (let turn = 0; turn < 50; turn++) {
      const [found] = http.match(url);
      if (found) return found;
      await new Promise((resolve) => setTimeout(resolve));
    }
    // Reached when the request never came: expectOne then throws with a message that names the
    // address.
    return http.expectOne(url);
  }

  /** The loading overlays shown so far, each with whether it is still up. */
  const overlays = () => loadings.created.map((overlay) => (overlay.dismissal ? 'hidden' : 'shown'));
  // One timer turn lets promise work that is already queued run, such as an overlay's dismissal
  // that finishes after the navigation.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // Two steps down from the root: first the tree's own route, then the matched child, whose
  // resolver result is stored under the key "data".
  const data = () => router.routerState.snapshot.root.firstChild?.firstChild?.data['data'];

  it('resolves the chapters behind the loading overlay, the id sent as the address gave it', async () => {
    const navigation = harness.navigateByUrl('/student/subjects/1/chapters');
    const fetch = await request('/api/degree-subjects/1/chapters');
    expect(overlays()).toEqual(['shown']);
    fetch.flush(chaptersReply);
    await navigation;
    await settle();
    expect(overlays()).toEqual(['hidden']);
    expect(data()).toMatchObject({ degreeSubject: { id: 1, name: 'LGS Matematik' }, videoProgress: 0.2 });
    expect(data().chapters).toHaveLength(5);
  });

  it('resolves the courses again on every navigation to them, also to the same address', async () => {
    for (let visit = 1; visit <= 2; visit++) {
      // The second visit goes to the current address, which the router ignores by default. Reload
      // lets it through, and the route's 'always' setting then reruns the resolver although no
      // parameter changed.
      const navigation = router.navigateByUrl('/student/question-banks/subjects/1/chapters/101/courses', {
        onSameUrlNavigation: 'reload',
      });
      (await request('/api/degree-subjects/1/chapters/101/courses')).flush(coursesReply);
      expect(await navigation).toBe(true);
    }
    await settle();
    expect(overlays()).toEqual(['hidden', 'hidden']);
    expect(data()).toMatchObject({ chapter: { id: 101 }, degreeSubject: { id: 1 } });
  });

  it('a failed fetch hides the overlay and leaves the student where they were', async () => {
    // A completed first navigation gives the student a screen to stay on; without it the failure
    // would redirect to the subject list.
    await harness.navigateByUrl('/start');
    const navigation = router.navigateByUrl('/student/subjects/1/chapters/101/courses');
    (await request('/api/degree-subjects/1/chapters/101/courses')).flush(
      { message: 'Hata' },
      { status: 500, statusText: 'Error' },
    );
    expect(await navigation).toBe(false);
    expect(router.url).toBe('/start');
    await settle();
    expect(overlays()).toEqual(['hidden']);
  });

  // In the second row the encoded slashes stay within one segment, so the chapter id arrives as
  // "../../me" and has to be refused before it becomes part of a request path.
  it.each([
    ['/student/subjects/abc/chapters', '/student/subjects'],
    ['/student/question-banks/subjects/1/chapters/..%2F..%2Fme/courses', '/student/question-banks/subjects'],
    ['/student/subjects/0/chapters/1/courses', '/student/subjects'],
  ])('an id no record can have (%s) reaches no server; opened first, it shows the list', async (url, list) => {
    await harness.navigateByUrl(url);
    http.expectNone(() => true);
    expect(router.url).toBe(list);
    await settle();
    expect(overlays()).toEqual(['hidden']);
  });
});
