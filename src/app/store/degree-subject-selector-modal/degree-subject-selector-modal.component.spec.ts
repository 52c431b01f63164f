/*
 * Drives the subject choice through its public methods, with fakes standing in for alerts and
 * modals. Each test opens a package of four subjects with its own limit, sends checkbox events by
 * subject id, and reads back the alerts shown and the values the modal closed with. No real
 * overlay opens, so a refusal shows only as a recorded alert and an unchanged list of dismissals.
 */
import { TestBed } from '@angular/core/testing';
import type { CheckboxCustomEvent } from '@ionic/angular';
import { FakeAppService } from '../../../testing/fake-app-service';
import { FakeOverlayController, provideOverlayFakes } from '../../../testing/fake-overlay-controller';
import { provideIonicTesting } from '../../../testing/ionic-testing';
import { AppService } from '../../core/services/app.service';
import { Package, preparePackage } from '../models/package';
import { DegreeSubjectSelectorModal } from './degree-subject-selector-modal.component';
import { DegreeSubjectSelectorModalModule } from './degree-subject-selector-modal.module';

/**
 * The subjects are wrapped in a data member here, while the component searches a plain array:
 * preparePackage does the unwrapping, so a package must pass through it first.
 */
const offer = (selectionLimit: number | null): Package =>
  preparePackage({
    id: 22,
    name: 'TYT Üç Ders Paketi',
    selectionLimit,
    degreeSubjects: { data: [5, 6, 7, 8].map((id) => ({ id, degreeName: 'TYT', subjectName: `Ders ${id}` })) },
  });

describe('DegreeSubjectSelectorModal', () => {
  let app: FakeAppService;
  let modals: FakeOverlayController;

  beforeEach(() => {
    app = new FakeAppService();
    modals = new FakeOverlayController();
    TestBed.configureTestingModule({
      imports: [DegreeSubjectSelectorModalModule],
      providers: [provideIonicTesting(), provideOverlayFakes({ modals }), { provide: AppService, useValue: app }],
    });
  });

  const messages = () => app.alerts.map((alert) => alert.options['message']);
  /** What the choice closed with, each time it closed. */
  const dismissed = () => modals.dismissals.map(([data]) => data);

  // The package is set before the first detectChanges, because that call runs ngOnInit, which
  // compares the choice with the package's limit.
  function open(limit: number | null) {
    const fixture = TestBed.createComponent(DegreeSubjectSelectorModal);
    fixture.componentInstance.package = offer(limit);
    fixture.detectChanges();
    const selector = fixture.componentInstance;
    // Imitates one checkbox event and returns its target. The detail holds its own copy of
    // checked, so a target that comes back different was changed by the component.
    const tick = async (id: number, checked = true) => {
      const target = { checked };
      await selector.checkboxChange({
        detail: { checked, value: id },
        target,
      } as unknown as CheckboxCustomEvent<number>);
      return target;
    };
    return { fixture, selector, tick };
  }

  it('with a limit of 2: confirming needs exactly two, the rest are disabled when full, the order is kept', async () => {
    const { selector, tick } = open(2);
    expect(selector.cantConfirm).toBe(true);

    await tick(7);
    expect(selector.cantConfirm).toBe(true);
    await tick(5);
    expect(selector.cantConfirm).toBe(false);
    // 7 and 5 fill the limit of 2, so 6 and 8 are locked, while the chosen two stay enabled and
    // can still be unticked.
    expect([5, 6, 7, 8].map((id) => selector.isDisabled(id))).toEqual([false, true, false, true]);

    await tick(7, false);
    expect(selector.cantConfirm).toBe(true);
    expect([5, 6, 7, 8].map((id) => selector.isDisabled(id))).toEqual([false, false, false, false]);
    await tick(8);

    await selector.confirmChanges();
    expect(dismissed()).toHaveLength(1);
    // Ticking 7, 5, then unticking 7 and ticking 8 leaves 5 and 8: removal keeps the place of the
    // rest, and a new subject goes to the end.
    expect((dismissed()[0] as { id: number }[]).map((subject) => subject.id)).toEqual([5, 8]);
  });

  it('a box ticked beyond the limit is refused with an alert and unticked again', async () => {
    const { selector, tick } = open(1);
    await tick(6);
    // The handler is called directly, so the tick arrives although isDisabled(7) is already true
    // at this point; this exercises the second guard inside checkboxChange.
    const refused = await tick(7);
    expect(refused.checked).toBe(false);
    expect(messages()).toEqual(['Bu pakette en fazla 1 adet ders seçebilirsiniz.']);
    expect(selector.selectedDegreeSubjects.map((subject) => subject.id)).toEqual([6]);
  });

  it('confirming too few asks for the number and stays open; "Vazgeç" closes with false at any count', async () => {
    const { selector, tick } = open(3);
    await tick(5);
    // One subject of three is chosen, so the list is held back by an alert. The later false skips
    // that check.
    await selector.dismiss(selector.selectedDegreeSubjects);
    expect(messages()).toEqual(['Lütfen 3 adet ders seçin.']);
    expect(dismissed()).toEqual([]);
    await selector.dismiss(false);
    expect(dismissed()).toEqual([false]);
  });

  it('with a limit of 0 every box is disabled and an empty choice can be confirmed', async () => {
    const { selector } = open(0);
    expect([5, 6, 7, 8].every((id) => selector.isDisabled(id))).toBe(true);
    // cantConfirm starts as true; ngOnInit turns it to false because zero chosen equals a limit of
    // zero.
    expect(selector.cantConfirm).toBe(false);
    await selector.confirmChanges();
    expect(dismissed()).toEqual([[]]);
  });
});
