/*
 * Checks the pure helpers behind the exams screen without starting Angular: which exams a group
 * lists, how a length reads, and what a card shows and opens. Raw server records pass through
 * prepareCourseExamGroup or prepareCourseExam first, so the helpers get the shape they get in the
 * app, including the available-first order inside a group.
 */
import { CourseExam, prepareCourseExam } from '../data/course-exam';
import { CourseExamGroup, prepareCourseExamGroup } from '../data/course-exam-group';
import { ServerRecord } from '../../core/models/envelope';
import { examCardState, examDurationText, listedExamGroups } from './course-exam-list';

const results = { data: { net: 12.5, trueAnswers: 15, wrongAnswers: 10, emptyAnswers: 5 } };

/**
 * An undefined list leaves the exams key out of the record altogether, which differs from sending
 * an empty list.
 */
function group(id: number, exams: ServerRecord[] | undefined): CourseExamGroup {
  return prepareCourseExamGroup({ id, name: `Grup ${id}`, ...(exams ? { exams: { data: exams } } : {}) });
}

/**
 * The extra fields are spread last, so a case can override any default, such as isAvailable or
 * parentId.
 */
function exam(id: number, extra: ServerRecord = {}): ServerRecord {
  return { id, code: `E-${id}`, name: `Sınav ${id}`, isAvailable: true, parentId: null, ...extra };
}

/**
 * Yields ids, with one inner array per listed group, so a dropped group and a dropped exam look
 * different in the result.
 */
const codes = (groups: CourseExamGroup[]) => groups.map((listed) => listed.exams.map((entry) => entry.id));

describe('listedExamGroups', () => {
  it('hides an exam until its parent in the same group has results', () => {
    const waiting = listedExamGroups([group(1, [exam(10), exam(11), exam(12, { parentId: 10 })])]);
    expect(codes(waiting)).toEqual([[10, 11]]);

    const ready = listedExamGroups([group(1, [exam(10, { results }), exam(11), exam(12, { parentId: 10 })])]);
    expect(codes(ready)).toEqual([[10, 11, 12]]);
  });

  it('counts only the direct parent, and lists an exam whose parent its group does not hold', () => {
    const groups = listedExamGroups([
      group(1, [exam(10, { results }), exam(11, { parentId: 10 }), exam(12, { parentId: 11 })]),
      group(2, [exam(20, { parentId: 10 })]),
    ]);
    // Exam 12 waits because its parent 11 has no results, even though 10 above it has. Exam 20
    // names a parent that sits in group 1, so the lookup within group 2 finds nothing to wait for.
    expect(codes(groups)).toEqual([[10, 11], [20]]);
  });

  it('leaves out groups without exams, sent empty or not at all', () => {
    const groups = listedExamGroups([group(1, []), group(2, undefined), group(3, [exam(30)])]);
    expect(groups.map((listed) => listed.id)).toEqual([3]);
  });

  it('drops a waiting exam from its group, also when the parent is closed, and leaves the sent group as it came', () => {
    const sent = group(1, [exam(10, { isAvailable: false }), exam(11, { parentId: 10 })]);
    expect(codes(listedExamGroups([sent]))).toEqual([[10]]);
    // Preparing the group put the available exam 11 before the closed 10. Both are still there
    // after the call, which shows that the filter built a new array instead of cutting the one it
    // was given.
    expect(sent.exams.map((entry) => entry.id)).toEqual([11, 10]);
  });
});

describe('examDurationText', () => {
  // Seconds are floored to whole minutes: 3060 give 51, and 59 give 0. A day and a half hour is
  // 1470 minutes, so 24 hours wrap to 0 and 30 minutes remain.
  it.each([
    [165 * 60, '02:45'],
    [180 * 60, '03:00'],
    [75 * 60, '01:15'],
    [3060, '00:51'],
    [59, '00:00'],
    [24 * 3600 + 30 * 60, '00:30'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(examDurationText(seconds)).toBe(text);
  });
});

describe('examCardState', () => {
  const state = (extra: ServerRecord): ReturnType<typeof examCardState> =>
    examCardState(prepareCourseExam(exam(7, { startAt: '12.04.2026 10:15', ...extra })) as CourseExam);

  // The cases cover the four combinations of open or closed with and without results. Although
  // startAt is set in each, it becomes the label only when the exam is closed and has no results.
  it.each<[string, ServerRecord, Partial<ReturnType<typeof examCardState>>]>([
    [
      'open without results',
      { isAvailable: true },
      {
        icon: 'quiz-true',
        label: 'Sınava Başla',
        color: undefined,
        enabled: true,
        highlighted: false,
        target: 'agreement',
      },
    ],
    [
      'open with results',
      { isAvailable: true, results },
      {
        icon: 'quiz-true',
        label: 'Sınava Başla',
        color: 'success',
        enabled: true,
        highlighted: false,
        target: 'results',
      },
    ],
    [
      'closed with results',
      { isAvailable: false, results },
      {
        icon: 'quiz-false',
        label: 'Sonuçları Gör',
        color: 'success',
        enabled: true,
        highlighted: true,
        target: 'results',
      },
    ],
    [
      'closed without results',
      { isAvailable: false },
      {
        icon: 'quiz-false',
        label: '12.04.2026 10:15',
        color: undefined,
        enabled: false,
        highlighted: false,
        target: null,
      },
    ],
  ])('%s', (_name, extra, expected) => {
    // toEqual treats an undefined property like an absent one, so "color: undefined" stands for
    // the default colour.
    expect(state(extra)).toEqual(expected);
  });
});
