/*
 * Checks how a server note becomes a note with its course, and above all which lesson receives the
 * note's second as its start time. The cases run from a fixture note to small hand-made records
 * that isolate one condition each: the same id in both lists, no course, a missing required
 * member.
 */
import videoNotes from '../../../../server/fixtures/video-notes.json';
import { MissingPartError } from '../../core/http/rest';
import { ServerRecord } from '../../core/models/envelope';
import { prepareStoredNote, prepareVideoNote } from './video-note';

/**
 * A deep copy through JSON, so that nothing done to the record while preparing it can reach the
 * shared fixture.
 */
function fresh<T>(value: T): ServerRecord {
  return JSON.parse(JSON.stringify(value)) as ServerRecord;
}

describe('VideoNote', () => {
  it('builds its course and starts the noted lecture at the note second', () => {
    // A course with several lessons is needed: with a single one, the check below could not tell
    // the noted lesson from its neighbours.
    const sent = videoNotes.find((note) => note.videoType === 'lessons' && note.course.data.lessons.data.length > 1)!;
    const note = prepareVideoNote(fresh(sent));
    expect(note.course?.id).toBe(sent.course.data.id);
    const noted = note.course?.lessons.filter((lesson) => lesson.time !== undefined);
    expect(noted?.map((lesson) => [lesson.id, lesson.time])).toEqual([[sent.videoId, sent.duration]]);
  });

  // Id 12 stands in both lists on purpose, so a search that also covered the specials would show
  // up as a second time of 95.
  const course = {
    data: {
      id: 3,
      name: 'Ardışık Sayılar',
      crownsCount: 1,
      lessons: { data: [{ id: 11 }, { id: 12 }] },
      specials: { data: [{ id: 12 }, { id: 13 }] },
    },
  };

  it('sets time 95 on lesson 12 only for a note on video 12 at second 95', () => {
    const note = prepareVideoNote({ id: 1, videoId: 12, duration: 95, videoType: 'lessons', course });
    expect(note.course?.lessons.map((lesson) => lesson.time)).toEqual([undefined, 95]);
    expect(note.course?.specials.map((lesson) => lesson.time)).toEqual([undefined, undefined]);
  });

  it('never sets a time on the question-to-topic videos', () => {
    // Here 12 is missing from the lessons, so the loop over them matches nothing, even though the
    // note's type names the list that does hold it.
    const specialOnly = {
      data: { ...course.data, lessons: { data: [{ id: 11 }] }, specials: { data: [{ id: 12 }] } },
    };
    const note = prepareVideoNote({ id: 1, videoId: 12, duration: 95, videoType: 'specials', course: specialOnly });
    expect(note.course?.specials[0].time).toBeUndefined();
    expect(note.course?.lessons[0].time).toBeUndefined();
  });

  it('sets no time and keeps no course when none is sent', () => {
    const note = prepareVideoNote({ id: 1, videoId: 12, duration: 95, videoType: 'lessons', course: { data: null } });
    // Tests for the key itself: a course set to undefined would fail here, while a plain
    // toBeUndefined would let it pass.
    expect('course' in note).toBe(false);
    expect(note.videoId).toBe(12);
  });

  it('refuses a note without its id or second', () => {
    expect(() => prepareVideoNote({ videoId: 12, duration: 95 })).toThrow(MissingPartError);
    expect(() => prepareVideoNote({ id: 1, videoId: 12 })).toThrow(MissingPartError);
  });

  it('keeps only the id and text of a stored note', () => {
    expect(prepareStoredNote({ id: 812, note: 'Türev', duration: 12, videoId: 5 })).toEqual({ id: 812, note: 'Türev' });
  });
});
