/*
 * Drives the deep-link page through its whole course with a fixed route code, a mocked HTTP
 * backend and a stage that stands in for the overlays. The order of steps is what matters: load
 * behind the overlay, make the review, go to the list, then show the review. A spy replaces the
 * router's navigation and notes how the modals stood at that moment, so one array proves the
 * order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import pilotTests from '../../../../server/fixtures/pilot-tests.json';
import { verifyHttpWhenDone } from '../../../testing/http-testing';
import { PracticeStage, settle } from '../../../testing/practice-stage';
import { preparePilotTest } from '../data/pilot-test';
import { PilotTestDetailModal } from '../pilot-test-review/pilot-test-review.module';
import { PilotTestDetailPage } from './pilot-test-detail.page';
import { PilotTestDetailPageModule } from './pilot-test-detail.module';

const record = pilotTests[0];

describe('PilotTestDetailPage', () => {
  let stage: PracticeStage;
  let fixture: ComponentFixture<PilotTestDetailPage>;
  let http: HttpTestingController;
  /** The page's navigations, each as [url, moment]: the moment at which the modals stood. */
  let navigations: [string, string][];

  beforeEach(() => {
    stage = new PracticeStage();
    TestBed.configureTestingModule({
      imports: [PilotTestDetailPageModule],
      providers: [
        ...stage.providers(),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ code: record.code }) } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
    navigations = [];
    // Joining the presented flags makes the order readable: one modal made but not yet shown gives
    // "false", a modal already shown would give "true", and no modal at all would give an empty
    // string.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
      navigations.push([String(url), stage.modals.created.map((modal) => modal.presented).join()]);
      return true;
    });
    fixture = TestBed.createComponent(PilotTestDetailPage);
  });

  afterEach(() => fixture.destroy());

  it('loads the test and shows its review once the list is the screen', async () => {
    fixture.detectChanges();
    // The request goes once the loading overlay is up.
    await settle(fixture);
    http.expectOne(`/api/pilot-tests/${record.code}`).flush({ data: record });
    await settle(fixture);
    // The review was made before the list came and shown only after.
    expect(navigations).toEqual([['/student/pilot-tests', 'false']]);
    expect(stage.modals.created.map((modal) => [modal.component, modal.props, modal.presented])).toEqual([
      [PilotTestDetailModal, { pilotTest: fixture.componentInstance.pilotTest }, true],
    ]);
    expect(stage.loading).toEqual([[true, true]]);
  });

  it('opens one review when asked twice while the first is made, and leaves it up when the page goes', async () => {
    // Without detectChanges, ngOnInit does not run, so no request goes out and the test is set by
    // hand.
    const page = fixture.componentInstance;
    page.pilotTest = preparePilotTest(record);
    // Both calls start before the first modal is made, so the second meets an opening still under
    // way.
    await Promise.all([page.openDetails(), page.openDetails()]);
    expect(stage.modals.created.map((modal) => modal.presented)).toEqual([true]);
    expect(navigations).toHaveLength(1);

    fixture.destroy();
    await settle(fixture);
    expect(stage.modals.open).toHaveLength(1);
  });
});
