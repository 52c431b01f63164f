/*
 * Tests the QuestionStage service without its component, against fake modal and alert controllers
 * that record what was created, presented, dismissed or removed. A controller's answer decides how
 * an overlay ends: undefined leaves it up until something closes it, a value closes it by itself
 * with that result. Each test gets a fresh stage in a child injector, and destroying that injector
 * stands for the modal going away, which runs the stage's clean-up.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeOverlay } from '../../../testing/fake-overlay-controller';
import { PracticeStage } from '../../../testing/practice-stage';
import { QuestionStage, SCRATCHPAD } from './question-stage';

/**
 * Only its identity counts: the token hands it to the stage, and scratchpads() finds the modals
 * created with it.
 */
class Scratchpad {}

describe('QuestionStage', () => {
  let practice: PracticeStage;
  let injector: EnvironmentInjector;
  let stage: QuestionStage;

  beforeEach(() => {
    practice = new PracticeStage();
    TestBed.configureTestingModule({ providers: practice.providers() });
    // The stage lives in an injector of its own, as it does in the modal that provides it.
    injector = createEnvironmentInjector(
      [QuestionStage, { provide: SCRATCHPAD, useValue: Scratchpad }],
      TestBed.inject(EnvironmentInjector),
    );
    stage = injector.get(QuestionStage);
  });

  afterEach(() => {
    // Angular throws when an environment injector is destroyed twice, and some tests destroy it
    // themselves.
    if (!injector.destroyed) injector.destroy();
  });

  const scratchpads = () => practice.modals.ofComponent(Scratchpad);

  describe('the scratchpad', () => {
    it('opens once for a double tap, and again once the first has closed', async () => {
      // Both calls start while isDrawerOpen is still false, since it is set only after presenting,
      // so it is the one-at-a-time guard that stops the second. The later single call is stopped
      // by the signal instead.
      await Promise.all([stage.openDrawer(), stage.openDrawer()]);
      expect(scratchpads().map((drawer) => drawer.presented)).toEqual([true]);
      expect(stage.isDrawerOpen()).toBe(true);
      await stage.openDrawer();
      expect(scratchpads()).toHaveLength(1);

      await stage.closeDrawer();
      // Gives the close callback registered in openDrawer a microtask turn to clear the signal
      // before it is read.
      await Promise.resolve();
      expect(stage.isDrawerOpen()).toBe(false);
      await stage.openDrawer();
      expect(scratchpads()).toHaveLength(2);
      expect(stage.isDrawerOpen()).toBe(true);
    });

    it('counts one closed while it opened as closed, and the next tap opens another', async () => {
      // The drawer closes while it is still opening, so the close callback has already cleared the
      // stage's reference when openDrawer compares it, and the signal stays false.
      practice.modals.answer = {};
      await stage.openDrawer();
      expect(scratchpads()[0].dismissal).toBeDefined();
      expect(stage.isDrawerOpen()).toBe(false);
      practice.modals.answer = undefined;
      await stage.openDrawer();
      expect(scratchpads()).toHaveLength(2);
      expect(stage.isDrawerOpen()).toBe(true);
    });

    it('opens again after a creation that failed', async () => {
      const create = vi.spyOn(practice.modals, 'create').mockRejectedValueOnce(new Error('no module'));
      await expect(stage.openDrawer()).rejects.toThrow('no module');
      // Restores the working create, so the next call shows that the failed one did not keep the
      // guard held.
      create.mockRestore();
      await stage.openDrawer();
      expect(scratchpads().map((drawer) => drawer.presented)).toEqual([true]);
    });

    it('closes with the stage, and never shows one whose creation ends after the stage has gone', async () => {
      await stage.openDrawer();
      const open = scratchpads()[0];
      let release!: (drawer: FakeOverlay) => void;
      // Bound before the spy takes its place, so the mock below can still make and record a
      // drawer.
      const create = practice.modals.create.bind(practice.modals);
      vi.spyOn(practice.modals, 'create').mockImplementationOnce(async (options) => {
        const drawer = await create(options);
        // The drawer is already recorded here, but openDrawer keeps waiting for it until release
        // is called.
        return new Promise<FakeOverlay>((resolve) => (release = () => resolve(drawer)));
      });
      // The first drawer has to be closed before the second call, because openDrawer returns at
      // once while isDrawerOpen is true.
      await stage.closeDrawer();
      await Promise.resolve();
      const late = stage.openDrawer();
      await Promise.resolve();

      // The order is the point of the test: the stage goes first and the creation ends afterwards,
      // so the second drawer is removed without having been presented.
      injector.destroy();
      release(scratchpads()[1]);
      await late;
      expect(open.dismissal).toBeDefined();
      expect(scratchpads().map((drawer) => [drawer.presented, drawer.removed])).toEqual([
        [true, false],
        [false, true],
      ]);
    });
  });

  describe('the "hand in?" question', () => {
    it('asks once while it is up, answers a second ask as not confirmed, and asks again once answered', async () => {
      practice.alerts.answer = undefined;
      const first = stage.confirmCompletion('Sorular Bitti', 'Tüm soruları gördün. Sınavı bitirelim mi?');
      // The refused ask resolves to false at once, without waiting for the first question, which
      // is still open.
      await expect(stage.confirmCompletion('Sınavdan Çıkıyorsunuz!', 'Sınavı bitirelim mi?')).resolves.toBe(false);
      await vi.waitFor(() => expect(practice.alerts.created).toHaveLength(1));
      await practice.alerts.created[0].choose('complete');
      await expect(first).resolves.toBe(true);

      practice.alerts.answer = { role: 'cancel' };
      await expect(stage.confirmCompletion('Sorular Bitti', 'Sınavı bitirelim mi?')).resolves.toBe(false);
      // False alone could also mean a refused ask; the second alert proves that the question was
      // really put again.
      expect(practice.alerts.created).toHaveLength(2);
    });

    it('answers a question taken back as not confirmed, and lets the next one ask', async () => {
      practice.alerts.answer = undefined;
      const asked = stage.confirmCompletion('Sınavdan Çıkıyorsunuz!', 'Sınavı bitirelim mi?');
      // Waits until the alert is on screen, so that the withdrawal dismisses a visible question;
      // the next test withdraws one before it is shown.
      await vi.waitFor(() => expect(practice.alerts.created[0]?.presented).toBe(true));
      stage.withdrawCompletionQuestion();
      await expect(asked).resolves.toBe(false);
      practice.alerts.answer = { role: 'complete' };
      await expect(stage.confirmCompletion('Sorular Bitti', 'Sınavı bitirelim mi?')).resolves.toBe(true);
    });

    it('takes back a question still being made, so it never shows', async () => {
      practice.alerts.answer = undefined;
      const asked = stage.confirmCompletion('Sınavdan Çıkıyorsunuz!', 'Sınavı bitirelim mi?');
      // Called in the same turn as the ask, before the alert can be presented, so it ends up
      // removed rather than dismissed.
      stage.withdrawCompletionQuestion();
      await expect(asked).resolves.toBe(false);
      expect(practice.alerts.created.map((alert) => [alert.presented, alert.removed])).toEqual([[false, true]]);
    });

    it('closes a question left up when the questions go', async () => {
      practice.alerts.answer = undefined;
      const asked = stage.confirmCompletion('Sınavdan Çıkıyorsunuz!', 'Sınavı bitirelim mi?');
      await vi.waitFor(() => expect(practice.alerts.created[0]?.presented).toBe(true));
      // Destroying the injector closes the alert, which also settles the pending promise; a caller
      // waiting for the answer gets false.
      injector.destroy();
      await expect(asked).resolves.toBe(false);
      expect(practice.alerts.created[0].dismissal).toBeDefined();
    });
  });
});
