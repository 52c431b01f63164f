/*
 * Runs the curriculum data classes over real HTTP against a running fake server, so paths,
 * encoding and reply shapes are checked together. Each test starts by connecting and taking the
 * API objects from `TestBed`, then works with ids found in earlier replies or known from the
 * server's data. Writes are mostly followed by a fresh read, which shows what was stored and not
 * just what was answered. The expected figures rest on the state the server's data has when a test
 * begins.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { connectToFakeServer, contractServer } from '../../../testing/contract';
import { DegreeSubjectsApi } from '../../shared/degree-picker/degree-subjects-api';
import { VideoApi } from '../../shared/player/video-api';
import { FeedbackApi } from '../../shared/problem-report/feedback-api';
import { CurriculumApi } from './curriculum-api';
import { NotesApi } from './notes-api';

/** The request log of the fake server: what really arrived. */
async function requestsTo(path: string): Promise<{ method: string; query: string; params: [string, string][] }[]> {
  // Read with plain `fetch`, past the app's own HTTP classes. The cast only names the shape;
  // nothing checks it at run time.
  const log = (await (await fetch(`${contractServer()}/__control/requests`)).json()) as {
    method: string;
    path: string;
    query: string;
    params: [string, string][];
  }[];
  // An exact path match, whatever the method: the POST of `addNote` shares `/me/video-notes` with
  // the searches, so a caller has to pick its entry, as with `at(-1)` for the latest.
  return log.filter((entry) => entry.path === path);
}

describe('curriculum calls against the fake server', () => {
  let curriculumApi: CurriculumApi;
  let notesApi: NotesApi;
  let degreeSubjectsApi: DegreeSubjectsApi;
  let videoApi: VideoApi;
  let feedbackApi: FeedbackApi;

  // The connection is awaited before the first `inject`, because `TestBed` takes no further
  // configuration once it has handed out an instance.
  beforeEach(async () => {
    await connectToFakeServer();
    curriculumApi = TestBed.inject(CurriculumApi);
    notesApi = TestBed.inject(NotesApi);
    degreeSubjectsApi = TestBed.inject(DegreeSubjectsApi);
    videoApi = TestBed.inject(VideoApi);
    feedbackApi = TestBed.inject(FeedbackApi);
  });

  it('walks the curriculum down to one course and its videos', async () => {
    const subjects = await firstValueFrom(degreeSubjectsApi.getDegreeSubjects());
    // `arrayContaining` leaves room for more subjects and for several of one degree.
    expect(subjects.map((subject) => subject.degreeName)).toEqual(expect.arrayContaining(['LGS', 'TYT', 'AYT']));
    const tytMath = subjects.find((subject) => subject.name === 'TYT Matematik')!;
    expect(tytMath.image).toMatch(/^http:\/\/.+\/api\/media\/subjects\/tyt-matematik\.svg$/);
    expect(tytMath.notesCount).toBe(7);

    // The id goes in as text here, the way a route parameter delivers it, and as a number in the
    // calls below; both must work.
    const chapterList = await firstValueFrom(curriculumApi.getChapters(String(tytMath.id)));
    expect(chapterList.degreeSubject.name).toBe('TYT Matematik');
    expect(chapterList.chapters).toHaveLength(tytMath.chaptersCount);
    // Strictly between 0 and 1: the value is a fraction, and the subject has to be partly watched
    // for both checks to hold.
    expect(chapterList.videoProgress).toBeGreaterThan(0);
    expect(chapterList.videoProgress).toBeLessThan(1);

    const chapter = chapterList.chapters[0];
    const courseList = await firstValueFrom(curriculumApi.getCourses(tytMath.id, chapter.id));
    expect(courseList.chapter.name).toBe(chapter.name);
    expect(courseList.courses).toHaveLength(chapter.coursesCount);
    const course = courseList.courses.find((candidate) => candidate.specials.length > 0)!;
    expect(['primary-medium', 'orange', 'danger', 'tertiary']).toContain(course.color);

    const single = await firstValueFrom(curriculumApi.getCourse(tytMath.id, chapter.id, course.id));
    // The expected list has one 'vimeo' for each lesson of the course list, so the number of
    // lessons is compared along with each provider.
    expect(single.course.lessons.map((lesson) => lesson.provider.name)).toEqual(course.lessons.map(() => 'vimeo'));
    expect(single.degreeSubject.id).toBe(tytMath.id);

    // Fetched exactly as the record gives it, which shows that the built address is complete and
    // served as a picture.
    const picture = await fetch(tytMath.image);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('saves video progress, likes and feedback', async () => {
    const subjects = await firstValueFrom(degreeSubjectsApi.getDegreeSubjects());
    const lgsScience = subjects.find((subject) => subject.name === 'LGS Fen Bilimleri')!;
    const { chapters } = await firstValueFrom(curriculumApi.getChapters(lgsScience.id));
    const { courses } = await firstValueFrom(curriculumApi.getCourses(lgsScience.id, chapters[1].id));
    // An unfinished lesson is needed, so that `isCompleted` further down can only come from the
    // save in this test.
    const video = courses.flatMap((course) => course.lessons).find((lesson) => !lesson.isCompleted)!;

    await firstValueFrom(videoApi.createVideoProgress({ videoId: video.id }));
    const saved = await firstValueFrom(
      videoApi.saveVideoProgress({
        videoId: video.id,
        percents: [96, 97],
        duration: 600,
        seconds: 580,
        progress: 0.97,
      }),
    );
    // 97 is both the highest of the `percents` sent and the `progress` of 0.97; keep the two in
    // step when changing the figures.
    expect(saved).toMatchObject({ percent: 97, isCompleted: true, isCollectable: true });
    // Both calls yield the like state after the call, not whether it succeeded: true after the
    // like, false after its removal. The removal comes last, hence `isLiked: false` in the later
    // read.
    expect(await firstValueFrom(videoApi.videoLike(video.id))).toBe(true);
    expect(await firstValueFrom(videoApi.videoDislike(String(video.id)))).toBe(false);
    await firstValueFrom(feedbackApi.feedback(video.id, { rating: '5', comment: 'Çok açıklayıcı bir anlatım.' }));
    await firstValueFrom(feedbackApi.feedbackSolution(7001, { rating: null, comment: 'Ses gelmiyor' }));

    const after = await firstValueFrom(curriculumApi.getCourses(lgsScience.id, chapters[1].id));
    const again = after.courses.flatMap((course) => course.lessons).find((lesson) => lesson.id === video.id)!;
    expect(again).toMatchObject({ isCompleted: true, isLiked: false, percent: 97 });
    // The server may hold percents from before, so only the two sent here are required.
    expect(again.percents).toEqual(expect.arrayContaining([96, 97]));
  });

  it('adds, searches, pages and removes notes; the search text arrives as typed', async () => {
    // Seven notes at five a page make two pages, the first of them full.
    const first = await firstValueFrom(notesApi.getNotes({ degreeSubjectId: 5, page: 1, q: '' }));
    expect(first.pagination).toEqual({ total: 7, count: 5, currentPage: 1, perPage: 5, totalPages: 2 });
    expect(first.degreeSubject.name).toBe('TYT Matematik');
    const noted = first.notes.find((note) => note.videoType === 'lessons')!;
    const lesson = noted.course!.lessons.find((candidate) => candidate.id === noted.videoId)!;
    expect(lesson.time).toBe(noted.duration);

    // Unescaped, `&`, `+` and `#` would split, alter or cut off a query string. The search in
    // capitals must still find the note, including the Turkish `İ` for `i`.
    await firstValueFrom(notesApi.addNote({ videoId: noted.videoId, note: 'a&b+c ğ #önemli', duration: 61 }));
    const found = await firstValueFrom(notesApi.getNotes({ degreeSubjectId: 5, page: 1, q: 'a&b+c ğ #ÖNEMLİ' }));
    expect(found.notes.map((note) => note.note)).toEqual(['a&b+c ğ #önemli']);
    const searches = await requestsTo('/me/video-notes');
    // Compares the decoded pairs in the order they were sent, so a wrongly escaped text would show
    // up as a different value or an extra pair.
    expect(searches.at(-1)?.params).toEqual([
      ['degreeSubjectId', '5'],
      ['page', '1'],
      ['q', 'a&b+c ğ #ÖNEMLİ'],
    ]);

    // With the added note there are eight: five on page 1 leave three here.
    const last = await firstValueFrom(notesApi.getNotes({ degreeSubjectId: 5, page: 2 }));
    expect(last.pagination.currentPage).toBe(last.pagination.totalPages);
    expect(last.notes).toHaveLength(3);

    // Removing the added note brings the total back to the seven of the first read.
    await firstValueFrom(notesApi.removeNote(found.notes[0].id));
    expect((await firstValueFrom(notesApi.getNotes({ degreeSubjectId: 5, page: 1 }))).pagination.total).toBe(7);
  });

  it('collects the reward of a watched video once, and none of a video collected before', async () => {
    // 5006 must be uncollected when the test begins. A repeated collection is a normal reply with
    // nothing given, not a failed request.
    expect(await firstValueFrom(curriculumApi.collectVideo(5006))).toEqual({ success: true, given: 10 });
    expect(await firstValueFrom(curriculumApi.collectVideo(5006))).toEqual({ success: false, given: 0 });
    expect(await firstValueFrom(curriculumApi.collectVideo(5001))).toEqual({ success: false, given: 0 });
    // The id is well formed, so the request is sent and the server's 404 reaches the caller with
    // its status.
    await expect(firstValueFrom(curriculumApi.collectVideo(999999))).rejects.toMatchObject({ status: 404 });
  });
});
