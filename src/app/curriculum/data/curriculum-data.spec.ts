/*
 * Checks what the curriculum data classes send and what they build, with Angular's HTTP testing
 * backend in place of a server and the fake server's JSON fixtures as replies. Each test takes new
 * API objects from `TestBed`, and the table rows hold functions that receive those objects later.
 * `answer` subscribes to a call, replies to its single request and returns the result; `failure`
 * does the same for calls that must fail. The groups follow a call's course: the request, the ids
 * refused before sending, and the record built from the reply or the error raised when a part is
 * missing.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import curriculum from '../../../../server/fixtures/curriculum.json';
import stats from '../../../../server/fixtures/stats.json';
import videoNotes from '../../../../server/fixtures/video-notes.json';
import { InvalidIdError, MissingPartError } from '../../core/http/rest';
import { DegreeSubjectsApi } from '../../shared/degree-picker/degree-subjects-api';
import { VideoApi } from '../../shared/player/video-api';
import { FeedbackApi } from '../../shared/problem-report/feedback-api';
import { CurriculumApi } from './curriculum-api';
import { NotesApi } from './notes-api';
import { provideHttpTesting, verifyHttpWhenDone } from '../../../testing/http-testing';

/**
 * Handed to `provideHttpTesting` and put before each path of the request table, so a call sent
 * without the base address matches nothing there.
 */
const API = 'https://api.pelnora.test/api';

/** A degree subject as the server lists it: without its chapters. */
function subjectSummary(index: number) {
  // The clone keeps a test from changing the imported fixture, which all tests of the file share.
  // Taking `chapters` out leaves the rest as the summary.
  const { chapters: _chapters, ...summary } = structuredClone(curriculum[index]);
  return summary;
}

/**
 * Both arguments are positions in the fixture, not ids: `chapterSummary(4, 0)` is the first
 * chapter of the fifth subject, whose id is 5.
 */
function chapterSummary(subjectIndex: number, chapterIndex: number) {
  const { courses: _courses, ...summary } = structuredClone(curriculum[subjectIndex].chapters.data[chapterIndex]);
  return summary;
}

/** The data classes of the curriculum screens and of the shared pieces they show. */
interface CurriculumData {
  curriculum: CurriculumApi;
  notes: NotesApi;
  degreeSubjects: DegreeSubjectsApi;
  video: VideoApi;
  feedback: FeedbackApi;
}

describe('curriculum data', () => {
  // Assigned only in `beforeEach`, while the `it.each` tables are built earlier, when `describe`
  // runs. That is why the rows hold functions taking this object and not finished calls.
  let data: CurriculumData;
  let http: HttpTestingController;

  beforeEach(() => {
    // Has to come before the first `inject`, which fixes the providers for the rest of the test.
    TestBed.configureTestingModule({ providers: [provideHttpTesting(API)] });
    data = {
      curriculum: TestBed.inject(CurriculumApi),
      notes: TestBed.inject(NotesApi),
      degreeSubjects: TestBed.inject(DegreeSubjectsApi),
      video: TestBed.inject(VideoApi),
      feedback: TestBed.inject(FeedbackApi),
    };
    http = TestBed.inject(HttpTestingController);
    verifyHttpWhenDone(http);
  });

  /** Subscribes, answers the one request with `reply` and resolves with what the stream gave. */
  async function answer<T>(call: Observable<T>, reply: object): Promise<T> {
    // `firstValueFrom` subscribes at once, and that sends the request. Awaiting it here would
    // hang, since the promise settles only after the flush on the next line.
    const result = firstValueFrom(call);
    // The matcher accepts any request, so `expectOne` fails when the call sent none and also when
    // it sent more than one.
    http.expectOne(() => true).flush(reply);
    return result;
  }

  // Turns the expected error into a plain value, so a test can check its class.
  async function failure(call: Observable<unknown>, reply: object): Promise<unknown> {
    // Both handlers go to a single `then` on purpose: the second does not catch what the first
    // rejects with. With a chained `catch`, the 'the call succeeded' error would come back as if
    // it were the failure asked for.
    return answer(call, reply).then(
      () => Promise.reject(new Error('the call succeeded')),
      (error: unknown) => error,
    );
  }

  describe('requests', () => {
    // Each row gives a name, the call, the method, the path with its query, and the body, where
    // null stands for no body. The query is written as it must go out: in the encoded search, `&`
    // becomes `%26`, `+` becomes `%2B`, a space `%20`, `ğ` the two bytes `%C4%9F`, `#` `%23` and
    // `=` `%3D`.
    it.each<[string, (s: CurriculumData) => Observable<unknown>, string, string, unknown]>([
      ['getDegreeSubjects', (s) => s.degreeSubjects.getDegreeSubjects(), 'GET', '/degree-subjects', null],
      ['getChapters', (s) => s.curriculum.getChapters(5), 'GET', '/degree-subjects/5/chapters', null],
      [
        'getChapters with a route parameter',
        (s) => s.curriculum.getChapters('5'),
        'GET',
        '/degree-subjects/5/chapters',
        null,
      ],
      [
        'getCourses',
        (s) => s.curriculum.getCourses('5', '125'),
        'GET',
        '/degree-subjects/5/chapters/125/courses',
        null,
      ],
      [
        'getCourse',
        (s) => s.curriculum.getCourse(5, 125, 347),
        'GET',
        '/degree-subjects/5/chapters/125/courses/347',
        null,
      ],
      [
        'createVideoProgress',
        (s) => s.video.createVideoProgress({ videoId: 5118 }),
        'POST',
        '/videos',
        { videoId: 5118 },
      ],
      [
        'saveVideoProgress',
        (s) =>
          s.video.saveVideoProgress({
            videoId: 5118,
            percents: [0, 1, 2],
            duration: 612.4,
            seconds: 14.2,
            progress: 0.023,
          }),
        'PUT',
        '/videos',
        { videoId: 5118, percents: [0, 1, 2], duration: 612.4, seconds: 14.2, progress: 0.023 },
      ],
      [
        'saveVideoProgress leaves out keys without a value yet',
        (s) => s.video.saveVideoProgress({ videoId: 0, percents: [] }),
        'PUT',
        '/videos',
        { videoId: 0, percents: [] },
      ],
      ['videoLike', (s) => s.video.videoLike(5118), 'POST', '/videos/5118/likes', null],
      ['videoDislike', (s) => s.video.videoDislike('5118'), 'DELETE', '/videos/5118/likes', null],
      ['videoLike of the intro video', (s) => s.video.videoLike(0), 'POST', '/videos/0/likes', null],
      ['videoDislike of the intro video', (s) => s.video.videoDislike(0), 'DELETE', '/videos/0/likes', null],
      [
        'feedback',
        (s) => s.feedback.feedback(5118, { rating: '4', comment: 'Anlatım çok netti.' }),
        'POST',
        '/videos/5118/feedback',
        { rating: '4', comment: 'Anlatım çok netti.' },
      ],
      [
        'feedbackSolution',
        (s) => s.feedback.feedbackSolution(7003, { rating: null, comment: 'Ses gelmiyor' }),
        'POST',
        '/solutions/7003/feedback',
        { rating: null, comment: 'Ses gelmiyor' },
      ],
      [
        'addNote',
        (s) => s.notes.addNote({ videoId: 5118, note: '0! = 1', duration: 240 }),
        'POST',
        '/me/video-notes',
        { videoId: 5118, note: '0! = 1', duration: 240 },
      ],
      [
        'getNotes sends q empty when unused',
        (s) => s.notes.getNotes({ degreeSubjectId: 5, page: 1, q: '' }),
        'GET',
        '/me/video-notes?degreeSubjectId=5&page=1&q=',
        null,
      ],
      [
        'getNotes without a search text',
        (s) => s.notes.getNotes({ degreeSubjectId: '5', page: 2 }),
        'GET',
        '/me/video-notes?degreeSubjectId=5&page=2&q=',
        null,
      ],
      [
        'getNotes encodes the search text',
        (s) => s.notes.getNotes({ degreeSubjectId: 5, page: 1, q: 'a&b+c ğ#x=1' }),
        'GET',
        '/me/video-notes?degreeSubjectId=5&page=1&q=a%26b%2Bc%20%C4%9F%23x%3D1',
        null,
      ],
      ['removeNote', (s) => s.notes.removeNote(805), 'DELETE', '/me/video-notes/805', null],
      ['getSummary', (s) => s.curriculum.getSummary(), 'GET', '/me/stats/summary', null],
      ['collectVideo', (s) => s.curriculum.collectVideo(5006), 'PUT', '/videos/5006', null],
    ])('%s: %s %s', (_name, call, method, path, body) => {
      // Only the request matters here. The reply below has null data, which fails the calls that
      // need a record, and without an error handler RxJS would report that as an unhandled error.
      call(data).subscribe({ error: () => undefined });
      // A string is compared with the whole address including the query, so the order and the
      // encoding of the parameters count too.
      const request = http.expectOne(`${API}${path}`);
      expect(request.request.method).toBe(method);
      // The body is compared as it travels, not as the object passed in. JSON drops keys whose
      // value is undefined, so the row about keys without a value yet sees just `videoId` and
      // `percents`.
      const sent = request.request.serializeBody();
      expect(sent === null ? null : JSON.parse(sent as string)).toStrictEqual(body);
      // Answers the request so that none is left open when the test ends.
      request.flush({ data: null });
    });

    // The three streams are created and dropped. A request made while building a stream, before
    // anyone subscribes, would be caught here.
    it('sends nothing until subscribed', () => {
      data.curriculum.getChapters(5);
      data.notes.getNotes({ degreeSubjectId: 5, page: 1, q: '' });
      data.curriculum.collectVideo(5006);
      http.expectNone(() => true);
    });
  });

  describe('path values taken from routes', () => {
    // Several of these would pass a plain number conversion: ' 7' and '007' give 7, and '1e3'
    // gives 1000. They are refused for how they are written. '../me' and '7/../../me' would lead
    // the path to another resource.
    const badIds: unknown[] = [0, -3, 2.5, Number.NaN, '', ' 7', '007', '7a', '../me', '7/../../me', '1e3', null];
    // `id: never` lets a row pass any value to a parameter of any type. `getCourses` has two rows,
    // each with a good id in the other place, so each of its ids is proved to be checked.
    it.each<[string, (s: CurriculumData, id: never) => Observable<unknown>]>([
      ['getChapters', (s, id) => s.curriculum.getChapters(id)],
      ['getCourses (degree subject)', (s, id) => s.curriculum.getCourses(id, 125)],
      ['getCourses (chapter)', (s, id) => s.curriculum.getCourses(5, id)],
      ['getCourse', (s, id) => s.curriculum.getCourse(5, 125, id)],
      ['collectVideo', (s, id) => s.curriculum.collectVideo(id)],
      ['feedback', (s, id) => s.feedback.feedback(id, { rating: '5', comment: '' })],
      ['feedbackSolution', (s, id) => s.feedback.feedbackSolution(id, { rating: null, comment: 'Görüntü yok' })],
      ['removeNote', (s, id) => s.notes.removeNote(id)],
    ])('%s refuses an id that is not a positive whole number, without sending', async (_name, call) => {
      for (const id of badIds) {
        // The refusal must arrive through the stream. An error thrown by the call itself would
        // escape before `catch` is attached and fail the test. A call that wrongly succeeds leaves
        // its value in `error`, which then fails the class check.
        const error = await firstValueFrom(call(data, id as never)).catch((caught: unknown) => caught);
        // The second argument names the id in the failure message, since one test goes through the
        // whole list.
        expect(error, String(id)).toBeInstanceOf(InvalidIdError);
        // The Turkish text sits one level down, in the `error` property of the error.
        expect((error as InvalidIdError).error.message).toBe('Kayıt bulunamadı.');
      }
      // Checked once after the loop, which covers all the ids tried before it.
      http.expectNone(() => true);
    });

    // Likes accept the number 0, because the intro video has that id; the request table expects
    // `/videos/0/likes` for it.
    it.each<[string, (s: CurriculumData, id: never) => Observable<unknown>]>([
      ['videoLike', (s, id) => s.video.videoLike(id)],
      ['videoDislike', (s, id) => s.video.videoDislike(id)],
    ])("%s refuses the same ids but the intro video's own 0, without sending", async (_name, call) => {
      // The strict comparison removes only the number 0 and keeps '' and null. Added are the text
      // '0', which is not the intro video's id, and -0.5, which rounding or cutting off would turn
      // into a zero.
      for (const id of [...badIds.filter((bad) => bad !== 0), '0', -0.5]) {
        const error = await firstValueFrom(call(data, id as never)).catch((caught: unknown) => caught);
        expect(error, String(id)).toBeInstanceOf(InvalidIdError);
      }
      http.expectNone(() => true);
    });
  });

  describe('records', () => {
    it('lists the degree subjects in server order, each built', async () => {
      const subjects = await answer(data.degreeSubjects.getDegreeSubjects(), {
        data: curriculum.map((_, i) => subjectSummary(i)),
      });
      // Compares the first five names in order, so subjects added at the end of the fixture do not
      // disturb it.
      expect(subjects.map((subject) => subject.name).slice(0, 5)).toEqual([
        'LGS Matematik',
        'LGS Türkçe',
        'LGS Fen Bilimleri',
        'LGS T.C. İnkılap Tarihi ve Atatürkçülük',
        'TYT Matematik',
      ]);
      expect(subjects[0].progressText).toBe('60%');
      // The listed subject came without chapters, and the built one must leave them undefined: an
      // empty list would claim that the subject has none.
      expect(subjects[0].chapters).toBeUndefined();
    });

    it('builds the chapter list with its degree subject and passes videoProgress on as sent', async () => {
      const chapters = curriculum[0].chapters.data.map((_, i) => chapterSummary(0, i));
      // `degreeSubject` comes wrapped in `data`, while `videoProgress` is a bare value next to it.
      const meta = { degreeSubject: { data: subjectSummary(0) }, videoProgress: 0.57 };
      const list = await answer(data.curriculum.getChapters(1), { data: chapters, meta });
      expect(list.chapters.map((chapter) => chapter.progressText)).toEqual(['100%', '78%', '58%', '33%', '11%']);
      expect(list.degreeSubject.name).toBe('LGS Matematik');
      // Still the fraction 0.57, neither rounded nor turned into a percent, unlike the chapters'
      // `progressText`.
      expect(list.videoProgress).toBe(0.57);

      const withoutProgress = await answer(data.curriculum.getChapters(1), {
        data: chapters,
        meta: { degreeSubject: meta.degreeSubject },
      });
      // `in` tells a missing key from one set to undefined. `getChapters` adds the key only for a
      // number or null.
      expect('videoProgress' in withoutProgress).toBe(false);
    });

    it('builds the course list and the single course with their chapter and degree subject', async () => {
      // Position 4 is the subject with id 5, which is why the calls below ask for 5.
      const chapter = structuredClone(curriculum[4].chapters.data[0]);
      const meta = { chapter: { data: chapterSummary(4, 0) }, degreeSubject: { data: subjectSummary(4) } };
      const list = await answer(data.curriculum.getCourses(5, chapter.id), { data: chapter.courses.data, meta });
      // Names and crowns must equal the fixture's in order; for the color any text will do.
      expect(list.courses.map((course) => [course.name, course.crownsCount, course.color])).toEqual(
        chapter.courses.data.map((course) => [course.name, course.crownsCount, expect.any(String)]),
      );
      expect(list.courses[0].lessons[0].collectedNow).toBe(false);
      expect(list.chapter.name).toBe('Temel Kavramlar');
      expect(list.degreeSubject.name).toBe('TYT Matematik');

      const single = await answer(data.curriculum.getCourse(5, chapter.id, chapter.courses.data[2].id), {
        data: chapter.courses.data[2],
        meta,
      });
      expect(single.course.name).toBe('Ardışık Sayılar');
      // Chapter and degree subject are read from the reply's `meta`, not taken from the ids asked
      // for, so these checks show that the right side record was used.
      expect(single.chapter.id).toBe(chapter.id);
      expect(single.degreeSubject.id).toBe(5);
    });

    it('builds the summary of the demo student with its percents', async () => {
      // The weekly part is compared as a whole, so an extra field would fail; of the total only
      // the three percents are pinned.
      const { weekly, total } = await answer(data.curriculum.getSummary(), { data: stats.summary });
      expect(weekly).toEqual({ crownsCount: 6, point: 420, onlineDuration: '3 sa 25 dk' });
      expect([total.crowns.percent, total.questions.percent, total.video.percent]).toEqual([8, 14, 19]);
    });

    // Each reply arrives as a successful one but lacks something the record needs. The empty lists
    // are valid in themselves, so those rows fail on `meta` alone. In the `getCourse` row the
    // chapter is read before the degree subject, so the missing chapter fails first. A part of the
    // wrong kind counts as missing too, as with the flag sent as the text 'true'.
    it.each([
      ['getChapters without degreeSubject', (s: CurriculumData) => s.curriculum.getChapters(1), { data: [], meta: {} }],
      [
        'getChapters whose degreeSubject wrapper is empty',
        (s: CurriculumData) => s.curriculum.getChapters(1),
        { data: [], meta: { degreeSubject: { data: null } } },
      ],
      [
        'getCourses without chapter',
        (s: CurriculumData) => s.curriculum.getCourses(1, 101),
        { data: [], meta: { degreeSubject: { data: subjectSummary(0) } } },
      ],
      [
        'getCourses without degreeSubject',
        (s: CurriculumData) => s.curriculum.getCourses(1, 101),
        { data: [], meta: { chapter: { data: chapterSummary(0, 0) } } },
      ],
      ['getCourses without meta', (s: CurriculumData) => s.curriculum.getCourses(1, 101), { data: [] }],
      [
        'getCourse without chapter',
        (s: CurriculumData) => s.curriculum.getCourse(1, 101, 301),
        {
          data: structuredClone(curriculum[0].chapters.data[0].courses.data[0]),
          meta: { degreeSubject: { data: {} } },
        },
      ],
      [
        'a course whose flag is text',
        (s: CurriculumData) => s.curriculum.getCourses(1, 101),
        {
          data: [{ id: 301, name: 'Çarpanlar', hasLessons: 'true' }],
          meta: { chapter: { data: chapterSummary(0, 0) }, degreeSubject: { data: subjectSummary(0) } },
        },
      ],
      [
        'getNotes without pagination',
        (s: CurriculumData) => s.notes.getNotes({ degreeSubjectId: 5, page: 1 }),
        { data: [], meta: { degreeSubject: { data: subjectSummary(4) } } },
      ],
      ['a list reply without a list', (s: CurriculumData) => s.degreeSubjects.getDegreeSubjects(), { data: null }],
      ['a summary without data', (s: CurriculumData) => s.curriculum.getSummary(), {}],
      [
        'a summary without its video part',
        (s: CurriculumData) => s.curriculum.getSummary(),
        {
          data: {
            weekly: stats.summary.weekly,
            total: { crowns: stats.summary.total.crowns, questions: stats.summary.total.questions },
          },
        },
      ],
      ['a like reply without data', (s: CurriculumData) => s.video.videoLike(5118), {}],
      [
        'a progress save answered with text',
        (s: CurriculumData) => s.video.saveVideoProgress({ videoId: 1 }),
        { data: 'ok' },
      ],
    ])('fails like a failed request: %s', async (_name, call, reply) => {
      // The ids in the rows are valid, so the request does go out and the error comes from reading
      // the reply, not from the id check.
      expect(await failure(call(data), reply)).toBeInstanceOf(MissingPartError);
    });

    // A successful status is not enough for a saved note: the reply must bring back both its id
    // and its text. The last two rows leave out one of them each.
    it.each([
      ['no data', {}],
      ['a null data', { data: null }],
      ['an empty record', { data: {} }],
      ['a text', { data: 'kaydedildi' }],
      ['a note without its id', { data: { note: 'Türev', duration: 12 } }],
      ['a note without its text', { data: { id: 812, duration: 12 } }],
    ])('fails a note save answered with %s: the note was not stored', async (_name, reply) => {
      // Nothing is sent yet; `failure` subscribes on the next line.
      const save = data.notes.addNote({ videoId: 5118, note: 'Türev', duration: 12 });
      expect(await failure(save, reply)).toBeInstanceOf(MissingPartError);
    });

    it('builds the note page: notes with their course, the page record and the degree subject', async () => {
      // The fixture holds the notes of several subjects, so those of subject 5 are picked first,
      // on a clone.
      const notes = structuredClone(videoNotes).filter((note) => note.degreeSubjectId === 5);
      // Seven notes at five a page: `slice(5)` skips the first page and leaves the sixth and
      // seventh, which agrees with `count: 2` and `total_pages: 2`.
      const page = await answer(data.notes.getNotes({ degreeSubjectId: 5, page: 2, q: '' }), {
        data: notes.slice(5),
        meta: {
          pagination: { total: 7, count: 2, current_page: 2, per_page: 5, total_pages: 2, links: {} },
          degreeSubject: { data: subjectSummary(4) },
        },
      });
      expect(page.notes).toHaveLength(2);
      // The fixture wraps the course in `data`; the built note holds it directly. `notes[5]` is
      // the first note of this second page.
      expect(page.notes[0].course?.name).toBe(notes[5].course.data.name);
      // The snake_case names become camelCase, and `links` must be gone, since `toEqual` fails on
      // an extra key that has a value.
      expect(page.pagination).toEqual({ total: 7, count: 2, currentPage: 2, perPage: 5, totalPages: 2 });
      expect(page.degreeSubject.name).toBe('TYT Matematik');
    });

    it('yields the like state, the stored progress, the stored note and the reward from data', async () => {
      // The stream gives the bare boolean, not the record around it.
      expect(await answer(data.video.videoLike(5118), { data: { isLiked: true } })).toBe(true);
      expect(await answer(data.video.videoDislike(5118), { data: { isLiked: false } })).toBe(false);
      const progress = { videoId: 5118, percent: 45, percents: [0, 10, 20, 30, 40, 45], isCompleted: false };
      expect(await answer(data.video.saveVideoProgress({ videoId: 5118, percents: [45] }), { data: progress })).toEqual(
        progress,
      );
      const note = structuredClone(videoNotes[0]);
      // The fixture note has more fields than these two, yet the result must hold just the id and
      // the text.
      expect(
        await answer(data.notes.addNote({ videoId: note.videoId, note: note.note, duration: 312 }), { data: note }),
      ).toEqual({ id: note.id, note: note.note });
      expect(await answer(data.curriculum.collectVideo(5006), { data: { success: true, given: 10 } })).toEqual({
        success: true,
        given: 10,
      });
    });

    it('yields an empty degree subject, chapter, course and note list for empty replies', async () => {
      // One `meta` serves the three calls that need it, as each reads only its own parts. An empty
      // list is a valid reply and gives an empty list, whereas the null list in the failure table
      // is an error.
      const meta = {
        degreeSubject: { data: subjectSummary(0) },
        chapter: { data: chapterSummary(0, 0) },
        pagination: { total: 0, count: 0, current_page: 1, per_page: 5, total_pages: 1 },
      };
      expect(await answer(data.degreeSubjects.getDegreeSubjects(), { data: [] })).toEqual([]);
      expect((await answer(data.curriculum.getChapters(1), { data: [], meta })).chapters).toEqual([]);
      expect((await answer(data.curriculum.getCourses(1, 101), { data: [], meta })).courses).toEqual([]);
      expect((await answer(data.notes.getNotes({ degreeSubjectId: 1, page: 1 }), { data: [], meta })).notes).toEqual(
        [],
      );
    });
  });
});
