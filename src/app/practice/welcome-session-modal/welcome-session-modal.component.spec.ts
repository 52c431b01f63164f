/*
 * Drives one placement session from opening to hand-in, with the HTTP backend and the modal
 * controller replaced by test doubles. The session is built from fixture questions, answered
 * through the component's own methods rather than by taps, and finished with a hand-flushed reply.
 * The order matters: the finish request exists only after the finish has begun, and the modal is
 * dismissed only after the reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import questions from '../../../../server/fixtures/questions.json';
import students from '../../../../server/fixtures/students.json';
import { prepareTestSession } from '../../core/models/test-session';
import { ionicReady } from '../../../testing/async-steps';
import { frozen } from '../../../testing/frozen';
import { PracticeStage, settle } from '../../../testing/practice-stage';
import { WelcomeSessionModal } from './welcome-session-modal.component';
import { WelcomeSessionModalModule } from './welcome-session-modal.module';

describe('WelcomeSessionModal', () => {
  it('counts the first question in the progress at once and finishes through the placement route', async () => {
    const stage = new PracticeStage(1280);
    TestBed.configureTestingModule({
      imports: [WelcomeSessionModalModule],
      providers: stage.providers(),
    });
    const http = TestBed.inject(HttpTestingController);
    // The countdown runs on an RxJS timer, which schedules with setInterval: it stays still here.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const picked = questions.filter((question) => question.courseId >= 301 && question.courseId <= 310).slice(0, 10);
    const session = frozen(
      prepareTestSession({
        id: 40012,
        duration: 800,
        questionsCount: 10,
        questions: { data: picked.map(({ id, image, optionsCount }) => ({ id, image, optionsCount })) },
      }),
    );
    const fixture = TestBed.createComponent(WelcomeSessionModal);
    fixture.componentRef.setInput('session', session);
    const host = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await ionicReady(host);
    await settle(fixture);
    expect(fixture.componentInstance.sheet.progress()).toBe(0.1);
    expect(host.querySelector('.session-title')?.textContent?.trim()).toBe('Başarılar!');
    // 800 seconds are 13 × 60 + 20, and with the interval held still no tick has reduced them.
    expect(host.querySelector('.session-clock')?.textContent?.trim()).toBe('13:20');

    // The student still stands on question 0, so a choice for question 3 is stored without
    // scheduling a move to the next slide.
    fixture.componentInstance.sessionChange({ questionIndex: 3, option: 'A' });
    // Not awaited: the promise settles only after the reply flushed below, so waiting here would
    // hang the test.
    void fixture.componentInstance.finishSession();
    await settle(fixture);
    const finish = http.expectOne({ method: 'POST', url: '/api/welcome-test-sessions/40012/results' });
    expect(finish.request.body).toEqual({ answers: [null, null, null, 'A', null, null, null, null, null, null] });
    const { password: _password, ...student } = students[0];
    const data = { hasPassed: true, questions: [], points: { course: 0, timeBonus: 0, total: 0 } };
    finish.flush({ data, meta: { student: { data: student } } });
    await settle(fixture);
    expect(stage.modals.dismissals).toEqual([[data]]);
    // Destroying first stops the countdown while the fake `clearInterval` that matches its
    // `setInterval` is still installed.
    fixture.destroy();
    http.verify();
    vi.useRealTimers();
  });
});
