/*
 * Runs the curriculum's prepare functions on the server's demo data and on small hand-written
 * records. The builders nest, so preparing a degree subject also prepares its chapters, their
 * courses and their lessons. Some expectations are read from the demo data and others are written
 * out, so an edit to that data can break the written ones. Progress texts and pagination are
 * checked here too.
 */
import curriculum from '../../../../server/fixtures/curriculum.json';
import { prepareChapter } from './chapter';
import { courseColor, prepareCourse } from './course';
import { prepareDegreeSubject } from './degree-subject';
import { MissingPartError } from '../http/rest';
import { ServerRecord } from './envelope';
import { prepareLesson } from './lesson';
import { preparePagination } from './pagination';
import { progressText, wholePercent } from './progress-text';

/**
 * A deep copy through JSON, so that neither a builder nor a test can change the imported demo data
 * that the other cases share. It also loosens the fixture's exact type to a plain server record.
 */
function fresh<T>(value: T): ServerRecord {
  return JSON.parse(JSON.stringify(value)) as ServerRecord;
}

/**
 * Picked by position: the names, the 33%, the colour and the count of 15 expected below belong to
 * this entry, so reordering the demo data breaks them.
 */
const tytMath = curriculum[4];

describe('curriculum records', () => {
  describe('progress texts', () => {
    // Percents are cut, not rounded: 0.999 stays at 99%, so 100% is kept for finished work. The
    // rows 0.29, 0.57 and 0.58 guard against floating point: 0.29 * 100 is 28.999999999999996,
    // which a bare floor would show as 28%.
    it.each([
      [0.456, '45%'],
      [0, '0%'],
      [0.999, '99%'],
      [1, '100%'],
      [0.29, '29%'],
      [0.57, '57%'],
      [0.58, '58%'],
      [null, '0%'],
      [undefined, '0%'],
    ])('%s gives %s', (progress, text) => {
      expect(progressText(progress)).toBe(text);
    });

    it('never falls one short on the fractions of the demo data', () => {
      const fractions = curriculum.flatMap((subject) => [
        subject.progress,
        ...subject.chapters.data.map((chapter) => chapter.progress),
      ]);
      // Adds the 101 values from 0.00 to 1.00, so the check doesn't depend on which fractions the
      // demo data happens to hold.
      for (let hundredths = 0; hundredths <= 100; hundredths++) fractions.push(hundredths / 100);
      // `Math.round` is a fair yardstick only for whole hundredths. A demo fraction such as 0.456
      // would fail here, as rounding gives 46 and cutting gives 45.
      for (const fraction of fractions)
        expect(wholePercent(fraction), String(fraction)).toBe(Math.round(fraction * 100));
    });
  });

  describe('DegreeSubject', () => {
    it('names itself by degree and subject, replacing a sent name, and builds its chapters', () => {
      const subject = prepareDegreeSubject(fresh(tytMath));
      // Confirms that the record does carry a name of its own; otherwise the next line would not
      // show that it is replaced.
      expect(tytMath.name).toBe('Matematik');
      expect(subject.name).toBe('TYT Matematik');
      expect(subject.progressText).toBe('33%');
      expect(subject.chapters?.map((chapter) => chapter.name)).toEqual(tytMath.chapters.data.map((c) => c.name));
      expect(subject.chapters?.[0].courses?.[0].color).toBe(
        courseColor(tytMath.chapters.data[0].courses.data[0].crownsCount),
      );
      expect(subject.color).toBe('#3f51b5');
      expect(subject.coursesCount).toBe(15);
    });

    it('leaves out an unset chapter list and keeps no field the screens do not read', () => {
      const subject = prepareDegreeSubject({ ...fresh(tytMath), chapters: { data: null }, notes: { data: [] } });
      // `in` tests for the key itself; comparing with undefined would also pass for a key that is
      // present but unset.
      expect('chapters' in subject).toBe(false);
      expect('notes' in subject).toBe(false);
    });

    it.each([
      ['no id', { degreeName: 'TYT', subjectName: 'Fizik' }],
      ['an id as text', { id: '7', degreeName: 'TYT', subjectName: 'Fizik' }],
    ])('refuses a degree subject with %s', (_case, record) => {
      // The id is not converted: the text '7' is refused just like a missing id.
      expect(() => prepareDegreeSubject(record)).toThrow(MissingPartError);
    });
  });

  describe('Chapter', () => {
    it('keeps its fields, derives its progress text and builds its courses when sent', () => {
      const sent = tytMath.chapters.data[0];
      const chapter = prepareChapter(fresh(sent));
      expect(chapter).toMatchObject({ id: sent.id, name: 'Temel Kavramlar', coursesCount: 4, progress: sent.progress });
      expect(chapter.progressText).toBe(`${Math.round(sent.progress * 100)}%`);
      expect(chapter.courses).toHaveLength(4);

      // Takes `courses` out of the copy, which leaves a chapter as a list without courses would
      // send it.
      const { courses: _courses, ...summary } = fresh(sent);
      expect('courses' in prepareChapter(summary)).toBe(false);
    });
  });

  describe('Course', () => {
    // The last row is the odd one: without a crown count the colour is that of three crowns,
    // although the prepared `crownsCount` reads 0.
    it.each([
      [0, 'primary-medium'],
      [1, 'orange'],
      [2, 'danger'],
      [3, 'tertiary'],
      [undefined, 'tertiary'],
    ])('crowns %s give the colour %s', (crownsCount, color) => {
      expect(prepareCourse({ id: 1, name: 'Faktöriyel', crownsCount }).color).toBe(color);
    });

    it('builds both video lists, and a list not sent stays empty', () => {
      // Looks for a course that has specials, because comparing two empty lists would prove
      // nothing about how they are built.
      const sent = tytMath.chapters.data[0].courses.data.find((course) => course.specials.data.length > 0)!;
      const course = prepareCourse(fresh(sent));
      expect(course.lessons.map((lesson) => lesson.id)).toEqual(sent.lessons.data.map((lesson) => lesson.id));
      expect(course.specials.map((lesson) => lesson.name)).toEqual(sent.specials.data.map((lesson) => lesson.name));
      expect(course.lessons.every((lesson) => lesson.collectedNow === false)).toBe(true);

      // Covers both forms of a list not sent: `lessons` has a wrapper around null, `specials` is
      // missing altogether.
      const bare = prepareCourse({ id: 9, name: 'Yeni Konu', crownsCount: 0, lessons: { data: null } });
      expect(bare.lessons).toEqual([]);
      expect(bare.specials).toEqual([]);
    });

    it('gives every course of the demo data the colour of its crowns', () => {
      const courses = curriculum.flatMap((subject) => subject.chapters.data.flatMap((chapter) => chapter.courses.data));
      // Reduces the courses to their distinct colours, so the check is that the demo data shows
      // all four and no other.
      const colours = new Set(courses.map((course) => prepareCourse(fresh(course)).color));
      expect(colours).toEqual(new Set(['primary-medium', 'orange', 'danger', 'tertiary']));
    });
  });

  describe('Lesson', () => {
    it('starts not collected now and copies the sent fields over that', () => {
      const sent = tytMath.chapters.data[0].courses.data[0].lessons.data[0];
      const lesson = prepareLesson(fresh(sent));
      // Spreading the sent lesson means that each of its fields must come through unchanged; a new
      // fixture field that `prepareLesson` doesn't copy fails here.
      expect(lesson).toMatchObject({ ...sent, collectedNow: false });
      expect(prepareLesson({ ...fresh(sent), collectedNow: true }).collectedNow).toBe(true);
    });

    it('appends to its own list of percents, not to the reply', () => {
      const sent = fresh(tytMath.chapters.data[0].courses.data[0].lessons.data[0]);
      const lesson = prepareLesson(sent);
      // 101 can't be a real percent, so finding it in the reply could only mean that both share
      // one array.
      lesson.percents?.push(101);
      expect(sent['percents']).not.toContain(101);
    });
  });

  describe('Pagination', () => {
    it('copies the five fields only; the last page asks for no further one', () => {
      const pagination = preparePagination({
        total: 7,
        count: 2,
        current_page: 2,
        per_page: 5,
        total_pages: 2,
        links: { next: null },
      });
      // The strict comparison also rejects extra keys, so `links` must be gone. The numbers fit
      // together: 7 entries at 5 per page leave 2 on page 2 of 2.
      expect(pagination).toStrictEqual({ total: 7, count: 2, currentPage: 2, perPage: 5, totalPages: 2 });
      expect(pagination.currentPage).toBe(pagination.totalPages);
    });
  });
});
