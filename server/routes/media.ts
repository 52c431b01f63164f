/*
 * Draws the SVG pictures of the demo data when they are requested and serves them on three routes:
 * question sheets, student avatars and subject emblems. The first question request gathers the
 * texts from the curriculum, course pool, exams, pilot tests and duels into one map by question
 * id, which later requests reuse. A sheet is then laid out from its map entry, with a number the
 * address may replace. Avatars need no stored data, since the id alone decides the face, and
 * emblems are found by the address kept in the subject's record. A file name that fits nothing
 * ends in a 404.
 */
import { type RouteFile, HttpError } from '../context.js';
import { fixture } from '../fixtures.js';
import { type WrittenQuestion, writeQuestion } from '../question-writer.js';
import type { SubjectRecord } from './curriculum.js';
import { type ExamQuestionRecord, practiceFixtures } from './practice.js';

interface Picture extends WrittenQuestion {
  title: string;
  /**
   * Empty for duels and for pool questions whose course is not in the curriculum; the sheet then
   * keeps the blank line, so its layout does not shift.
   */
  subtitle: string;
  /** The number it shows unless its list asks for another (`?number=`). */
  number: number;
}

interface DuelQuestion {
  id: number;
  /**
   * When absent, the picture is written with five options.
   */
  optionsCount?: number;
  correctAnswer: string;
}

function escape(text: string): string {
  // Replaces the five characters that have a meaning in markup by numeric entities, so "a < b"
  // becomes "a &#60; b". It works in one pass, so the ampersands it adds are not escaped again.
  // Texts must go through it exactly once.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Question pictures of the demo data, by question id: course tests, exams, pilot tests and duels. */
function buildPictures(): Map<number, Picture> {
  // The sources share this map, so an id found twice keeps the picture written last: exams replace
  // pool questions, pilot tests replace exams, and duels replace them all.
  const pictures = new Map<number, Picture>();
  const subjects = fixture<SubjectRecord[]>('curriculum');
  // Flattens the curriculum tree into one lookup by course id, so that a pool question finds its
  // heading without walking subjects and chapters again.
  const courses = new Map<number, { title: string; name: string; subject: string }>();
  for (const subject of subjects)
    for (const chapter of subject.chapters.data)
      for (const course of chapter.courses.data)
        courses.set(course.id, {
          title: `${subject.degreeName} ${subject.subjectName} · ${chapter.name}`,
          name: course.name,
          subject: subject.subjectName,
        });

  const { pool, exams, pilotTests } = practiceFixtures();
  // Counts the questions met so far in each course, because the pool need not be grouped by
  // course: courses 7, 9, 7 give the numbers 1, 1, 2. That is the same order in which a course
  // test lists them.
  const numberInCourse = new Map<number, number>();
  for (const question of pool) {
    // A course missing from the curriculum still gets a picture, with the general title and an
    // empty subject.
    const place = courses.get(question.courseId);
    const number = (numberInCourse.get(question.courseId) ?? 0) + 1;
    numberInCourse.set(question.courseId, number);
    pictures.set(question.id, {
      title: place?.title ?? 'Pelnora',
      subtitle: place?.name ?? '',
      number,
      ...writeQuestion({ ...question, subject: place?.subject ?? '' }),
    });
  }

  // Numbers restart at 1 in each section, as the index comes from the section's own list. The
  // section name serves both as the subtitle and as the subject the question is written for.
  const addPaper = (title: string, sections: { name: string; questions: { data: ExamQuestionRecord[] } }[]) => {
    for (const section of sections) {
      section.questions.data.forEach((question, index) => {
        pictures.set(question.id, {
          title,
          subtitle: section.name,
          number: index + 1,
          ...writeQuestion({
            id: question.id,
            subject: section.name,
            optionsCount: question.optionsCount,
            correctAnswer: question.result.data.correctAnswer,
          }),
        });
      });
    }
  };
  for (const group of exams.groups) {
    for (const exam of group.exams.data) {
      // An exam may be listed without a paper; it has no questions to draw yet and is passed over.
      const paper = exams.papers[exam.code];
      // Uses || so that an empty name, not just a missing one, falls back to the group's name.
      if (paper) addPaper(String(exam['name'] || `${group.name} Deneme Sınavı`), paper.sections.data);
    }
  }
  for (const test of pilotTests) {
    for (const exam of test.exams.data)
      addPaper(`${String(test['name'])} · ${String(exam['name'])}`, exam.sections.data);
  }

  const duels = fixture<Record<string, { degreeSubjectName: string; questions: { data: DuelQuestion[] } }[]>>('duels');
  // The fixture holds lists of duels under keys; the keys play no part here, so the lists are
  // joined into one.
  for (const duel of Object.values(duels).flat()) {
    duel.questions.data.forEach((question, index) => {
      pictures.set(question.id, {
        title: `${duel.degreeSubjectName} · Düello`,
        subtitle: '',
        number: index + 1,
        ...writeQuestion({
          id: question.id,
          subject: duel.degreeSubjectName,
          optionsCount: question.optionsCount ?? 5,
          correctAnswer: question.correctAnswer,
        }),
      });
    });
  }
  return pictures;
}

/** Breaks a text into lines of about `width` characters, at blanks. */
function lines(text: string, width: number): string[] {
  // Fills each line greedily. With a width of 10, "iki artı üç beş" gives "iki artı" and "üç beş",
  // since adding "üç" to the first would make 11 characters. A word longer than the width is not
  // cut but gets a line of its own, and an empty text still yields one empty line.
  const result: string[] = [];
  for (const word of text.split(' ')) {
    const last = result.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= width) result[result.length - 1] = `${last} ${word}`;
    else result.push(word);
  }
  return result;
}

/** Narrow enough that its text reads on a phone, where the picture takes the screen's width. */
const WIDTH = 560;

function questionSvg(picture: Picture, number: number): string {
  const parts: string[] = [
    `<text x="28" y="40" font-size="17" fill="#5b6ace" font-weight="600">${escape(picture.title)}</text>`,
    `<text x="28" y="64" font-size="15" fill="#6b7085">${escape(picture.subtitle)}</text>`,
    `<text x="28" y="110" font-size="24" font-weight="700" fill="#1f2333">${number}. Soru</text>`,
  ];
  // Baseline of the next line of text. SVG text does not wrap or flow, so each block moves this
  // value on and the picture's height follows from where it ends.
  let y = 154;
  // Writes a wrapped text and leaves y below it: two lines at size 20 move it by 60. The width is
  // a count of characters, not pixels, so a larger size or a deeper indent needs a smaller one.
  const write = (text: string, x: number, size: number, width: number, weight = 400) => {
    for (const line of lines(text, width)) {
      parts.push(
        `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="#1f2333">${escape(line)}</text>`,
      );
      y += size + 10;
    }
  };
  picture.statements.forEach((statement, index) => {
    // The numerals cover three statements and the letters below five choices; longer lists need
    // longer label sets.
    write(`${['I', 'II', 'III'][index]}. ${statement}`, 28, 20, 46);
    y += 4;
  });
  if (picture.statements.length) y += 8;
  write(picture.stem, 28, 21, 44, 600);
  y += 14;
  picture.choices.forEach((choice, index) => {
    write(`${'ABCDE'[index]}) ${choice}`, 44, 20, 44);
    y += 8;
  });
  // Can be known only after the last choice is written. Without statements, a one-line stem and
  // five one-line choices take y from 154 to 185, 199 and then 389, which makes the picture 401
  // high.
  const height = y + 12;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" viewBox="0 0 ${WIDTH} ${height}" font-family="sans-serif">` +
    `<rect x="1" y="1" width="${WIDTH - 2}" height="${height - 2}" rx="16" fill="#ffffff" stroke="#e3e5ee" stroke-width="2"/>${parts.join('')}</svg>`
  );
}

/** What each school subject's picture shows, drawn in the subject's colour on a white disc. */
function subjectDrawing(subjectName: string, color: string): string {
  // The atom and the molecule thin this stroke by replacing the exact text stroke-width="9", so a
  // change of width here must be made in those replacements too, or they silently keep the thick
  // line.
  const line = `fill="none" stroke="${color}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"`;
  const soft = `fill="${color}" fill-opacity="0.3"`;
  // Turkish rules turn "İ" into "i" and "I" into "ı"; default lowercasing would not, and names
  // with these capitals would miss the words tested below.
  const name = subjectName.toLocaleLowerCase('tr');
  // The first matching word wins, and a name that matches none of the tests reaches the flask at
  // the end.
  if (name.includes('matematik'))
    // The four operations.
    return `<path ${line} d="M78,96 H112 M95,79 V113 M128,96 H162 M82,132 L108,158 M108,132 L82,158 M128,138 H162 M128,154 H162"/>`;
  if (name.includes('türkçe'))
    // An open book with lines of text.
    return (
      `<path ${soft} d="M120,92 Q96,78 70,84 V152 Q96,146 120,160 Q144,146 170,152 V84 Q144,78 120,92 Z"/>` +
      `<path ${line} d="M120,92 Q96,78 70,84 V152 Q96,146 120,160 Q144,146 170,152 V84 Q144,78 120,92 Z M120,92 V160"/>` +
      `<path fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round" d="M84,104 H106 M84,120 H106 M134,104 H156 M134,120 H156"/>`
    );
  // Must stay ahead of the history test: a name such as "İnkılap Tarihi" contains both words and
  // would otherwise get the hourglass.
  if (name.includes('inkılap'))
    // A flag with the crescent and the star.
    return (
      `<path ${line} d="M82,70 V172"/><path fill="${color}" d="M86,76 H166 V136 H86 Z"/>` +
      `<circle cx="116" cy="106" r="18" fill="#ffffff"/><circle cx="122" cy="106" r="14.5" fill="${color}"/>` +
      `<path fill="#ffffff" d="M140,96 L142.9,102.9 L150.3,103.4 L144.6,108.2 L146.4,115.4 L140,111.5 L133.6,115.4 L135.4,108.2 L129.7,103.4 L137.1,102.9 Z"/>`
    );
  if (name.includes('tarih'))
    // An hourglass.
    return (
      `<path ${soft} d="M104,92 H136 Q128,112 120,118 Q112,112 104,92 Z M100,160 Q112,140 120,138 Q128,140 140,160 Z"/>` +
      `<path ${line} d="M88,74 H152 M88,166 H152 M98,74 Q98,108 120,120 Q98,132 98,166 M142,74 Q142,108 120,120 Q142,132 142,166"/>`
    );
  if (name.includes('fizik'))
    // An atom: three orbits round a nucleus.
    return (
      `<g ${line.replace('stroke-width="9"', 'stroke-width="6"')}>` +
      `<ellipse cx="120" cy="120" rx="52" ry="20"/>` +
      `<ellipse cx="120" cy="120" rx="52" ry="20" transform="rotate(60 120 120)"/>` +
      `<ellipse cx="120" cy="120" rx="52" ry="20" transform="rotate(-60 120 120)"/></g>` +
      `<circle cx="120" cy="120" r="10" fill="${color}"/>`
    );
  if (name.includes('biyoloji'))
    // A leaf with its veins.
    return (
      `<path ${soft} d="M78,164 Q72,92 164,76 Q170,152 78,164 Z"/>` +
      `<path ${line} d="M78,164 Q72,92 164,76 Q170,152 78,164 Z M78,164 Q118,124 150,92 M108,134 L104,110 M124,118 L146,122"/>`
    );
  if (name.includes('kimya'))
    // A molecule: three atoms and their bonds.
    return (
      `<path ${line} d="M92,146 L120,100 L152,140"/>` +
      `<circle cx="120" cy="100" r="22" fill="${color}"/>` +
      `<circle cx="90" cy="150" r="15" ${soft}/><circle cx="90" cy="150" r="15" ${line.replace('stroke-width="9"', 'stroke-width="6"')}/>` +
      `<circle cx="154" cy="144" r="15" ${soft}/><circle cx="154" cy="144" r="15" ${line.replace('stroke-width="9"', 'stroke-width="6"')}/>`
    );
  // Fen Bilimleri: a flask with bubbles.
  return (
    `<path ${soft} d="M92,136 H148 L160,156 Q164,166 152,166 H88 Q76,166 80,156 Z"/>` +
    `<path ${line} d="M102,72 H138 M110,72 V104 L80,156 Q76,166 88,166 H152 Q164,166 160,156 L130,104 V72"/>` +
    `<circle cx="114" cy="150" r="5" fill="${color}"/><circle cx="130" cy="140" r="4" fill="${color}"/><circle cx="124" cy="122" r="3" fill="${color}"/>`
  );
}

function subjectSvg(subject: SubjectRecord): string {
  // The colour goes into attributes unescaped, so it must be a # with three to eight hex digits. A
  // missing colour becomes the text "undefined", fails the test and gives the default blue.
  const color = /^#[0-9a-f]{3,8}$/i.test(String(subject['color'])) ? String(subject['color']) : '#3880ff';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<circle cx="120" cy="120" r="104" fill="#ffffff" fill-opacity="0.22"/>` +
    `<circle cx="120" cy="120" r="78" fill="#ffffff" fill-opacity="0.92"/>` +
    `${subjectDrawing(subject.subjectName, color)}</svg>`
  );
}

/**
 * The length and order of these four lists are part of the drawing: adding, removing or moving an
 * entry gives existing students other faces.
 */
const SKIN = ['#f6d2b5', '#eab48f', '#d49a6a', '#b47a4e', '#8d5a3b'];
const HAIR = ['#2b1d14', '#4a3122', '#7a4a25', '#b07a3b', '#1c1c24', '#8c2f1b'];
const BACKDROP = ['#5b6ace', '#ff7a59', '#38b88d', '#8e44ad', '#e67e22', '#16a085', '#c0392b', '#3f51b5'];
const SHIRT = ['#ffffff', '#ffd166', '#06d6a0', '#ef476f', '#118ab2', '#073b4c'];

/** A student's face, drawn from the id: the same student always looks the same. */
function avatarSvg(id: number): string {
  // Scrambles the id into a list index, with a different salt for each feature so that they do not
  // change in step. The shift keeps the sign, hence Math.abs before the remainder. For id 1 and
  // salt 1 the product wraps to 1013904226, the shift leaves 7921126, and modulo 5 picks skin 1.
  const pick = <T>(list: T[], salt: number) => list[Math.abs(Math.imul(id + salt, 2654435761) >> 7) % list.length];
  const skin = pick(SKIN, 1);
  const hair = pick(HAIR, 2);
  // Uses another multiplier than the colours and must stay below the number of hair shapes. Id 1
  // gives 40503, shifted to 1265, and modulo 4 that is 1: long hair.
  const style = Math.abs(Math.imul(id, 40503) >> 5) % 4;
  const hairShapes = [
    // short
    `<path d="M38,58 Q38,30 64,30 Q90,30 90,58 Q84,42 64,42 Q44,42 38,58 Z" fill="${hair}"/>`,
    // long, past the shoulders
    `<path d="M34,96 Q30,36 64,30 Q98,36 94,96 L86,96 Q88,50 64,44 Q40,50 42,96 Z" fill="${hair}"/>`,
    // a bun on top
    `<circle cx="64" cy="26" r="11" fill="${hair}"/><path d="M38,58 Q38,32 64,32 Q90,32 90,58 Q82,44 64,44 Q46,44 38,58 Z" fill="${hair}"/>`,
    // curls
    [40, 52, 64, 76, 88]
      .map((x, index) => `<circle cx="${x}" cy="${index % 2 ? 36 : 42}" r="10" fill="${hair}"/>`)
      .join(''),
  ];
  // Later shapes cover earlier ones, so the order matters: backdrop, shirt, neck, face, hair over
  // the forehead, then eyes and mouth.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<clipPath id="round"><circle cx="64" cy="64" r="64"/></clipPath><g clip-path="url(#round)">` +
    `<circle cx="64" cy="64" r="64" fill="${pick(BACKDROP, 3)}"/>` +
    `<path d="M22,128 Q24,92 64,90 Q104,92 106,128 Z" fill="${pick(SHIRT, 4)}"/>` +
    `<rect x="56" y="76" width="16" height="18" rx="6" fill="${skin}"/>` +
    `<ellipse cx="64" cy="60" rx="24" ry="27" fill="${skin}"/>` +
    hairShapes[style] +
    `<circle cx="55" cy="62" r="3" fill="#2b2b35"/><circle cx="73" cy="62" r="3" fill="#2b2b35"/>` +
    `<path d="M55,74 Q64,81 73,74" fill="none" stroke="#2b2b35" stroke-width="3" stroke-linecap="round"/>` +
    `</g></svg>`
  );
}

/** Pictures of the demo data: degree subjects, questions and avatars, drawn on request (no sign-in, as for any image). */
const register: RouteFile = (api) => {
  // Built by the first question request and kept from then on, so that starting the server does
  // not wait for it and later requests only look up an id.
  let pictures: Map<number, Picture> | undefined;
  const subjects = fixture<SubjectRecord[]>('curriculum');

  /** A question's picture; `number` is where its list shows it, when that is not its own place. */
  api.get<{ Params: { file: string }; Querystring: { number?: string } }>(
    '/media/questions/:file',
    async (request, reply) => {
      pictures ??= buildPictures();
      const match = /^([0-9]+)\.svg$/.exec(request.params.file);
      const picture = match ? pictures.get(Number(match[1])) : undefined;
      if (!picture) throw new HttpError(404, 'Görsel bulunamadı.');
      // A missing or non-numeric value becomes NaN and an empty one 0; both fail the test, as do
      // fractions and values from 1000 up, and the question's own number is shown instead. With
      // ?number=12 the sheet reads "12. Soru".
      const asked = Number(request.query.number);
      const number = Number.isInteger(asked) && asked > 0 && asked < 1000 ? asked : picture.number;
      return reply.type('image/svg+xml').send(questionSvg(picture, number));
    },
  );

  api.get<{ Params: { file: string } }>('/media/avatars/:file', async (request, reply) => {
    // One to six digits are enough: the id is not looked up among the students, so an unknown one
    // gets a face too.
    const match = /^([0-9]{1,6})\.svg$/.exec(request.params.file);
    if (!match) throw new HttpError(404, 'Görsel bulunamadı.');
    return reply.type('image/svg+xml').send(avatarSvg(Number(match[1])));
  });

  api.get<{ Params: { file: string } }>('/media/subjects/:file', async (request, reply) => {
    // Compares the whole address with the one in the subject's record, so the record decides the
    // file name and nothing is parsed from it.
    const subject = subjects.find(
      (candidate) => String(candidate['image']) === `/media/subjects/${request.params.file}`,
    );
    if (!subject) throw new HttpError(404, 'Görsel bulunamadı.');
    return reply.type('image/svg+xml').send(subjectSvg(subject));
  });
};

export default register;
