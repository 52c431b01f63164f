/*
 * Checks the records behind practice: starting a test, timed or not, reading its result, and
 * reading question banks with their solutions. Valid records come from the server's demo data or
 * are written out, and the refusal cases spoil such a record in one place and expect a
 * `MissingPartError`. The plain test start is lenient, while the timed start and the result are
 * strict about what the screens need.
 */
import questionBanks from '../../../../server/fixtures/question-banks.json';
import questionPool from '../../../../server/fixtures/questions.json';
import { MissingPartError } from '../http/rest';
import { prepareAnsweredQuestion } from './answered-question';
import { ServerRecord } from './envelope';
import { prepareQuestionBank } from './question-bank';
import { optionLetters, prepareSessionQuestion } from './session-question';
import { prepareSessionResult } from './session-result';
import { prepareTestSession, prepareTimedSession } from './test-session';

/** A course test as the server starts it: the course's questions without their key. */
function startedSession(courseId: number): ServerRecord {
  // Copies three named fields per question, so whatever else the pool holds, such as the key,
  // stays out of the start.
  const questions = questionPool
    .filter((question) => question.courseId === courseId)
    .map(({ id, image, optionsCount }) => ({ id, image, optionsCount }));
  // The questions sit in a `data` wrapper, as the server nests lists, and the count is taken from
  // the list so that the two agree.
  return { id: 40001, courseId, questionsCount: questions.length, questions: { data: questions } };
}

/**
 * Relies on the pool's order: its first question must belong to a course with four options. The
 * five-option course is searched for instead.
 */
const lgsCourse = questionPool[0].courseId;
const tytCourse = questionPool.find((question) => question.optionsCount === 5)!.courseId;

describe('practice records', () => {
  describe('option letters', () => {
    // There are just two outcomes: five or more options give five letters, anything less or no
    // count gives four. So 6 does not add an F, and 3 does not drop the D.
    it.each([
      [5, 'ABCDE'],
      [6, 'ABCDE'],
      [4, 'ABCD'],
      [3, 'ABCD'],
      [undefined, 'ABCD'],
    ])('%s options give %s', (optionsCount, letters) => {
      expect(optionLetters(optionsCount).join('')).toBe(letters);
      expect(prepareSessionQuestion({ image: 'soru.svg', optionsCount }).options.join('')).toBe(letters);
    });
  });

  describe('TestSession', () => {
    it.each([
      ['an LGS course, four options', lgsCourse, 'ABCD'],
      ['a TYT course, five options', tytCourse, 'ABCDE'],
    ])('builds %s as the server sent it, with its questions in order', (_name, courseId, letters) => {
      const session = prepareTestSession(startedSession(courseId));
      // Pins the exact keys in order: `courseId` was sent but is not kept, and `duration` is
      // absent because this start has none.
      expect(Object.keys(session)).toEqual(['id', 'questionsCount', 'questions']);
      expect(session.id).toBe(40001);
      // Holds for both rows, so each of the two courses needs exactly five questions in the pool.
      expect(session.questions).toHaveLength(5);
      expect(session.questions.every((question) => question.options.join('') === letters)).toBe(true);
    });

    it("takes no answers or progress from a start that carries them: the sheet is the screen's own", () => {
      const session = prepareTestSession({
        ...startedSession(lgsCourse),
        answers: ['A'],
        progress: 0.4,
        duration: 400,
      });
      expect(session).not.toHaveProperty('answers');
      expect(session).not.toHaveProperty('progress');
      // The duration from the same record does get through, so the missing answers and progress
      // are left out by choice of field, not because extras spoil the read.
      expect(session.duration).toBe(400);
    });

    it('has no questions when none are sent', () => {
      // An untimed start may lack its questions and yields an empty list; the timed start below
      // refuses the same lack.
      const session = prepareTestSession({ id: 40002, questionsCount: 0 });
      expect(session.questions).toEqual([]);
    });
  });

  describe('timed TestSession', () => {
    // `fields` is spread last so that a case can override a valid value, and an explicit undefined
    // overrides it too, which is how the rows below remove a field.
    const timed = (fields: ServerRecord = {}): ServerRecord => ({
      ...startedSession(lgsCourse),
      duration: 400,
      ...fields,
    });

    it('builds a start with a whole-number id, a duration in seconds and its questions', () => {
      // Zero is the lowest duration accepted; the table below refuses -1.
      const session = prepareTimedSession(timed({ duration: 0 }));
      expect(session).toMatchObject({ id: 40001, duration: 0, questionsCount: 5 });
      expect(session.questions).toHaveLength(5);
    });

    // Each row spoils a single field of a start that is otherwise valid, so the refusal can be
    // traced to that field.
    it.each<[string, ServerRecord]>([
      ['a text id', { id: '40001' }],
      ['no id', { id: undefined }],
      ['a fractional id', { id: 4.5 }],
      ['a text duration', { duration: '400' }],
      ['no duration', { duration: undefined }],
      ['a negative duration', { duration: -1 }],
      ['no question list', { questions: undefined }],
      ['a question list that is no list', { questions: { data: { id: 1 } } }],
      ['no question', { questions: { data: [] } }],
    ])('refuses a start with %s, which could never be handed in', (_name, fields) => {
      expect(() => prepareTimedSession(timed(fields))).toThrow(MissingPartError);
    });
  });

  describe('SessionResult', () => {
    // The third question has an id but no result. It must come out as an empty record, still in
    // its place, so the number of questions is kept.
    const passed = {
      hasPassed: true,
      questions: [{ result: 'succeed' }, { result: 'skipped' }, { id: 3 }],
      points: { course: 20, timeBonus: 4, total: 24 },
    };
    // The null description is deliberate input: a message may lack its description, but a fail may
    // not lack its message.
    const failed = {
      hasPassed: false,
      message: { title: 'Biraz daha çalışmalısın!', description: null },
      questions: [],
    };

    it('keeps what the result modal reads: the flag, the result of each question, the points or the message', () => {
      expect(prepareSessionResult(structuredClone(passed))).toEqual({
        hasPassed: true,
        questions: [{ result: 'succeed' }, { result: 'skipped' }, {}],
        points: { course: 20, timeBonus: 4, total: 24 },
      });
      // `coins` stands for a field that the result modal does not read; it is dropped rather than
      // refused.
      expect(prepareSessionResult({ ...structuredClone(passed), coins: 4 })).not.toHaveProperty('coins');
      expect(prepareSessionResult(structuredClone(failed))).toEqual(failed);
    });

    // Unlike the other records here, a result carries its questions and message bare, so the
    // `data` wrapper that is normal elsewhere is an error. Points are required for a pass and a
    // message for a fail.
    it.each<[string, unknown]>([
      ['no record', 'Tamam'],
      ['a list', [passed]],
      ['a text pass flag', { ...passed, hasPassed: 'true' }],
      ['questions sent as a wrapped list', { ...passed, questions: { data: passed.questions } }],
      ['a question that is no record', { ...passed, questions: ['succeed'] }],
      ['a pass without its points', { ...passed, points: undefined }],
      ['a pass with points as text', { ...passed, points: { course: '20', timeBonus: 4, total: 24 } }],
      ['a fail without its message', { ...failed, message: undefined }],
      ['a fail whose message is a wrapped record', { ...failed, message: { data: failed.message } }],
    ])('refuses %s, which the result modal could not show', (_name, reply) => {
      expect(() => prepareSessionResult(reply)).toThrow(MissingPartError);
    });
  });

  describe('QuestionBank', () => {
    it('unwraps the solution of every question, in server order', () => {
      const sent = questionBanks[0];
      const bank = prepareQuestionBank(structuredClone(sent));
      expect(bank).toMatchObject({ id: 61, courseName: sent.courseName, degreeSubjectName: 'TYT Matematik' });
      expect(bank.questions?.map((question) => question.id)).toEqual(
        sent.questions.data.map((question) => question.id),
      );
      // The wrapper is taken off: the expected value is what `data` held, null included.
      expect(bank.questions?.map((question) => question.solution)).toEqual(
        sent.questions.data.map((question) => question.solution.data),
      );
      // Makes sure that the demo bank has a question with a null solution, without which the
      // comparison above would not cover that case.
      expect(bank.questions?.some((question) => question.solution === null)).toBe(true);
      // Checks the demo data as much as the builder: right, wrong and empty answers must add up to
      // the number of questions.
      expect(bank.trueAnswers + bank.wrongAnswers + bank.emptyAnswers).toBe(sent.questions.data.length);
    });

    it('keeps no question list when the list item comes without one', () => {
      // Removes `questions` from the copy to get a bank as a list shows it.
      const { questions: _questions, ...listed } = structuredClone(questionBanks[1]);
      expect('questions' in prepareQuestionBank(listed)).toBe(false);
    });

    it.each([
      ['absent', { id: 1, image: 'soru.svg', result: 'failed' }],
      ['null', { id: 1, image: 'soru.svg', result: 'failed', solution: null }],
      ['not a wrapper', { id: 1, image: 'soru.svg', result: 'failed', solution: { id: 7, url: 'https://x' } }],
    ])('fails the whole record when a question lacks its solution wrapper (%s)', (_name, question) => {
      // A good question comes first, so the failure shows that one bad question is enough to
      // refuse the bank, rather than being skipped.
      const sent = {
        ...structuredClone(questionBanks[0]),
        questions: { data: [structuredClone(questionBanks[0].questions.data[0]), question] },
      };
      expect(() => prepareQuestionBank(sent)).toThrow(MissingPartError);
      // The same question fails on its own too, which places the refusal in the question's
      // builder.
      expect(() => prepareAnsweredQuestion(question)).toThrow(MissingPartError);
    });
  });
});
