/*
 * Serves a student's practice: course tests, timed question banks, placement tests, course exams
 * and pilot tests. The first three run on numbered test sessions, opened with a fixed list of
 * questions and closed by one answer sheet, which is marked for points and, in course and
 * placement tests, crowns. Exams run on keyed sessions that collect answers one at a time and are
 * scored as a net when finished. Sessions and histories live in memory, start from the fixtures on
 * a student's first use and are dropped by a backend reset. The picture routes read the same
 * question fixtures through the function at the end.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { type Json, type RouteFile, type StudentRecord, HttpError, bodyOf, ok } from '../context.js';
import { fixture } from '../fixtures.js';
import { type SubjectRecord, curriculumOf, turkishDateTime, wholeId } from './curriculum.js';

/** A question of the course-test pool; its picture is written from its subject and `correctAnswer`. */
export interface PoolQuestion extends Json {
  id: number;
  courseId: number;
  image: string;
  optionsCount: number;
  /**
   * The letter of the right option. It is left out when a session's questions are sent and is
   * compared with the sheet on the server.
   */
  correctAnswer: string;
  experiences: string[];
  /**
   * Null when the question has no solution; the replies that carry solutions handle this case
   * differently.
   */
  solution: { id: number; url: string } | null;
}

export interface ExamQuestionRecord extends Json {
  id: number;
  optionsCount: number;
  /**
   * Holds the answer key, so it is stripped from the questions when an exam session starts.
   */
  result: { data: { correctAnswer: string } & Json };
}

interface SectionRecord extends Json {
  id: number;
  name: string;
  /**
   * Set on a section that replaces another one; its questions are left out of the total when
   * blanks are counted.
   */
  alternateId?: number | null;
  questions: { data: ExamQuestionRecord[] };
}

interface Paper {
  degree: string;
  duration: number;
  dividers: string[];
  sections: { data: SectionRecord[] };
  /**
   * Answers and results go together: only a paper with both counts as an exam the student has
   * already taken.
   */
  answers?: { data: StoredAnswer[] };
  results?: { data: Json };
}

interface StoredAnswer extends Json {
  question_id: number;
  answer: string;
}

interface ExamRecord extends Json {
  id: number;
  code: string;
  duration: number;
  isAvailable: boolean;
  startAt: string;
}

interface CourseExams {
  groups: (Json & { name: string; exams: { data: ExamRecord[] } })[];
  /**
   * By exam code. An exam listed in a group but without an entry here is one that cannot be opened
   * yet.
   */
  papers: Record<string, Paper>;
  /**
   * Exams already under way in the demo data. The time used is stored as a length, not a date, so
   * that it fits whenever the server starts.
   */
  openSessions: { code: string; sessionKey: string; elapsedSeconds: number; answers: StoredAnswer[] }[];
}

interface PilotExamRecord extends ExamRecord {
  answers: { data: StoredAnswer[] };
  /**
   * Null means that the demo student has not taken the exam; the stored answers are then ignored.
   */
  agreement: { data: Json } | null;
  sections: { data: SectionRecord[] };
}

interface PilotTestRecord extends Json {
  code: string;
  section: string;
  exams: { data: PilotExamRecord[] };
}

type SessionKind = 'course' | 'question-bank' | 'welcome';

/**
 * The question list is fixed when the session opens, and its order is a contract with the client:
 * answers come back by position, not by question id.
 */
interface TestSessionState {
  id: number;
  kind: SessionKind;
  studentId: number;
  courseId?: number;
  questions: PoolQuestion[];
  /**
   * Seconds allowed, absent for course tests. It is sent to the client and sets the time bonus.
   */
  duration?: number;
  startedAt: number;
  finished: boolean;
}

interface ExamSessionState {
  code: string;
  sessionKey: string;
  startedAt: number;
  /**
   * Keyed by question id, so a new answer replaces the earlier one. An empty string is a question
   * left blank on purpose, while a cleared answer has no entry.
   */
  answers: Map<number, { answer: string; times: string[][] }>;
  finished: boolean;
}

interface TakenExam {
  answers: StoredAnswer[];
  results: Json;
}

/** One student's practice history: question banks, exam sessions and the exams taken. */
class StudentPractice {
  /**
   * Finished sessions are pushed onto this list, so each student needs a list of their own.
   */
  readonly questionBanks = fixture<(Json & { id: number })[]>('question-banks');
  readonly examSessions = new Map<string, ExamSessionState>();
  /** Course exams with results, by code. */
  readonly examResults = new Map<string, TakenExam>();
  /** Pilot-test exams taken, by code: the stored answers and the participation record. */
  readonly pilotExams = new Map<string, { answers: StoredAnswer[]; agreement: Json }>();

  /**
   * Sorts the demo data into exams taken and exams still open. It runs on the student's first
   * practice request, not at server start.
   */
  constructor(exams: CourseExams, pilotTests: PilotTestRecord[]) {
    for (const [code, paper] of Object.entries(exams.papers)) {
      if (paper.answers && paper.results)
        this.examResults.set(code, { answers: paper.answers.data, results: paper.results.data });
    }
    for (const open of exams.openSessions) {
      // Places the start in the past: with 600 elapsed seconds, the exam looks as if it had begun
      // ten minutes before this history was created, and the remaining time comes out right from
      // there.
      this.examSessions.set(open.code, {
        code: open.code,
        sessionKey: open.sessionKey,
        startedAt: Date.now() - open.elapsedSeconds * 1000,
        answers: new Map(open.answers.map((entry) => [entry.question_id, { answer: entry.answer, times: [] }])),
        finished: false,
      });
    }
    for (const test of pilotTests) {
      for (const exam of test.exams.data) {
        if (exam.agreement)
          this.pilotExams.set(exam.code, { answers: exam.answers.data, agreement: exam.agreement.data });
      }
    }
  }
}

const POINTS_PER_QUESTION = 10;

function letters(optionsCount: number): string[] {
  // Knows two forms only: more than four options give A to E, and any other count gives A to D.
  return ['A', 'B', 'C', 'D', 'E'].slice(0, optionsCount > 4 ? 5 : 4);
}

/** Seconds per question of the timed sessions, as in the real exams. */
function secondsPerQuestion(degreeName: string): number {
  return degreeName === 'LGS' ? 80 : 90;
}

/** A question's picture as a list shows it: with the number it has in that list. */
export function numberedImage(image: string, position: number): string {
  // The image must not carry a query yet. Position 4 gives ?number=5, which the picture route
  // draws in place of the question's own number; it accepts 1 to 999.
  return `${image}?number=${position + 1}`;
}

function sessionQuestion(question: PoolQuestion, position: number): Json {
  // Names the fields one by one instead of spreading the question, so the right answer and the
  // solution do not reach the client with the test.
  return { id: question.id, image: numberedImage(question.image, position), optionsCount: question.optionsCount };
}

/** Net by the exam's rule: LGS takes a third of the wrong answers off, TYT and AYT a quarter. */
function examScore(sections: SectionRecord[], answers: Map<number, string>, degree: string): Json {
  // Joins the answers of all sections by question id, alternates included, so an answer is marked
  // whichever section of a pair the student chose.
  const key = new Map(
    sections.flatMap((section) => section.questions.data.map((q) => [q.id, q.result.data.correctAnswer])),
  );
  let trueAnswers = 0;
  let wrongAnswers = 0;
  for (const [questionId, answer] of answers) {
    // A blank answer is neither right nor wrong, and an id outside the paper is ignored.
    if (!answer || !key.has(questionId)) continue;
    if (answer === key.get(questionId)) trueAnswers += 1;
    else wrongAnswers += 1;
  }
  // An alternate section stands in for another one: only one of each pair counts.
  const total = sections.filter((section) => !section.alternateId).reduce((sum, s) => sum + s.questions.data.length, 0);
  // Rounded to two decimals: 10 right and 4 wrong give 8.67 for LGS and 9 otherwise. Enough wrong
  // answers take the net below zero.
  const net = Math.round((trueAnswers - wrongAnswers / (degree === 'LGS' ? 3 : 4)) * 100) / 100;
  // Held at zero because answers in an alternate section are marked although its questions are not
  // in the total.
  return { net, trueAnswers, wrongAnswers, emptyAnswers: Math.max(0, total - trueAnswers - wrongAnswers) };
}

/**
 * Accepts a sheet only with one entry per question, since marking pairs them by position. Null
 * stands for a skipped question; anything else must be a letter that this question offers. It
 * changes nothing, so a refused sheet leaves the session open for another try.
 */
function answerSheet(request: FastifyRequest, session: TestSessionState): (string | null)[] {
  const { answers } = bodyOf(request);
  if (!Array.isArray(answers) || answers.length !== session.questions.length)
    throw new HttpError(422, 'Cevap kağıdı eksik gönderildi.');
  return answers.map((answer, index) => {
    if (answer === null) return null;
    if (typeof answer !== 'string' || !letters(session.questions[index].optionsCount).includes(answer))
      throw new HttpError(422, 'Cevap kağıdında geçersiz bir seçenek var.');
    return answer;
  });
}

/**
 * Course tests, timed question-bank and placement sessions, question-bank
 * results, course exams with their sessions and results, and pilot tests.
 * Every call needs a signed-in student; each student's history starts from
 * the demo data and is restored by a reset.
 */
const register: RouteFile = (api, backend) => {
  // These three are loaded once and shared by all students, so the routes build new objects for
  // their replies and keep a student's progress elsewhere.
  const pool = fixture<PoolQuestion[]>('questions');
  const exams = fixture<CourseExams>('course-exams');
  const pilotTests = fixture<PilotTestRecord[]>('pilot-tests');

  const practice = new Map<number, StudentPractice>();
  const testSessions = new Map<number, TestSessionState>();
  let nextSessionId = 40001;
  // Clears the histories as well as the sessions and restarts the ids, so a reset gives the same
  // state as a fresh start. The next request of a student builds the history anew.
  backend.onReset(() => {
    practice.clear();
    testSessions.clear();
    nextSessionId = 40001;
  });
  const practiceOf = (student: StudentRecord): StudentPractice => {
    if (!practice.has(student.id)) practice.set(student.id, new StudentPractice(exams, pilotTests));
    return practice.get(student.id)!;
  };
  // Keeps the order of the pool, which makes a question's position here agree with the number on
  // its picture.
  const poolOf = (courseId: number) => pool.filter((question) => question.courseId === courseId);

  // Only records the session; the callers check the course or subject first. Course id and
  // duration are passed as extras because not each kind has them.
  const openSession = (
    student: StudentRecord,
    kind: SessionKind,
    questions: PoolQuestion[],
    extra: Pick<TestSessionState, 'courseId' | 'duration'> = {},
  ) => {
    const session: TestSessionState = {
      id: nextSessionId++,
      kind,
      studentId: student.id,
      questions,
      startedAt: Date.now(),
      finished: false,
      ...extra,
    };
    testSessions.set(session.id, session);
    return session;
  };

  // Gate for the routes that act on an open test. An unknown id, a session of another kind and one
  // of another student all give the same 404; a finished one gives 422, so a sheet cannot be
  // marked twice.
  const sessionOf = (request: FastifyRequest<{ Params: { sessionId: string } }>, kind: SessionKind) => {
    const student = backend.student(request);
    const session = testSessions.get(wholeId(request.params.sessionId, 404, 'Test bulunamadı.'));
    if (!session || session.kind !== kind || session.studentId !== student.id)
      throw new HttpError(404, 'Test bulunamadı.');
    if (session.finished) throw new HttpError(422, 'Bu test zaten tamamlandı.');
    return { student, session };
  };

  const sessionReply = (request: FastifyRequest, session: TestSessionState) =>
    ok({
      id: session.id,
      ...(session.courseId ? { courseId: session.courseId } : {}),
      ...(session.duration ? { duration: session.duration } : {}),
      questionsCount: session.questions.length,
      questions: { data: session.questions.map(sessionQuestion) },
    });

  /** Marks the sheet, adds the points to the student and replies with the finish data and the student. */
  const finish = (student: StudentRecord, session: TestSessionState, sheet: (string | null)[], passMark: number) => {
    // Set before the points are added; from here on sessionOf refuses the session. The sheet has
    // already been checked, as the callers pass it in ready.
    session.finished = true;
    const questions = session.questions.map((question, index) => ({
      id: question.id,
      result: sheet[index] === null ? 'skipped' : sheet[index] === question.correctAnswer ? 'succeed' : 'failed',
    }));
    const right = questions.filter((question) => question.result === 'succeed').length;
    // Rounds up, so the mark is a whole number of questions: 0.8 of 5 needs 4, and 0.6 of 12 needs
    // 8.
    const hasPassed = right >= Math.ceil(questions.length * passMark);
    const elapsed = (Date.now() - session.startedAt) / 1000;
    // A course test has no time limit, so 30 seconds per question serve as the measure for its
    // bonus.
    const budget = session.duration ?? questions.length * 30;
    const course = right * POINTS_PER_QUESTION;
    // Up to 20 points for the share of time left, and only for a pass. Five questions have a
    // budget of 150 seconds; finished after 60, they earn 90 / 150 * 20 = 12. Running over the
    // budget gives 0, not a deduction.
    const timeBonus = hasPassed ? Math.max(0, Math.round(((budget - elapsed) / budget) * 20)) : 0;
    // Points for right answers are kept even when the test is failed. A missing or unreadable
    // balance counts as 0.
    student['point'] = (Number(student['point']) || 0) + course + timeBonus;
    return {
      questions,
      right,
      data: {
        hasPassed,
        message: hasPassed
          ? { title: 'Tebrikler!', description: 'Bu oturumu başarıyla tamamladın.' }
          : {
              title: 'Biraz daha çalışmalısın!',
              description: `Başarılı sayılmak için en az ${Math.ceil(questions.length * passMark)} soruyu doğru cevaplamalısın.`,
            },
        questions: questions.map(({ result }) => ({ result })),
        points: { course, timeBonus, total: course + timeBonus },
      } as Json,
    };
  };
  // Call it last: the student is written into the reply as they stand now, with the new points and
  // crowns.
  const finishReply = (student: StudentRecord, data: Json) =>
    ok(data, { student: { data: backend.studentReply(student) } });

  // Course tests

  api.post('/course-test-sessions', async (request) => {
    const student = backend.student(request);
    const courseId = wholeId(bodyOf(request)['courseId'], 422, 'Ders seçilmedi.');
    // Looks the course up in the student's own curriculum, so a course outside it gives 404 even
    // if the pool has questions for it.
    if (!curriculumOf(backend, student).course(courseId)) throw new HttpError(404, 'Konu bulunamadı.');
    return sessionReply(request, openSession(student, 'course', poolOf(courseId), { courseId }));
  });

  /** The verdict on one answer; a wrong one carries the question's solution (a null address without a video). */
  api.post<{ Params: { sessionId: string } }>('/course-test-sessions/:sessionId/answers', async (request) => {
    // Nothing is stored here: the verdict is for immediate feedback, and the points come from the
    // full sheet sent at the end.
    const { session } = sessionOf(request, 'course');
    const { answer, index } = bodyOf(request);
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= session.questions.length)
      throw new HttpError(422, 'Soru bulunamadı.');
    const question = session.questions[index];
    if (typeof answer !== 'string' || !letters(question.optionsCount).includes(answer))
      throw new HttpError(422, 'Lütfen bir seçenek işaretleyin.');
    const isCorrect = answer === question.correctAnswer;
    return ok({
      isCorrect,
      hasMoreQuestion: index < session.questions.length - 1,
      ...(isCorrect ? {} : { solution: { data: question.solution ?? { id: null, url: null } } }),
    });
  });

  /** Four right answers out of five win the course its next crown. */
  api.post<{ Params: { sessionId: string } }>('/course-test-sessions/:sessionId/results', async (request) => {
    const { student, session } = sessionOf(request, 'course');
    const result = finish(student, session, answerSheet(request, session), 0.8);
    if (result.data['hasPassed']) {
      // A falsy result means there was no crown left to win. Only the message changes then; the
      // points already added stay.
      const raised = curriculumOf(backend, student).addCrown(session.courseId!);
      if (raised) student['crownsCount'] = (Number(student['crownsCount']) || 0) + 1;
      else result.data['message'] = { title: 'Tebrikler!', description: 'Bu dersin tüm taçlarını zaten topladın.' };
    }
    return finishReply(student, result.data);
  });

  // Timed question-bank sessions

  api.post('/question-bank-sessions', async (request) => {
    const student = backend.student(request);
    const { courses } = bodyOf(request);
    if (!Array.isArray(courses) || courses.length === 0) throw new HttpError(422, 'En az bir ders seçmelisiniz.');
    const state = curriculumOf(backend, student);
    // One unknown course refuses the whole request, before a session is opened.
    const places = courses.map((id) => {
      const place = state.course(wholeId(id, 422, 'Ders seçimi geçersiz.'));
      if (!place) throw new HttpError(404, 'Konu bulunamadı.');
      return place;
    });
    const questions = places.flatMap((place) => poolOf(place.course.id));
    // The first course sets the pace for the whole session: 20 questions take 1600 seconds if it
    // belongs to LGS and 1800 otherwise. Its id also becomes the session's course, under which the
    // result is filed.
    const duration = questions.length * secondsPerQuestion(places[0].subject.degreeName);
    return sessionReply(
      request,
      openSession(student, 'question-bank', questions, { courseId: places[0].course.id, duration }),
    );
  });

  /** Stores the session as the student's newest question bank (the list is oldest first). */
  api.post<{ Params: { sessionId: string } }>('/question-bank-sessions/:sessionId/results', async (request) => {
    const { student, session } = sessionOf(request, 'question-bank');
    // Kept in a variable because the history records the given answers beside the marks.
    const sheet = answerSheet(request, session);
    const result = finish(student, session, sheet, 0.6);
    const place = curriculumOf(backend, student).course(session.courseId!)!;
    const history = practiceOf(student).questionBanks;
    const count = (kind: string) => result.questions.filter((question) => question.result === kind).length;
    // The id is one above the highest in the list and at least 61, so it stays unique within the
    // student's history. The image is stored without a number; that is added when the bank is
    // read.
    history.push({
      id: Math.max(60, ...history.map((bank) => bank.id)) + 1,
      point: (result.data['points'] as Json)['total'],
      courseId: place.course.id,
      courseName: place.course.name,
      degreeSubjectName: `${place.subject.degreeName} ${place.subject.subjectName}`,
      trueAnswers: count('succeed'),
      wrongAnswers: count('failed'),
      emptyAnswers: count('skipped'),
      createdAt: turkishDateTime(),
      questions: {
        data: session.questions.map((question, index) => ({
          id: question.id,
          image: question.image,
          result: result.questions[index].result,
          givenAnswer: sheet[index],
          correctAnswer: question.correctAnswer,
          experiences: question.experiences,
          solution: { data: question.solution },
        })),
      },
    });
    return finishReply(student, result.data);
  });

  // Timed placement sessions

  /** One question from each of the degree subject's first ten courses, spread over its chapters. */
  const placementQuestions = (subject: SubjectRecord): PoolQuestion[] => {
    // Copies the course lists, because the loop below takes courses off them and must not empty
    // the curriculum itself.
    const chapters = subject.chapters.data.map((chapter) => [...chapter.courses.data]);
    const picked: PoolQuestion[] = [];
    // Each round takes the next course of each chapter, so chapters of unequal length still share
    // the ten places. Chapters [a, b] and [c] give a and c in round 0, then b in round 1. The
    // round also selects which of the course's first five questions is used, and a course without
    // that question is passed over. It stops at ten questions or when the lists run out.
    for (let round = 0; picked.length < 10 && chapters.some((list) => list.length); round++) {
      for (const list of chapters) {
        const course = list.shift();
        const question = course && poolOf(course.id)[round % 5];
        if (question && picked.length < 10) picked.push(question);
      }
    }
    return picked;
  };

  api.post('/welcome-test-sessions', async (request) => {
    const student = backend.student(request);
    const state = curriculumOf(backend, student);
    const subject = state.subject(wholeId(bodyOf(request)['degreeSubjectId'], 422, 'Ders seçilmedi.'));
    const questions = placementQuestions(subject);
    const duration = questions.length * secondsPerQuestion(subject.degreeName);
    return sessionReply(request, openSession(student, 'welcome', questions, { duration }));
  });

  /** Each course whose placement question was answered right starts at one crown. */
  api.post<{ Params: { sessionId: string } }>('/welcome-test-sessions/:sessionId/results', async (request) => {
    const { student, session } = sessionOf(request, 'welcome');
    const result = finish(student, session, answerSheet(request, session), 0.5);
    const state = curriculumOf(backend, student);
    result.questions.forEach((question, index) => {
      const place = state.course(session.questions[index].courseId);
      // The order of the tests matters: addCrown changes the curriculum, so it comes last and runs
      // only for a right answer in a course still without crowns. The student's total rises only
      // if it reports a crown.
      if (question.result === 'succeed' && place && place.course.crownsCount === 0 && state.addCrown(place.course.id))
        student['crownsCount'] = (Number(student['crownsCount']) || 0) + 1;
    });
    return finishReply(student, result.data);
  });

  // Question banks

  api.get('/question-banks', async (request) => {
    const history = practiceOf(backend.student(request)).questionBanks;
    // The list leaves the questions out; they are sent with a single bank.
    return ok(history.map(({ questions: _questions, ...bank }) => bank));
  });

  api.get<{ Params: { questionBankId: string } }>('/question-banks/:questionBankId', async (request) => {
    const history = practiceOf(backend.student(request)).questionBanks;
    const id = wholeId(request.params.questionBankId, 404, 'Soru bankası bulunamadı.');
    const bank = history.find((candidate) => candidate.id === id);
    if (!bank) throw new HttpError(404, 'Soru bankası bulunamadı.');
    const questions = (bank['questions'] as { data: (Json & { image: string })[] }).data;
    return ok({
      ...bank,
      questions: {
        data: questions.map((question, index) => ({ ...question, image: numberedImage(question.image, index) })),
      },
    });
  });

  // Course exams and the exams of pilot tests share one session route.

  const courseExam = (code: string) => {
    // Returns the exam even when it has no paper, so the callers can tell an exam that is not open
    // yet from an unknown code.
    for (const group of exams.groups) {
      const exam = group.exams.data.find((candidate) => candidate.code === code);
      if (exam) return { exam, degree: group.name, paper: exams.papers[code] };
    }
    return undefined;
  };
  const pilotExam = (code: string) => {
    for (const test of pilotTests) {
      const exam = test.exams.data.find((candidate) => candidate.code === code);
      if (exam) return { exam, degree: test.section, test };
    }
    return undefined;
  };
  // Resolves a code to one shape for both kinds of exam. A course exam with a paper comes first,
  // then a pilot exam. A course exam without a paper is reported with its opening date only after
  // the pilot tests have been searched, and a code found nowhere gives 404.
  const examByCode = (code: unknown) => {
    if (typeof code !== 'string' || !code) throw new HttpError(422, 'Sınav seçilmedi.');
    const found = courseExam(code);
    if (found?.paper)
      return { exam: found.exam, degree: found.degree, sections: found.paper.sections.data, pilot: false };
    const pilot = pilotExam(code);
    if (pilot) return { exam: pilot.exam, degree: pilot.degree, sections: pilot.exam.sections.data, pilot: true };
    if (found) throw new HttpError(422, `Bu sınav ${found.exam.startAt} tarihinde erişime açılacak.`);
    throw new HttpError(404, 'Sınav bulunamadı.');
  };
  const examSessionOf = (request: FastifyRequest<{ Params: { sessionKey: string } }>) => {
    const history = practiceOf(backend.student(request));
    // Searches only the sessions of the signed-in student, so a key that belongs to someone else
    // is simply not found.
    const session = [...history.examSessions.values()].find((open) => open.sessionKey === request.params.sessionKey);
    if (!session) throw new HttpError(404, 'Sınav oturumu bulunamadı.');
    if (session.finished) throw new HttpError(422, 'Sınav oturumun sona erdi.');
    return { history, session, ...examByCode(session.code) };
  };

  api.get('/exams', async (request) => {
    const history = practiceOf(backend.student(request));
    return ok(
      exams.groups.map((group) => ({
        ...group,
        exams: {
          data: group.exams.data.map((exam) => {
            // Results come from the student's history and replace whatever the exam record holds;
            // null marks an exam not taken.
            const taken = history.examResults.get(exam.code);
            return { ...exam, results: taken ? { data: taken.results } : null };
          }),
        },
      })),
    );
  });

  /** Starts an exam, or resumes it with the time left and the answers given so far. */
  api.post('/exam-sessions', async (request) => {
    const history = practiceOf(backend.student(request));
    const { exam, sections, pilot } = examByCode(bodyOf(request)['code']);
    // Finishing an exam stores it in one of these two maps, so this check also keeps a finished
    // session from being resumed below.
    if (history.examResults.has(exam.code) || history.pilotExams.has(exam.code))
      throw new HttpError(422, 'Bu sınavı daha önce tamamladın.');
    if (!exam.isAvailable) throw new HttpError(422, 'Bu sınav şu anda erişime açık değil.');
    // Sessions are stored by exam code, so starting the same exam again finds the open one, with
    // its key, start time and answers unchanged.
    let session = history.examSessions.get(exam.code);
    if (!session) {
      session = {
        code: exam.code,
        sessionKey: `es-${randomBytes(5).toString('hex')}`,
        startedAt: Date.now(),
        answers: new Map(),
        finished: false,
      };
      history.examSessions.set(exam.code, session);
    }
    // Counted from the stored start, so leaving the exam does not stop the clock. With a duration
    // of 6000 and 600 seconds gone, 5400 remain, and the value stops at 0.
    const elapsed = Math.floor((Date.now() - session.startedAt) / 1000);
    return ok({
      code: exam.code,
      sessionKey: session.sessionKey,
      duration: exam.duration,
      remainingDuration: Math.max(0, exam.duration - elapsed),
      sections: {
        data: sections.map(({ questions, ...section }) => ({
          divider: null,
          alternateId: null,
          ...section,
          questions: { data: questions.data.map(({ result: _result, ...question }) => question) },
        })),
      },
      answers: {
        data: [...session.answers].map(([questionId, { answer }]) => ({ question_id: questionId, answer })),
      },
      dividers: pilot ? [] : exams.papers[exam.code].dividers,
    });
  });

  /** An answer letter, "" for a question left blank, or null to clear the answer. */
  api.post<{ Params: { sessionKey: string } }>('/exam-sessions/:sessionKey/answers', async (request) => {
    const { session, sections } = examSessionOf(request);
    const { questionId, answer, times } = bodyOf(request);
    // Searched across the sections of this exam only, so the id of a question from another paper
    // is refused.
    const question = sections.flatMap((section) => section.questions.data).find((q) => q.id === questionId);
    if (!question) throw new HttpError(422, 'Soru bu sınavda yok.');
    if (answer !== null && answer !== '' && !letters(question.optionsCount).includes(String(answer)))
      throw new HttpError(422, 'Geçersiz bir seçenek gönderildi.');
    // Expects a list of lists of strings; an empty list passes, a missing one does not. The check
    // also runs when an answer is cleared.
    const validTimes =
      Array.isArray(times) && times.every((pair) => Array.isArray(pair) && pair.every((t) => typeof t === 'string'));
    if (!validTimes) throw new HttpError(422, 'Soru süreleri okunamadı.');
    // Clearing removes the entry, so a resumed exam no longer lists the question, whereas a blank
    // is kept and sent back as "".
    if (answer === null) session.answers.delete(question.id);
    else session.answers.set(question.id, { answer: answer as string, times: times as string[][] });
    return ok({ questionId: question.id, answer });
  });

  /** Ends the session: the answers are marked; the scores of course exams are announced later. */
  api.post<{ Params: { sessionKey: string } }>('/exam-sessions/:sessionKey/finish', async (request) => {
    const { history, session, exam, degree, sections, pilot } = examSessionOf(request);
    // Refuses further answers and a second finish, since both routes look the session up through
    // examSessionOf.
    session.finished = true;
    // Drops the recorded times, as scoring and the stored answers need only the letter for each
    // question.
    const given = new Map([...session.answers].map(([questionId, { answer }]) => [questionId, answer]));
    const answers = [...given].map(([questionId, answer]) => ({ question_id: questionId, answer }));
    const results = examScore(sections, given, degree);
    if (pilot) {
      // Pilot exams keep a participation record around the score. Its id is derived from the exam,
      // so exam 12 gives 121.
      history.pilotExams.set(exam.code, {
        answers,
        agreement: {
          id: exam.id * 10 + 1,
          status: 'finished',
          finishedAt: turkishDateTime(),
          results: { data: results },
        },
      });
    } else {
      history.examResults.set(exam.code, { answers, results });
    }
    return ok({ finished: true });
  });

  api.get<{ Params: { code: string } }>('/exams/:code', async (request) => {
    const history = practiceOf(backend.student(request));
    const found = courseExam(request.params.code);
    if (!found) throw new HttpError(404, 'Sınav bulunamadı.');
    const taken = history.examResults.get(found.exam.code);
    // An exam the student has not taken and one without a paper give the same reply. Past this
    // point the sections go out with their answer key, as the exam is over.
    if (!taken || !found.paper) throw new HttpError(404, 'Bu sınavın sonuçları henüz hazır değil.');
    return ok({
      code: found.exam.code,
      sections: found.paper.sections,
      dividers: found.paper.dividers,
      answers: { data: taken.answers },
      results: { data: taken.results },
    });
  });

  // Pilot tests

  /** A pilot exam as this student sees it: their answers and participation, if any. */
  const pilotExamReply = (history: StudentPractice, exam: PilotExamRecord, withPaper: boolean): Json => {
    const taken = history.pilotExams.get(exam.code);
    // Takes the fixture's answers, sections and dividers out of the record, so they appear only
    // when the paper is asked for, and then with this student's own answers. The agreement in the
    // rest is overwritten for the same reason.
    const { sections, answers: _answers, dividers, ...rest } = exam;
    return {
      ...rest,
      agreement: taken ? { data: taken.agreement } : null,
      ...(withPaper ? { answers: { data: taken?.answers ?? [] }, sections, dividers } : {}),
    };
  };

  api.get('/pilot-tests', async (request) => {
    const history = practiceOf(backend.student(request));
    // The overview leaves the papers out; a request for one test by its code includes them.
    return ok(
      pilotTests.map((test) => ({
        ...test,
        exams: { data: test.exams.data.map((exam) => pilotExamReply(history, exam, false)) },
      })),
    );
  });

  api.get<{ Params: { code: string } }>('/pilot-tests/:code', async (request) => {
    const history = practiceOf(backend.student(request));
    const test = pilotTests.find((candidate) => candidate.code === request.params.code);
    if (!test) throw new HttpError(404, 'Deneme sınavı bulunamadı.');
    return ok({ ...test, exams: { data: test.exams.data.map((exam) => pilotExamReply(history, exam, true)) } });
  });
};

/** Used by the picture routes: the fixtures' questions by id. */
export function practiceFixtures(): { pool: PoolQuestion[]; exams: CourseExams; pilotTests: PilotTestRecord[] } {
  // Reads the fixtures itself and so does not depend on the routes above being registered first.
  // Picture building walks these lists by question id and does not see any student's history.
  return { pool: fixture('questions'), exams: fixture('course-exams'), pilotTests: fixture('pilot-tests') };
}

export default register;
