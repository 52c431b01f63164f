import { type RouteFile, HttpError } from '../context.js';
import { fixture } from '../fixtures.js';
import { type WrittenQuestion, writeQuestion } from '../question-writer.js';
import type { SubjectRecord } from './curriculum.js';
import { type ExamQuestionRecord, practiceFixtures } from './practice.js';

interface Picture extends WrittenQuestion {
  title: string;
  subtitle: string;
  /** The number it shows unless its list asks for another (`?number=`). */
  number: number;
}

interface DuelQuestion {
  id: number;
  optionsCount?: number;
  correctAnswer: string;
}

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Question pictures of the demo data, by question id: course tests, exams, pilot tests and duels. */
function buildPictures(): Map<number, Picture> {
  const pictures = new Map<number, Picture>();
  const subjects = fixture<SubjectRecord[]>('curriculum');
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
  const numberInCourse = new Map<number, number>();
  for (const question of pool) {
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
      const paper = exams.papers[exam.code];
      if (paper) addPaper(String(exam['name'] || `${group.name} Deneme Sınavı`), paper.sections.data);
    }
  }
  for (const test of pilotTests) {
    for (const exam of test.exams.data)
      addPaper(`${String(test['name'])} · ${String(exam['name'])}`, exam.sections.data);
  }

  const duels = fixture<Record<string, { degreeSubjectName: string; questions: { data: DuelQuestion[] } }[]>>('duels');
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
  const result: string[] = [];
  for (const word of text.split(' ')) {
    const last = result.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= width) result[result.length - 1] = `${last} ${word}`;
    else result.push(word);
  }
  return result;
}

function questionSvg(picture: Picture, number: number): string {
  const parts: string[] = [
    `<text x="32" y="44" font-size="18" fill="#5b6ace" font-weight="600">${escape(picture.title)}</text>`,
    `<text x="32" y="70" font-size="15" fill="#6b7085">${escape(picture.subtitle)}</text>`,
    `<text x="32" y="122" font-size="24" font-weight="700" fill="#1f2333">${number}. Soru</text>`,
  ];
  let y = 168;
  const write = (text: string, x: number, size: number, width: number, weight = 400) => {
    for (const line of lines(text, width)) {
      parts.push(
        `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="#1f2333">${escape(line)}</text>`,
      );
      y += size + 10;
    }
  };
  picture.statements.forEach((statement, index) => {
    write(`${['I', 'II', 'III'][index]}. ${statement}`, 32, 20, 66);
    y += 4;
  });
  if (picture.statements.length) y += 8;
  write(picture.stem, 32, 21, 60, 600);
  y += 14;
  picture.choices.forEach((choice, index) => {
    write(`${'ABCDE'[index]}) ${choice}`, 48, 20, 60);
    y += 8;
  });
  const height = y + 12;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="${height}" viewBox="0 0 800 ${height}" font-family="sans-serif">` +
    `<rect x="1" y="1" width="798" height="${height - 2}" rx="16" fill="#ffffff" stroke="#e3e5ee" stroke-width="2"/>${parts.join('')}</svg>`
  );
}

function subjectSvg(subject: SubjectRecord): string {
  const mark = subject.subjectName.replace(/^T\.C\. /, '').slice(0, 3);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240" font-family="sans-serif">` +
    `<circle cx="120" cy="120" r="104" fill="#ffffff" fill-opacity="0.22"/>` +
    `<circle cx="120" cy="120" r="78" fill="#ffffff" fill-opacity="0.9"/>` +
    `<text x="120" y="136" font-size="46" font-weight="700" text-anchor="middle" fill="${escape(String(subject['color']))}">` +
    `${escape(mark)}</text></svg>`
  );
}

/** Pictures of the demo data: degree subjects and questions, drawn on request (no sign-in, as for any image). */
const register: RouteFile = (api) => {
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
      const asked = Number(request.query.number);
      const number = Number.isInteger(asked) && asked > 0 && asked < 1000 ? asked : picture.number;
      return reply.type('image/svg+xml').send(questionSvg(picture, number));
    },
  );

  api.get<{ Params: { file: string } }>('/media/subjects/:file', async (request, reply) => {
    const subject = subjects.find(
      (candidate) => String(candidate['image']) === `/media/subjects/${request.params.file}`,
    );
    if (!subject) throw new HttpError(404, 'Görsel bulunamadı.');
    return reply.type('image/svg+xml').send(subjectSvg(subject));
  });
};

export default register;
