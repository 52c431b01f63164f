/*
 * Keeps a separate, changeable curriculum for each student and serves it: subjects, chapters,
 * courses, videos and notes. A request is turned into a student, then into that student's store,
 * which is built from the fixtures on first use and dropped on a backend reset. Handlers change
 * the records inside the store directly, and counts and progress are worked out again for each
 * reply, so lists follow the latest crowns, watched videos and notes. Other route modules reach
 * the same store through the exported lookup, which is how collecting a video's reward shows up in
 * the course lists.
 */
import type { FastifyRequest } from 'fastify';
import { type FakeBackend, type Json, type RouteFile, type StudentRecord, HttpError, bodyOf, ok } from '../context.js';
import { fixture } from '../fixtures.js';

export interface VideoRecord extends Json {
  id: number;
  name: string;
  percent: number;
  /**
   * Distinct percents in the order first reached; `percent` is the highest point known and may
   * exceed them all, because a save can also report plain progress.
   */
  percents: number[];
  isCompleted: boolean;
  /**
   * True between finishing a video that has a reward and collecting it; the collecting route then
   * clears this and sets `isCollected`.
   */
  isCollectable: boolean;
  isCollected: boolean;
  reward: number;
  isLiked: boolean | null;
}

export interface CourseRecord extends Json {
  id: number;
  name: string;
  /**
   * Progress figures count three crowns as a full course, so a value above 3 would push them past
   * 1.
   */
  crownsCount: number;
  lessons: { data: VideoRecord[] };
  specials: { data: VideoRecord[] };
}

export interface ChapterRecord extends Json {
  id: number;
  name: string;
  courses: { data: CourseRecord[] };
}

export interface SubjectRecord extends Json {
  id: number;
  degreeName: string;
  subjectName: string;
  chapters: { data: ChapterRecord[] };
}

export interface NoteRecord extends Json {
  id: number;
  note: string;
  createdAt: string;
  chapterName: string;
  degreeSubjectId: number;
  videoId: number;
  duration: number;
  videoType: 'lessons' | 'specials';
  /**
   * The course as it was when the note was stored; replies swap in the current one through
   * `noteReply`.
   */
  course: { data: CourseRecord };
}

/** A course with the chapter and degree subject that hold it. */
export interface CoursePlace {
  subject: SubjectRecord;
  chapter: ChapterRecord;
  course: CourseRecord;
}

export interface VideoPlace extends CoursePlace {
  video: VideoRecord;
  /**
   * Names the list that holds the video; `addNote` copies it into the note's `videoType`.
   */
  kind: 'lessons' | 'specials';
}

/** Notes per page of GET /me/video-notes. */
const NOTES_PER_PAGE = 5;

/** Crowns and progress figures are sent with two decimals, as the fixtures hold them. */
export function fraction(part: number, whole: number): number {
  // 2 of 3 gives 0.67. An empty whole gives 0 rather than NaN, which a subject without courses or
  // videos would otherwise produce.
  return whole > 0 ? Math.round((part / whole) * 100) / 100 : 0;
}

/** A positive whole number from a path parameter or a body, or the given 404/422. */
export function wholeId(value: unknown, status: number, message: string): number {
  // Path values arrive as text and body values as numbers, so both forms are taken: "42" and 42
  // give 42. Text such as "1e3" stays a string and fails the next check, as do 0, fractions and a
  // missing value.
  const number = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number <= 0) throw new HttpError(status, message);
  return number;
}

/** Date and time as the server writes them: Turkish form, Istanbul time. */
export function turkishDateTime(date = new Date()): string {
  // The parts come out as day, month, year, hour and minute. The time zone is fixed so the result
  // doesn't depend on where the server runs, and the replace drops a comma if the formatter puts
  // one between date and time.
  return new Intl.DateTimeFormat('tr-TR', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    timeZone: 'Europe/Istanbul',
  })
    .format(date)
    .replace(',', '');
}

/**
 * Students of curriculum-progress.json start without the first demo student's
 * history: only the crowns listed (by course id), no watched video, no note.
 */
interface FreshStart {
  crowns: Record<string, number>;
}

/** One student's curriculum: crowns, watched videos and notes change as they study. */
export class StudentCurriculum {
  /**
   * These records are changed in place as the student studies, so students stay apart only as long
   * as `fixture` hands out separate objects on each call.
   */
  readonly subjects = fixture<SubjectRecord[]>('curriculum');
  notes = fixture<NoteRecord[]>('video-notes');
  /**
   * Must stay below `notes`, since fields are initialised in order and this one reads it. With a
   * highest fixture id of 750 the first new note gets 801, with 812 it gets 813.
   */
  private nextNoteId = Math.max(800, ...this.notes.map((note) => note.id)) + 1;

  /**
   * The fields above are already filled when this body runs. A student without an entry in the
   * progress fixture keeps the demo history as loaded; the others have it wiped here. Their note
   * ids still start after the demo notes, because `nextNoteId` was computed before the list is
   * emptied.
   */
  constructor(studentId: number) {
    const fresh = fixture<Record<string, FreshStart>>('curriculum-progress')[String(studentId)];
    if (!fresh) return;
    this.notes = [];
    for (const { course } of this.courses()) {
      // A course the fixture doesn't list starts with no crown.
      course.crownsCount = fresh.crowns[String(course.id)] ?? 0;
      for (const video of [...course.lessons.data, ...course.specials.data]) {
        Object.assign(video, {
          percent: 0,
          percents: [],
          isCompleted: false,
          isCollectable: false,
          isCollected: false,
          isLiked: null,
        });
      }
    }
  }

  subject(id: number): SubjectRecord {
    const subject = this.subjects.find((candidate) => candidate.id === id);
    if (!subject) throw new HttpError(404, 'Ders bulunamadı.');
    return subject;
  }

  /**
   * The chapter is searched within its subject only, so a chapter id that belongs to another
   * subject gives 404.
   */
  chapter(subjectId: number, chapterId: number): { subject: SubjectRecord; chapter: ChapterRecord } {
    const subject = this.subject(subjectId);
    const chapter = subject.chapters.data.find((candidate) => candidate.id === chapterId);
    if (!chapter) throw new HttpError(404, 'Ünite bulunamadı.');
    return { subject, chapter };
  }

  /**
   * Yields the live records one at a time in curriculum order, so a lookup can stop at the first
   * match and a caller can change what it gets.
   */
  *courses(): Generator<CoursePlace> {
    for (const subject of this.subjects)
      for (const chapter of subject.chapters.data)
        for (const course of chapter.courses.data) yield { subject, chapter, course };
  }

  /**
   * Returns undefined for an unknown id where `subject` and `chapter` throw, so each caller
   * decides what a miss means: a 404 in a route, a plain false in `addCrown`.
   */
  course(id: number): CoursePlace | undefined {
    for (const place of this.courses()) if (place.course.id === id) return place;
    return undefined;
  }

  /**
   * Lessons and specials share one id space here: if an id occurred twice, the first course in
   * order would win, and its lessons before its specials.
   */
  video(id: number): VideoPlace | undefined {
    for (const place of this.courses()) {
      for (const kind of ['lessons', 'specials'] as const) {
        const video = place.course[kind].data.find((candidate) => candidate.id === id);
        if (video) return { ...place, video, kind };
      }
    }
    return undefined;
  }

  /** A degree subject as listed: no chapters, its counts and progress as they stand now. */
  subjectSummary(subject: SubjectRecord): Json {
    const { chapters, ...rest } = subject;
    const courses = chapters.data.flatMap((chapter) => chapter.courses.data);
    // Each course can give three crowns, so four courses holding 5 crowns in all show 5 / 12, or
    // 0.42.
    const crowns = courses.reduce((sum, course) => sum + course.crownsCount, 0);
    return {
      ...rest,
      chaptersCount: chapters.data.length,
      coursesCount: courses.length,
      notesCount: this.notes.filter((note) => note.degreeSubjectId === subject.id).length,
      progress: fraction(crowns, 3 * courses.length),
    };
  }

  /** A chapter as listed: no courses, its progress as it stands now. */
  chapterSummary(chapter: ChapterRecord): Json {
    const { courses, ...rest } = chapter;
    const crowns = courses.data.reduce((sum, course) => sum + course.crownsCount, 0);
    return { ...rest, coursesCount: courses.data.length, progress: fraction(crowns, 3 * courses.data.length) };
  }

  /** Share of the degree subject's videos watched to the end. */
  videoProgress(subject: SubjectRecord): number {
    // Lessons and specials count alike, and a video counts only once `isCompleted` is set; a
    // half-watched one adds nothing.
    const videos = subject.chapters.data.flatMap((chapter) =>
      chapter.courses.data.flatMap((course) => [...course.lessons.data, ...course.specials.data]),
    );
    return fraction(videos.filter((video) => video.isCompleted).length, videos.length);
  }

  /** A note as sent: its course as it stands now. */
  noteReply(note: NoteRecord): Json {
    // Looks the course up again by id so the reply carries its present crowns and video state. If
    // the course isn't found, the note goes out as stored.
    const place = this.course(note.course.data.id);
    return place ? { ...note, chapterName: place.chapter.name, course: { data: place.course } } : note;
  }

  /**
   * Expects text and duration already checked by the caller. Ids only grow and aren't handed out
   * again after a deletion, which lets the notes list use them as its time order.
   */
  addNote(place: VideoPlace, text: string, duration: number): NoteRecord {
    const note: NoteRecord = {
      id: this.nextNoteId++,
      note: text,
      createdAt: turkishDateTime(),
      chapterName: place.chapter.name,
      degreeSubjectId: place.subject.id,
      videoId: place.video.id,
      duration,
      videoType: place.kind,
      course: { data: place.course },
    };
    this.notes.push(note);
    return note;
  }

  /** Raises a course by one crown, up to three; tells whether it rose. */
  addCrown(courseId: number): boolean {
    const place = this.course(courseId);
    // An unknown course and one already at three crowns both answer false and change nothing.
    if (!place || place.course.crownsCount >= 3) return false;
    place.course.crownsCount += 1;
    return true;
  }
}

/**
 * Keyed weakly by backend, so several backends in one process keep separate students and a
 * discarded backend can be freed with its stores.
 */
const stores = new WeakMap<FakeBackend, Map<number, StudentCurriculum>>();

/** The curriculum of a signed-in student, from the demo data until a reset. */
export function curriculumOf(backend: FakeBackend, student: StudentRecord): StudentCurriculum {
  let byStudent = stores.get(backend);
  if (!byStudent) {
    const created = new Map<number, StudentCurriculum>();
    // Registered only when the backend is first seen; otherwise each request would add another
    // listener. The reset empties the map, and the next request builds the student's store anew
    // from the fixtures.
    backend.onReset(() => created.clear());
    stores.set(backend, created);
    byStudent = created;
  }
  // Later calls return the same instance, so progress carries over from one request to the next.
  if (!byStudent.has(student.id)) byStudent.set(student.id, new StudentCurriculum(student.id));
  return byStudent.get(student.id)!;
}

/** A rating of 1 to 5 with a comment, or a problem report: no rating and the problems chosen. */
function checkFeedback(request: FastifyRequest): void {
  const { rating, comment } = bodyOf(request);
  // Both 4 and "4" pass. A missing rating fails, because only an explicit null marks a problem
  // report.
  const validRating = rating === null || (/^[1-5]$/.test(String(rating)) && typeof rating !== 'boolean');
  if (!validRating) throw new HttpError(422, 'Lütfen 1 ile 5 arasında bir puan verin.');
  if (typeof comment !== 'string') throw new HttpError(422, 'Açıklama okunamadı.');
  // With a rating the comment may be empty, though it must still be text; without one it has to
  // say something.
  if (rating === null && !comment.trim()) throw new HttpError(422, 'Lütfen bir sorun seçin.');
}

/**
 * Degree subjects, chapters and courses with their videos, video progress,
 * likes and feedback, and the student's video notes. The intro video of the
 * onboarding has the id 0 and belongs to no course.
 */
const register: RouteFile = (api, backend) => {
  const curriculum = (request: FastifyRequest) => curriculumOf(backend, backend.student(request));

  api.get('/degree-subjects', async (request) => {
    const state = curriculum(request);
    return ok(state.subjects.map((subject) => state.subjectSummary(subject)));
  });

  api.get<{ Params: { degreeSubjectId: string } }>('/degree-subjects/:degreeSubjectId/chapters', async (request) => {
    const state = curriculum(request);
    // A malformed id in the path is answered like an unknown one, with 404, so the client sees a
    // single kind of miss.
    const subject = state.subject(wholeId(request.params.degreeSubjectId, 404, 'Ders bulunamadı.'));
    return ok(
      subject.chapters.data.map((chapter) => state.chapterSummary(chapter)),
      { degreeSubject: { data: state.subjectSummary(subject) }, videoProgress: state.videoProgress(subject) },
    );
  });

  api.get<{ Params: { degreeSubjectId: string; chapterId: string } }>(
    '/degree-subjects/:degreeSubjectId/chapters/:chapterId/courses',
    async (request) => {
      const state = curriculum(request);
      const { subject, chapter } = state.chapter(
        wholeId(request.params.degreeSubjectId, 404, 'Ders bulunamadı.'),
        wholeId(request.params.chapterId, 404, 'Ünite bulunamadı.'),
      );
      return ok(chapter.courses.data, {
        chapter: { data: state.chapterSummary(chapter) },
        degreeSubject: { data: state.subjectSummary(subject) },
      });
    },
  );

  api.get<{ Params: { degreeSubjectId: string; chapterId: string; courseId: string } }>(
    '/degree-subjects/:degreeSubjectId/chapters/:chapterId/courses/:courseId',
    async (request) => {
      const state = curriculum(request);
      const { subject, chapter } = state.chapter(
        wholeId(request.params.degreeSubjectId, 404, 'Ders bulunamadı.'),
        wholeId(request.params.chapterId, 404, 'Ünite bulunamadı.'),
      );
      const courseId = wholeId(request.params.courseId, 404, 'Konu bulunamadı.');
      // Searched in the chapter from the path rather than through `state.course`, so a course
      // reached by the wrong chapter is a 404.
      const course = chapter.courses.data.find((candidate) => candidate.id === courseId);
      if (!course) throw new HttpError(404, 'Konu bulunamadı.');
      return ok(course, {
        chapter: { data: state.chapterSummary(chapter) },
        degreeSubject: { data: state.subjectSummary(subject) },
      });
    },
  );

  /** A video starts playing. */
  api.post('/videos', async (request) => {
    const state = curriculum(request);
    const { videoId } = bodyOf(request);
    // The intro video is answered before `wholeId`, which would refuse 0.
    if (videoId === 0) return ok({ videoId: 0 });
    const place = state.video(wholeId(videoId, 404, 'Video bulunamadı.'));
    if (!place) throw new HttpError(404, 'Video bulunamadı.');
    return ok({ videoId: place.video.id, percent: place.video.percent });
  });

  /** A progress save: the percents reached are kept in the order first reached; 95 % counts as watched. */
  api.put('/videos', async (request) => {
    const state = curriculum(request);
    const { videoId, percents, duration, seconds, progress } = bodyOf(request);
    // One entry that isn't a whole number refuses the entire save, before any percent is stored.
    // Leaving the list out is allowed and counts as empty.
    if (percents !== undefined && (!Array.isArray(percents) || !percents.every((p) => Number.isInteger(p))))
      throw new HttpError(422, 'İzleme bilgisi okunamadı.');
    const reached = (percents as number[] | undefined) ?? [];
    // Nothing is stored for the intro video; the reply just echoes the input. The leading 0 keeps
    // the maximum of an empty list from being -Infinity.
    if (videoId === 0) return ok({ videoId: 0, percents: reached, percent: Math.max(0, ...reached) });
    const place = state.video(wholeId(videoId, 404, 'Video bulunamadı.'));
    if (!place) throw new HttpError(404, 'Video bulunamadı.');
    const video = place.video;
    for (const percent of reached) if (!video.percents.includes(percent)) video.percents.push(percent);
    // Rounded down, so a progress of 0.949 counts as 94 and doesn't complete the video.
    const played = typeof progress === 'number' ? Math.floor(progress * 100) : 0;
    // The old percent takes part in the maximum, so replaying from the start can't lower it. With
    // 50 stored, percents 60 and 70 and a progress of 0.96, the result is 96, and the video
    // completes below.
    video.percent = Math.min(100, Math.max(video.percent, played, ...video.percents));
    // Runs once per video. Without the `isCompleted` guard, later saves would work out the
    // collectable flag again; with it, only the reward route changes that flag after completion.
    if (!video.isCompleted && video.percent >= 95) {
      video.isCompleted = true;
      video.isCollectable = !video.isCollected && video.reward > 0;
    }
    return ok({
      videoId: video.id,
      percent: video.percent,
      percents: video.percents,
      isCompleted: video.isCompleted,
      isCollectable: video.isCollectable,
      duration: typeof duration === 'number' ? duration : undefined,
      seconds: typeof seconds === 'number' ? seconds : undefined,
    });
  });

  // Builds the handler for both routes below. Removing a like stores false, which differs from the
  // null a fresh student's videos start with.
  const likeRoute = (isLiked: boolean) => async (request: FastifyRequest<{ Params: { videoId: string } }>) => {
    backend.student(request);
    if (request.params.videoId === '0') return ok({ isLiked });
    const place = curriculum(request).video(wholeId(request.params.videoId, 404, 'Video bulunamadı.'));
    if (!place) throw new HttpError(404, 'Video bulunamadı.');
    place.video.isLiked = isLiked;
    return ok({ isLiked });
  };
  api.post<{ Params: { videoId: string } }>('/videos/:videoId/likes', likeRoute(true));
  api.delete<{ Params: { videoId: string } }>('/videos/:videoId/likes', likeRoute(false));

  api.post<{ Params: { videoId: string } }>('/videos/:videoId/feedback', async (request) => {
    const id = wholeId(request.params.videoId, 404, 'Video bulunamadı.');
    if (!curriculum(request).video(id)) throw new HttpError(404, 'Video bulunamadı.');
    checkFeedback(request);
    return ok({ received: true });
  });

  api.post<{ Params: { solutionId: string } }>('/solutions/:solutionId/feedback', async (request) => {
    backend.student(request);
    const id = wholeId(request.params.solutionId, 404, 'Çözüm bulunamadı.');
    // Solutions aren't part of a student's curriculum, so the id is checked against those found in
    // the question fixtures.
    if (!solutionIds().has(id)) throw new HttpError(404, 'Çözüm bulunamadı.');
    checkFeedback(request);
    return ok({ received: true });
  });

  api.post('/me/video-notes', async (request) => {
    const state = curriculum(request);
    const { videoId, note, duration } = bodyOf(request);
    // The intro video can't carry a note: its id 0 is refused here with a 404.
    const place = state.video(wholeId(videoId, 404, 'Video bulunamadı.'));
    if (!place) throw new HttpError(404, 'Video bulunamadı.');
    if (typeof note !== 'string' || !note.trim()) throw new HttpError(422, 'Not boş olamaz.');
    // Zero is valid, for a note at the very start of the video.
    if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 0)
      throw new HttpError(422, 'Notun videodaki yeri okunamadı.');
    return ok(state.noteReply(state.addNote(place, note.trim(), duration)));
  });

  /** Newest first; `q` searches the note, its chapter and its course, in Turkish case rules. */
  api.get<{ Querystring: { degreeSubjectId?: string; page?: string; q?: string } }>(
    '/me/video-notes',
    async (request) => {
      const state = curriculum(request);
      const subject = state.subject(wholeId(request.query.degreeSubjectId, 422, 'Ders seçilmedi.'));
      const page = request.query.page === undefined ? 1 : wholeId(request.query.page, 422, 'Sayfa numarası geçersiz.');
      const search = (request.query.q ?? '').trim().toLocaleLowerCase('tr');
      // Notes pass through `noteReply` before the search, so it matches the chapter and course
      // names that are sent, not those stored with the note. The sort works on the filtered copy
      // and leaves the stored order alone; a higher id means a newer note.
      const matching = state.notes
        .filter((note) => note.degreeSubjectId === subject.id)
        .map((note) => state.noteReply(note) as NoteRecord)
        .filter(
          (note) =>
            !search ||
            [note.note, note.chapterName, note.course.data.name].some((text) =>
              text.toLocaleLowerCase('tr').includes(search),
            ),
        )
        .sort((a, b) => b.id - a.id);
      // Page 2 takes matches 5 to 9. Twelve matches make three pages, and no match still reports
      // one page.
      const notes = matching.slice((page - 1) * NOTES_PER_PAGE, page * NOTES_PER_PAGE);
      return ok(notes, {
        pagination: {
          total: matching.length,
          count: notes.length,
          current_page: page,
          per_page: NOTES_PER_PAGE,
          total_pages: Math.max(1, Math.ceil(matching.length / NOTES_PER_PAGE)),
        },
        degreeSubject: { data: state.subjectSummary(subject) },
      });
    },
  );

  api.delete<{ Params: { noteId: string } }>('/me/video-notes/:noteId', async (request) => {
    const state = curriculum(request);
    const id = wholeId(request.params.noteId, 404, 'Not bulunamadı.');
    const before = state.notes.length;
    state.notes = state.notes.filter((note) => note.id !== id);
    // An unchanged length means no note had this id.
    if (state.notes.length === before) throw new HttpError(404, 'Not bulunamadı.');
    return ok(null);
  });
};

/**
 * Kept for the life of the process and not cleared on a reset, since the ids come from fixtures
 * and not from student state.
 */
let knownSolutions: Set<number> | undefined;

/** Every solution video of the demo questions, course tests, exams and pilot tests alike. */
function solutionIds(): Set<number> {
  if (knownSolutions) return knownSolutions;
  const ids = new Set<number>();
  // Walks any nesting of arrays and objects. Under a `solution` key both { data: { id: 41 } } and
  // { id: 41 } add 41, and the set drops repeats; a null solution is skipped.
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(visit);
    if (!value || typeof value !== 'object') return;
    for (const [key, child] of Object.entries(value as Json)) {
      const solution = key === 'solution' ? ((child as { data?: unknown } | null)?.data ?? child) : undefined;
      if (solution && typeof solution === 'object' && typeof (solution as Json)['id'] === 'number')
        ids.add((solution as Json)['id'] as number);
      // Descends into solutions too, so one nested inside another is also found.
      visit(child);
    }
  };
  for (const name of ['questions', 'course-exams', 'pilot-tests', 'question-banks', 'duels']) visit(fixture(name));
  // Stored only after all fixtures were walked, so a failure halfway leaves no partial set behind
  // and the next call starts over.
  knownSolutions = ids;
  return ids;
}

export default register;
