/*
 * Checks how raw pilot-test records become exams with counted answers, using small hand-built
 * records and the demo data. A stored answer is matched to a question by id and its letter
 * compared with the question's result, which moves the question from empty to right or wrong. The
 * cases cover that counting, absent or blank parts, and the two ways of treating an answer without
 * a result. Fixtures are cloned before they are changed or built from, so the tests share one
 * unaltered import.
 */
import { MissingPartError } from '../../core/http/rest';
import pilotTests from '../../../../server/fixtures/pilot-tests.json';
import { ServerRecord } from '../../core/models/envelope';
import { preparePilotTest } from './pilot-test';
import { preparePilotTestExam } from './pilot-test-exam';

const letters = 'ABCDE';

/** A section of `count` questions whose right answer is always "A". */
function section(id: number, count: number, firstQuestion = id * 100): ServerRecord {
  // Ids run on from id * 100, so section(1, 10) holds questions 100 to 109, which the stored
  // answers below name by number. A count of 0 still sends an empty list, which is accepted, while
  // a section with no list at all fails.
  return {
    id,
    name: `Bölüm ${id}`,
    questions: {
      data: Array.from({ length: count }, (_, index) => ({
        id: firstQuestion + index,
        image: 'soru.svg',
        optionsCount: 5,
        result: { data: { correctAnswer: 'A', experiences: ['Sayı kümelerini tanır.'] } },
      })),
    },
  };
}

describe('pilot-test records', () => {
  describe('PilotTestExam', () => {
    it('counts 10 questions with 6 stored answers, 4 of them right, as 10, 4, 2 and 4', () => {
      const answers = [
        ...[0, 1, 2, 3].map((index) => ({ question_id: 100 + index, answer: 'A' })),
        { question_id: 104, answer: 'C' },
        { question_id: 105, answer: 'E' },
      ];
      const exam = preparePilotTestExam({
        id: 1,
        name: 'TYT',
        answers: { data: answers },
        sections: { data: [section(1, 10)] },
      });
      // All 10 questions start as empty. Each of the 6 letters takes one off, leaving 4; the four
      // "A" match the key and "C" and "E" do not.
      expect(exam.sections[0].stats).toEqual({
        questionCount: 10,
        trueAnswerCount: 4,
        wrongAnswerCount: 2,
        emptyAnswerCount: 4,
      });
      // Ten entries give nine commas; the four unanswered questions have a blank selectedAnswer
      // and add nothing between them.
      expect(exam.sections[0].questions.map((question) => question.selectedAnswer).join(',')).toBe('A,A,A,A,C,E,,,,');
    });

    it('keeps a section without questions, not offered and with all statistics 0', () => {
      const exam = preparePilotTestExam({ id: 1, name: 'TYT', sections: { data: [section(1, 2), section(2, 0)] } });
      expect(exam.sections).toHaveLength(2);
      expect(exam.sections[1].isPreview).toBe(false);
      expect(exam.sections[1].stats).toEqual({
        questionCount: 0,
        trueAnswerCount: 0,
        wrongAnswerCount: 0,
        emptyAnswerCount: 0,
      });
      expect(exam.sections[0]).toMatchObject({ isPreview: true });
    });

    it('leaves a question blank when its stored answer has no letter', () => {
      const exam = preparePilotTestExam({
        id: 1,
        answers: {
          data: [
            { question_id: 100, answer: '' },
            { question_id: 101, answer: null },
          ],
        },
        sections: { data: [section(1, 2)] },
      });
      // Neither "" nor null counts as a letter, so both questions pass through unchanged and the
      // empty count stays at its starting 2.
      expect(exam.sections[0].stats.emptyAnswerCount).toBe(2);
      expect(exam.sections[0].questions.map((question) => question.selectedAnswer)).toEqual(['', '']);
      expect(exam.answers).toEqual([{ questionId: 100 }, { questionId: 101 }]);
    });

    it('starts with empty lists and builds its parent and participation when sent', () => {
      const bare = preparePilotTestExam({ id: 2, name: 'AYT', parent: null, agreement: null });
      expect([bare.answers, bare.sections, bare.dividers]).toEqual([[], [], []]);
      // Tests for the keys themselves, because toEqual would treat a key set to undefined as
      // absent.
      expect('parent' in bare || 'agreement' in bare).toBe(false);

      const sent = structuredClone(pilotTests[2].exams.data[1]);
      const exam = preparePilotTestExam(sent);
      expect(exam.parent?.code).toBe('PLT-YKS-2602-T');
      // The parent is built by the same function, so a section list that is not sent becomes an
      // empty one here too.
      expect(exam.parent?.sections).toEqual([]);
      expect(exam.agreement?.results).toEqual(sent.agreement?.data.results.data);
    });

    it.each<[string, ServerRecord]>([
      ['a section without its question list', { sections: { data: [{ id: 1, name: 'Türkçe' }] } }],
      [
        'an answered question without its result',
        {
          answers: { data: [{ question_id: 7, answer: 'B' }] },
          sections: { data: [{ id: 1, name: 'Türkçe', questions: { data: [{ id: 7, image: 'soru.svg' }] } }] },
        },
      ],
    ])('fails on %s', (_name, reply) => {
      // The mode is left at its default, 'fail'. The first record stops while its section is
      // built, the second when letter "B" finds no result to compare with.
      expect(() => preparePilotTestExam({ id: 1, ...reply })).toThrow(MissingPartError);
    });

    it('counts every exam of the demo data as its stored answers say', () => {
      for (const test of pilotTests) {
        for (const sent of test.exams.data) {
          const exam = preparePilotTestExam(structuredClone(sent));
          // Recounts from the raw record, independently of the code under test: question id to
          // stored letter.
          const given = new Map(sent.answers.data.map((answer) => [answer.question_id, answer.answer]));
          for (const built of exam.sections) {
            const questions = sent.sections.data.find((candidate) => candidate.id === built.id)!.questions.data;
            // The first operand drops blank letters, so a question without one is in neither list
            // and falls into the empty rest.
            const right = questions.filter((q) => given.get(q.id) && given.get(q.id) === q.result.data.correctAnswer);
            const wrong = questions.filter((q) => given.get(q.id) && given.get(q.id) !== q.result.data.correctAnswer);
            expect(built.stats, `${sent.code} ${built.name}`).toEqual({
              questionCount: questions.length,
              trueAnswerCount: right.length,
              wrongAnswerCount: wrong.length,
              emptyAnswerCount: questions.length - right.length - wrong.length,
            });
          }
          const totals = exam.sections.reduce(
            (sum, built) => [sum[0] + built.stats.trueAnswerCount, sum[1] + built.stats.wrongAnswerCount],
            [0, 0],
          );
          const summary = sent.agreement?.data.results.data;
          if (summary) expect(totals, sent.code).toEqual([summary.trueAnswers, summary.wrongAnswers]);
          const options = exam.sections.flatMap((built) => built.questions.map((q) => q.options.join('')));
          // The Set folds equal option strings together, so a single entry means the exam's
          // questions all offer the same letters.
          expect(new Set(options), sent.code).toEqual(
            new Set([test.section === 'LGS' ? letters.slice(0, 4) : letters]),
          );
        }
      }
    });
  });

  describe('PilotTest', () => {
    it('as a list entry, keeps an exam whose answered question has no result, with no answer applied', () => {
      const sent = structuredClone(pilotTests[0]);
      const exam = sent.exams.data[0];
      const answered = exam.answers.data.find((answer) => answer.answer)!;
      const question = exam.sections.data
        .flatMap((built) => built.questions.data)
        .find((candidate) => candidate.id === answered.question_id)!;
      // The question still belongs to the cloned exam, so the delete changes what is sent below.
      // The cast makes result optional, which TypeScript requires of a deleted property.
      delete (question as Partial<typeof question>).result;

      expect(() => preparePilotTest(structuredClone(sent))).toThrow(MissingPartError);
      const listed = preparePilotTest(structuredClone(sent), 'leave-unapplied');
      expect(listed.exams.map((built) => built.name)).toEqual(sent.exams.data.map((built) => built.name));
      // One answer without a result leaves the whole exam unapplied, so questions that could have
      // been judged stay empty as well.
      for (const built of listed.exams[0].sections) {
        expect(built.stats.emptyAnswerCount).toBe(built.stats.questionCount);
        expect(built.questions.every((candidate) => candidate.selectedAnswer === '')).toBe(true);
      }
      expect(listed.exams[0].agreement?.results).toEqual(exam.agreement?.data.results.data);
      // Exams whose answers can all be judged are counted as ever.
      expect(preparePilotTest(structuredClone(pilotTests[0]), 'leave-unapplied')).toEqual(
        preparePilotTest(structuredClone(pilotTests[0])),
      );
    });

    it('builds its exams in server order, and none until sent', () => {
      const test = preparePilotTest(structuredClone(pilotTests[2]));
      expect(test).toMatchObject({ code: 'PLT-YKS-2602', section: 'TYT', displayResults: true });
      expect(test.exams.map((exam) => exam.name)).toEqual(['TYT', 'AYT Sayısal']);
      // No exams key is sent: the list falls back to empty instead of failing, unlike code, which
      // is required.
      expect(preparePilotTest({ code: 'PLT-LGS-2604', name: 'LGS Kurum Denemesi - Nisan' }).exams).toEqual([]);
    });

    it('keeps the review statistics of the selective section at 0', () => {
      const test = preparePilotTest(structuredClone(pilotTests[0]));
      const selective = test.exams[0].sections.find((built) => built.name.includes('Seçmeli'))!;
      expect(selective).toMatchObject({ isPreview: false, questions: [] });
      expect(selective.stats.questionCount).toBe(0);
    });
  });
});
