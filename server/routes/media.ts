import { type RouteFile, HttpError } from '../context.js';
import { fixture } from '../fixtures.js';
import type { SubjectRecord } from './curriculum.js';
import { practiceFixtures } from './practice.js';

interface Picture {
  title: string;
  subtitle: string;
  number: number;
  stem: string;
  choices: string[];
}

const VERBAL_CHOICES = ['Yalnız I', 'Yalnız II', 'I ve II', 'II ve III', 'I, II ve III'];
const NUMERIC_SECTIONS = /matematik|fizik|kimya|biyoloji|fen/i;

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** Question pictures of the demo data, by question id: course tests, exams and pilot tests. */
function buildPictures(): Map<number, Picture> {
  const pictures = new Map<number, Picture>();
  const subjects = fixture<SubjectRecord[]>('curriculum');
  const courses = new Map<number, { title: string; name: string }>();
  for (const subject of subjects)
    for (const chapter of subject.chapters.data)
      for (const course of chapter.courses.data)
        courses.set(course.id, {
          title: `${subject.degreeName} ${subject.subjectName} · ${chapter.name}`,
          name: course.name,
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
      stem: String(question['text'] ?? ''),
      choices: (question['choices'] as string[] | undefined) ?? VERBAL_CHOICES,
    });
  }

  const addPaper = (
    title: string,
    sections: { name: string; questions: { data: { id: number; optionsCount: number }[] } }[],
  ) => {
    for (const section of sections) {
      const numeric = NUMERIC_SECTIONS.test(section.name);
      section.questions.data.forEach((question, index) => {
        const choices = numeric
          ? Array.from({ length: 5 }, (_, i) => String((question.id % 17) + 3 * i + 2))
          : VERBAL_CHOICES;
        pictures.set(question.id, {
          title,
          subtitle: section.name,
          number: index + 1,
          stem: numeric ? 'Verilenlere göre istenen değer kaçtır?' : 'Aşağıdaki ifadelerden hangileri doğrudur?',
          choices: choices.slice(0, question.optionsCount > 4 ? 5 : 4),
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
  return pictures;
}

function questionSvg(picture: Picture): string {
  const lines = [
    `<text x="32" y="44" font-size="18" fill="#5b6ace" font-weight="600">${escape(picture.title)}</text>`,
    `<text x="32" y="70" font-size="15" fill="#8a8fa3">${escape(picture.subtitle)}</text>`,
    `<text x="32" y="122" font-size="24" font-weight="700" fill="#1f2333">${picture.number}. Soru</text>`,
    `<text x="32" y="168" font-size="21" fill="#1f2333">${escape(picture.stem)}</text>`,
    ...picture.choices.map(
      (choice, index) =>
        `<text x="48" y="${222 + index * 44}" font-size="20" fill="#1f2333">${'ABCDE'[index]}) ${escape(choice)}</text>`,
    ),
  ];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="460" viewBox="0 0 800 460" font-family="sans-serif">` +
    `<rect width="800" height="460" rx="16" fill="#ffffff" stroke="#e3e5ee" stroke-width="2"/>${lines.join('')}</svg>`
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

  api.get<{ Params: { file: string } }>('/media/questions/:file', async (request, reply) => {
    pictures ??= buildPictures();
    const match = /^([0-9]+)\.svg$/.exec(request.params.file);
    const picture = match ? pictures.get(Number(match[1])) : undefined;
    if (!picture) throw new HttpError(404, 'Görsel bulunamadı.');
    return reply.type('image/svg+xml').send(questionSvg(picture));
  });

  api.get<{ Params: { file: string } }>('/media/subjects/:file', async (request, reply) => {
    const subject = subjects.find(
      (candidate) => String(candidate['image']) === `/media/subjects/${request.params.file}`,
    );
    if (!subject) throw new HttpError(404, 'Görsel bulunamadı.');
    return reply.type('image/svg+xml').send(subjectSvg(subject));
  });
};

export default register;
