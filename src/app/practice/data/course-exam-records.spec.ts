/*
 * Checks how raw course-exam replies become the records the screens use: groups, exams, a running
 * session and finished results. The demo papers of the fixture are shaped into replies by two
 * helpers, while small hand-made sections cover cases the papers do not single out. Sessions and
 * results share the rules for dropping empty sections and for dividers, but they place stored
 * answers differently: a session fills each sheet that has the question, results only the first
 * section that holds it.
 */
import { MissingPartError } from '../../core/http/rest';
import courseExams from '../../../../server/fixtures/course-exams.json';
import { prepareCourseExam } from './course-exam';
import { prepareCourseExamGroup } from './course-exam-group';
import { prepareCourseExamResults } from './course-exam-results';
import { prepareCourseExamSession } from './course-exam-session';
import { ServerRecord } from '../../core/models/envelope';

/**
 * Taking the codes from the fixture makes a mistyped paper code a compile error.
 */
type PaperCode = keyof typeof courseExams.papers;

/** POST /exam-sessions as the server answers it: the paper without its key, and the answers given so far. */
function sessionReply(code: PaperCode, answers: { question_id: number; answer: string | null }[] = []): ServerRecord {
  // The deep copy keeps the imported fixture, which the tests share, out of reach of changes. Each
  // question's result is taken out below, and 1260 seconds come off the time so that
  // remainingDuration cannot be confused with duration.
  const paper = structuredClone(courseExams.papers[code]);
  return {
    code,
    sessionKey: 'es-7f3a9c21d4',
    duration: paper.duration,
    remainingDuration: paper.duration - 1260,
    sections: {
      data: paper.sections.data.map((section) => ({
        ...section,
        questions: { data: section.questions.data.map(({ result: _result, ...question }) => question) },
      })),
    },
    answers: { data: answers },
    dividers: paper.dividers,
  };
}

/** GET /exams/{code} as the server answers it for a finished exam. */
function resultsReply(code: 'LGS-DN-01' | 'TYT-DN-01'): ServerRecord {
  // Unlike in a session reply, the questions keep their result here, because the finished exam
  // shows the correct answers.
  const paper = structuredClone(courseExams.papers[code]);
  return { code, sections: paper.sections, dividers: paper.dividers, answers: paper.answers, results: paper.results };
}

/** What every session reply carries beside its paper. */
const started = { code: 'X', sessionKey: 'es-1a2b3c', duration: 60, remainingDuration: 60 };

/**
 * The extra fields are spread before questions, so they can replace the name, divider or
 * alternateId but not the question list. An empty id list gives a section without questions, which
 * the records leave out.
 */
const section = (id: number, questionIds: number[], extra: ServerRecord = {}) => ({
  id,
  name: `Bölüm ${id}`,
  divider: null,
  alternateId: null,
  ...extra,
  questions: { data: questionIds.map((questionId) => ({ id: questionId, image: 'soru.svg', optionsCount: 5 })) },
});

describe('course-exam records', () => {
  describe('CourseExamGroup', () => {
    it('lists the available exams first, each part in server order', () => {
      const group = prepareCourseExamGroup({
        id: 2,
        name: 'TYT',
        exams: {
          data: [
            { id: 1, code: 'A', name: 'A', isAvailable: false },
            { id: 2, code: 'B', name: 'B', isAvailable: true },
            { id: 3, code: 'C', name: 'C', isAvailable: false },
            { id: 4, code: 'D', name: 'D', isAvailable: true },
          ],
        },
      });
      // B and D are available and move ahead of A and C; within each pair the sent order stays.
      expect(group.exams.map((exam) => exam.code)).toEqual(['B', 'D', 'A', 'C']);
    });

    it('builds the demo groups with the open exam on top', () => {
      const groups = courseExams.groups.map((group) => prepareCourseExamGroup(structuredClone(group)));
      expect(groups.map((group) => group.name)).toEqual(['LGS', 'TYT', 'AYT']);
      // The fixture sends LGS-DN-01 first; LGS-DN-02 overtakes it because it is available.
      expect(groups[0].exams.map((exam) => exam.code)).toEqual(['LGS-DN-02', 'LGS-DN-01', 'LGS-DN-03']);
      expect(groups[2].exams.map((exam) => [exam.code, exam.parentId])).toEqual([
        ['AYT-DN-01', 21],
        ['AYT-DN-02', 22],
      ]);
    });

    // A missing list and a null one must both become an array, since listedExamGroups reads its
    // length without a check.
    it('has an empty exam list when none is sent', () => {
      expect(prepareCourseExamGroup({ id: 4, name: 'LGS' }).exams).toEqual([]);
      expect(prepareCourseExamGroup({ id: 4, name: 'LGS', exams: { data: null } }).exams).toEqual([]);
    });
  });

  describe('CourseExam', () => {
    it('calls a nameless exam by its question count', () => {
      const sent = courseExams.groups[0].exams.data.find((exam) => exam.code === 'LGS-DN-03')!;
      // Guards the case itself: if the fixture gave this exam a name, the next line would no
      // longer test the fallback.
      expect(sent.name).toBe('');
      expect(prepareCourseExam(structuredClone(sent)).name).toBe('Deneme Sınavı - 90');
      // Here the name is not sent at all, which leads to the same fallback as an empty one.
      expect(prepareCourseExam({ id: 7, code: 'X', questionsCount: 125 }).name).toBe('Deneme Sınavı - 125');
    });

    it('unwraps its results when sent', () => {
      // The exams are taken in the fixture's own order, not the available-first order of a
      // prepared group, so the finished one comes first.
      const [finished, open] = courseExams.groups[0].exams.data.map((exam) => prepareCourseExam(structuredClone(exam)));
      expect(finished.results).toEqual(courseExams.papers['LGS-DN-01'].results?.data);
      expect(finished.name).toBe('LGS Genel Deneme - 1');
      // An exam without results has no such key at all, rather than one holding undefined.
      expect('results' in open).toBe(false);
    });
  });

  describe('CourseExamSession', () => {
    it('offers every section with questions, each with an answer sheet, and applies the stored answers', () => {
      // The answers stored in the demo's open session are sent along with the paper, as when a
      // student resumes an exam.
      const stored = courseExams.openSessions[0].answers;
      const session = prepareCourseExamSession(sessionReply('TYT-DN-02', stored));
      expect(session.sections.map((s) => s.name)).toContain('Felsefe (Din Kültürü Yerine)');
      expect(session.sections).toHaveLength(10);
      // The alternate is named by section id, not by position: the sixth section points to the
      // fifth.
      expect(session.sections[5].alternateId).toBe(session.sections[4].id);
      expect(session.sections[0].questions[0].options).toEqual(['A', 'B', 'C', 'D', 'E']);
      // Sheets and sections run in parallel, so the sheet at an index belongs to the section at
      // the same index.
      expect(session.answers.map((sheet) => sheet.section)).toEqual(session.sections);
      expect(session.answers[0].answers.map((slot) => slot.questionId)).toEqual(
        session.sections[0].questions.map((question) => question.id),
      );

      // Looking for the key instead of a truthy value keeps slots whose stored answer is "" or
      // null; prepareAnswerSlot omits the key only for undefined.
      const answered = session.answers.flatMap((sheet) => sheet.answers).filter((slot) => 'selectedAnswer' in slot);
      // The slots come out in paper order, so this comparison also relies on the fixture storing
      // its answers in that order.
      expect(answered.map((slot) => [slot.questionId, slot.selectedAnswer])).toEqual(
        stored.map((entry) => [entry.question_id, entry.answer]),
      );
      expect(session.dividers).toEqual(['Türkçe', 'Sosyal Bilimler', 'Temel Matematik', 'Fen Bilimleri']);
      // Of 9900 seconds, 8640 are left; the value is taken from the reply and not reset to the
      // full duration.
      expect(session.remainingDuration).toBe(9900 - 1260);
    });

    it('drops a section without questions, its sheet and a divider only it used', () => {
      const session = prepareCourseExamSession(sessionReply('AYT-DN-01'));
      expect(session.sections.map((s) => s.name)).not.toContain('İngilizce');
      // A sheet left behind for the dropped section would shift the pairing of sheets and sections
      // by index.
      expect(session.answers).toHaveLength(session.sections.length);
      expect(session.dividers).toEqual([
        'Matematik',
        'Fen Bilimleri',
        'Türk Dili ve Edebiyatı-Sosyal Bilimler-1',
        'Sosyal Bilimler-2',
      ]);
    });

    it('sets a stored answer in every sheet that has its question and ignores answers outside the kept sections', () => {
      const session = prepareCourseExamSession({
        ...started,
        sections: { data: [section(1, [10, 11]), section(2, [11, 12]), section(3, [])] },
        answers: {
          data: [
            { question_id: 11, answer: 'C' },
            { question_id: 99, answer: 'A' },
            { question_id: 12, answer: null },
          ],
        },
      });
      // Question 11 sits in sections 1 and 2, so both sheets get "C". Question 10 was never
      // answered and reads undefined, while the cleared 12 keeps its null. Question 99 belongs to
      // no section, and the empty section 3 leaves no sheet.
      expect(session.answers.map((sheet) => sheet.answers.map((slot) => slot.selectedAnswer))).toEqual([
        [undefined, 'C'],
        ['C', null],
      ]);
    });

    // With no sections there is nothing to answer, so the missing answers are accepted here; once
    // a section with questions is sent, they are required.
    it('starts with empty lists when nothing is sent', () => {
      const session = prepareCourseExamSession(started);
      expect([session.sections, session.answers, session.dividers]).toEqual([[], [], []]);
    });

    // Each reply is spread over the complete started fields, so the failure can only come from the
    // part the case adds or leaves out.
    it.each<[string, ServerRecord]>([
      [
        'a section without its question list',
        { sections: { data: [{ id: 1, name: 'Türkçe' }] }, answers: { data: [] } },
      ],
      ['sections without the stored answers', { sections: { data: [section(1, [10])] } }],
      [
        'dividers without any section with questions',
        { sections: { data: [section(1, [])] }, answers: { data: [] }, dividers: ['Türkçe'] },
      ],
      ['dividers without sections', { dividers: ['Türkçe'] }],
    ])('fails on %s', (_name, reply) => {
      expect(() => prepareCourseExamSession({ ...started, ...reply })).toThrow(MissingPartError);
    });

    // Spreading copies undefined values too, so a field set to undefined removes the good one from
    // started. The last column names the part the error must report.
    it.each<[string, ServerRecord, string]>([
      ['no session key', { sessionKey: undefined }, 'sessionKey'],
      ['an empty session key', { sessionKey: ' ' }, 'sessionKey'],
      ['a session key that is no text', { sessionKey: 42 }, 'sessionKey'],
      ['no time left sent', { remainingDuration: undefined }, 'remainingDuration'],
      ['a time left that is no number', { remainingDuration: '1800' }, 'remainingDuration'],
      ['a time left sent as null', { remainingDuration: null }, 'remainingDuration'],
    ])('refuses a session with %s', (_name, fields, part) => {
      // Given an error object, toThrow compares its message; given just the class, as in the cases
      // above, it accepts any error of that type.
      expect(() => prepareCourseExamSession({ ...started, ...fields })).toThrow(new MissingPartError(part));
    });

    // Zero is a real number and has to pass, so the check on the remaining time cannot be a plain
    // truth test.
    it('takes a session whose time is up: the exam opens and ends itself', () => {
      expect(prepareCourseExamSession({ ...started, remainingDuration: 0 }).remainingDuration).toBe(0);
    });
  });

  describe('CourseExamResults', () => {
    it('sets the stored letters on the questions; a blank leaves ""', () => {
      const sent = resultsReply('LGS-DN-01');
      const results = prepareCourseExamResults(sent);
      const stored = courseExams.papers['LGS-DN-01'].answers!.data;
      const questions = results.sections.flatMap((s) => s.questions);
      for (const answer of stored) {
        const question = questions.find((candidate) => candidate.id === answer.question_id)!;
        // The question id is passed as the message, so a failure inside the loop tells which
        // answer went wrong.
        expect(question.selectedAnswer, String(answer.question_id)).toBe(answer.answer);
      }
      // Makes sure the fixture really holds a blank answer; without one, the comparison of counts
      // below would pass as 0 against 0.
      expect(stored.some((answer) => answer.answer === '')).toBe(true);
      // A blank takes two forms: "" on its question, but no answer in the results' own list. The
      // counts of both must agree.
      expect(results.answers.filter((answer) => answer.answer === undefined)).toHaveLength(
        stored.filter((answer) => answer.answer === '').length,
      );
      expect(questions.every((question) => question.options.length === 4 && question.result?.correctAnswer)).toBe(true);
      expect(results.results).toEqual(courseExams.papers['LGS-DN-01'].results!.data);
      expect(results.dividers).toEqual(['Sözel Bölüm', 'Sayısal Bölüm']);
    });

    it('applies an answer to the first section that holds its question only', () => {
      const results = prepareCourseExamResults({
        sections: { data: [section(1, [10]), section(2, [10, 11]), section(3, [])] },
        answers: { data: [{ question_id: 10, answer: 'B' }, { question_id: 11 }, { question_id: 12, answer: 'E' }] },
      });
      // Question 10 is in two sections, and "B" goes to the first alone; its copy in section 2
      // stays "". Question 11 was stored without a letter and reads "" as well.
      expect(results.sections.map((s) => s.questions.map((q) => q.selectedAnswer))).toEqual([['B'], ['', '']]);
      // The list keeps each stored answer, even the one to question 12, which no section holds.
      expect(results.answers).toEqual([
        { questionId: 10, answer: 'B' },
        { questionId: 11 },
        { questionId: 12, answer: 'E' },
      ]);
    });

    // Answers need sections to be placed in, and dividers need at least one section with
    // questions; the reply is refused rather than shown in part.
    it.each<[string, ServerRecord]>([
      ['answers without sections', { answers: { data: [{ question_id: 1, answer: 'A' }] } }],
      ['a section without its question list', { sections: { data: [{ id: 1, name: 'Türkçe' }] } }],
      ['dividers without any section with questions', { sections: { data: [section(1, [])] }, dividers: ['Türkçe'] }],
    ])('fails on %s', (_name, reply) => {
      expect(() => prepareCourseExamResults(reply)).toThrow(MissingPartError);
    });
  });
});
