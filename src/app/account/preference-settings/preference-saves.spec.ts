/*
 * Checks the order in which PreferenceSaves sends, holds back and drops changes. The send function
 * hands out a Subject per request, so a case decides when each save is answered and can tap again
 * while one is still open. The sent requests show what reached the server side, and the log shows
 * which callbacks ran and in what order.
 */
import { Subject } from 'rxjs';
import { Preferences, preparePreferences } from '../../core/models/preferences';
import { PreferenceSaves } from './preference-saves';

/** Saves whose replies the test sends, in whatever order it likes. */
function savesUnderTest() {
  // Requests are kept in the order they were sent, across all codes, so index 1 is the second
  // request whichever code it carries.
  const sent: { code: string; value: unknown; reply: Subject<Preferences> }[] = [];
  const log: string[] = [];
  const saves = new PreferenceSaves(
    (code, value) => {
      const reply = new Subject<Preferences>();
      sent.push({ code, value, reply });
      return reply;
    },
    (preferences, settled) =>
      log.push(`stored sound=${preferences['sound']}${settled ? '' : ' (a newer choice waits)'}`),
    () => log.push('failed'),
  );
  // Both calls are needed: next runs the stored callback, while complete frees the code and starts
  // a waiting choice. With next alone the code would stay busy.
  const answer = (index: number, sound: boolean) => {
    sent[index].reply.next(preparePreferences({ sound }));
    sent[index].reply.complete();
  };
  const refuse = (index: number) => sent[index].reply.error(new Error('422'));
  return { saves, sent, log, answer, refuse };
}

describe('preference saves', () => {
  it('a second choice waits for the first save and goes once it is answered; a third replaces it', () => {
    const { saves, sent, log, answer } = savesUnderTest();
    saves.change('sound', false);
    saves.change('sound', true);
    saves.change('sound', false);
    saves.change('sound', true);
    // Four taps give one request: the first false goes out, then true, false and true each replace
    // the waiting choice, so only the last true is left.
    expect(sent.map(({ code, value }) => [code, value])).toEqual([['sound', false]]);
    expect(saves.waitingChoices()).toEqual([['sound', true]]);

    // The waiting true differs from the saved false, so the reply is logged as not settled, and
    // its completion sends true as request 1.
    answer(0, false);
    expect(sent.map(({ value }) => value)).toEqual([false, true]);
    answer(1, true);
    expect(log).toEqual(['stored sound=false (a newer choice waits)', 'stored sound=true']);
    expect(saves.isSaving('sound')).toBe(false);
  });

  it('a choice back to the value being saved sends nothing more', () => {
    const { saves, sent, log, answer } = savesUnderTest();
    saves.change('sound', false);
    saves.change('sound', true);
    saves.change('sound', false);
    // The waiting choice is false again, equal to the value just stored, so the reply counts as
    // settled and no second request starts.
    answer(0, false);
    expect(sent).toHaveLength(1);
    expect(log).toEqual(['stored sound=false']);
  });

  it('saves of other codes do not wait for each other', () => {
    const { saves, sent } = savesUnderTest();
    saves.change('sound', false);
    saves.change('impact', false);
    expect(sent.map(({ code }) => code)).toEqual(['sound', 'impact']);
  });

  it('a refused save still sends the newer choice; a refusal with none waiting is reported', () => {
    const { saves, sent, log, refuse, answer } = savesUnderTest();
    saves.change('sound', false);
    saves.change('sound', true);
    // A newer choice waits, so the failed callback is skipped and true goes out as request 1. Only
    // when that one is refused too, with nothing waiting, is the failure logged.
    refuse(0);
    expect(sent.map(({ value }) => value)).toEqual([false, true]);
    expect(log).toEqual([]);
    refuse(1);
    expect(log).toEqual(['failed']);
    // The refusal released the code, so this tap starts a new save at once, as request 2.
    saves.change('sound', true);
    answer(2, true);
    expect(log).toEqual(['failed', 'stored sound=true']);
  });

  it('a channel tap, which sends no value, is ignored while its save runs', () => {
    const { saves, sent, answer } = savesUnderTest();
    // An undefined value starts a save when the code is free, but is never kept as a waiting
    // choice. The second tap is therefore lost, and a tap after the answer sends again.
    saves.change('weekly_report.email', undefined);
    saves.change('weekly_report.email', undefined);
    expect(sent).toHaveLength(1);
    expect(saves.isSaving('weekly_report.email')).toBe(true);
    answer(0, true);
    saves.change('weekly_report.email', undefined);
    expect(sent).toHaveLength(2);
  });
});
