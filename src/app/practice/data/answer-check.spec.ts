/*
 * Checks how a raw reply to a course-test answer becomes an AnswerCheck: the two flags must be
 * real booleans, and the solution may be absent, empty or wrapped in data. A refused reply throws
 * before any solution is read.
 */
import questionPool from '../../../../server/fixtures/questions.json';
import { MissingPartError } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { prepareAnswerCheck } from './answer-check';

describe('AnswerCheck', () => {
  // The pool also holds questions whose solution is null, so the first one that has a solution is
  // picked.
  const question = questionPool.find((candidate) => candidate.solution !== null)!;

  it('unwraps the solution sent with a wrong answer', () => {
    const check = prepareAnswerCheck({
      isCorrect: false,
      hasMoreQuestion: true,
      solution: { data: structuredClone(question.solution) },
    });
    expect(check).toEqual({ isCorrect: false, hasMoreQuestion: true, solution: question.solution });
  });

  it('keeps a solution without a video, and an empty wrapper as null', () => {
    const withoutVideo = prepareAnswerCheck({
      isCorrect: false,
      hasMoreQuestion: false,
      solution: { data: { id: null, url: null } },
    });
    expect(withoutVideo.solution?.url).toBeNull();
    expect(
      prepareAnswerCheck({ isCorrect: false, hasMoreQuestion: false, solution: { data: null } }).solution,
    ).toBeNull();
  });

  it('has no solution when none is sent', () => {
    // The in operator tells a key that was left out from one that holds null, the result for an
    // empty wrapper.
    expect('solution' in prepareAnswerCheck({ isCorrect: true, hasMoreQuestion: true })).toBe(false);
  });

  // Text such as "false" is truthy, so a plain truth test would take it for true; the typeof
  // checks refuse it.
  it.each<[string, ServerRecord]>([
    ['"no" as the verdict', { isCorrect: 'no', hasMoreQuestion: true }],
    ['"true" as text', { isCorrect: 'true', hasMoreQuestion: true }],
    ['1 as the verdict', { isCorrect: 1, hasMoreQuestion: true }],
    ['no verdict', { hasMoreQuestion: true }],
    ['"false" as the next-question flag', { isCorrect: false, hasMoreQuestion: 'false' }],
    ['no next-question flag', { isCorrect: true }],
  ])('refuses a check with %s', (_case, record) => {
    expect(() => prepareAnswerCheck(record)).toThrow(MissingPartError);
  });
});
