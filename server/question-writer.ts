import { fixture } from './fixtures.js';

/** What a demo question asks, written so that the option at its `correctAnswer` is the right one. */
export interface WrittenQuestion {
  stem: string;
  /** Numbered statements ("I.", "II.", "III.") the options combine, when the question has them. */
  statements: string[];
  choices: string[];
}

export interface QuestionSpec {
  id: number;
  /** The school subject, as a course's degree subject or an exam section names it. */
  subject: string;
  optionsCount: number;
  correctAnswer: string;
}

type Area = 'math' | 'physics' | 'chemistry' | 'english' | StatementArea;
type StatementArea = 'turkce' | 'edebiyat' | 'tarih' | 'cografya' | 'felsefe' | 'din' | 'fen' | 'biyoloji';

interface QuestionTexts {
  statements: Record<StatementArea, { true: string[]; false: string[] }>;
  /** Turkish word and its English. */
  words: [string, string][];
}

const LETTERS = 'ABCDE';

/** The options of a statements question, in their usual order; the fifth only with five options. */
const COMBINATIONS: { label: string; statements: number[] }[] = [
  { label: 'Yalnız I', statements: [0] },
  { label: 'Yalnız II', statements: [1] },
  { label: 'I ve II', statements: [0, 1] },
  { label: 'II ve III', statements: [1, 2] },
  { label: 'I, II ve III', statements: [0, 1, 2] },
];

let texts: QuestionTexts | undefined;

/** The area of a subject name, by the words it holds ("Temel Matematik", "Tarih-1", "Sosyal Bilimler"). */
export function areaOf(subject: string, id: number): Area {
  const name = subject.toLocaleLowerCase('tr');
  if (name.includes('matematik')) return 'math';
  if (name.includes('fizik')) return 'physics';
  if (name.includes('kimya')) return 'chemistry';
  if (name.includes('ingilizce') || name.includes('yabancı dil')) return 'english';
  if (name.includes('biyoloji')) return 'biyoloji';
  if (name.includes('fen')) return 'fen';
  if (name.includes('edebiyat')) return 'edebiyat';
  if (name.includes('türkçe')) return 'turkce';
  if (name.includes('tarih')) return 'tarih';
  if (name.includes('coğrafya')) return 'cografya';
  if (name.includes('felsefe')) return 'felsefe';
  if (name.includes('din')) return 'din';
  // "Sosyal Bilimler" and the like take their turn among the social subjects.
  return (['tarih', 'cografya', 'felsefe'] as const)[id % 3];
}

/** A small repeatable random source, so a question reads the same on every run. */
function randomOf(seed: number): (below: number) => number {
  let state = seed >>> 0 || 1;
  return (below) => {
    state = (Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0;
    state ^= state >>> 13;
    return (state >>> 0) % below;
  };
}

/** Numbers rising by `step` (narrowed when needed so that all are above 0), the right one at `position`. */
function numberChoices(answer: number, position: number, count: number, step: number): string[] {
  const fitting = position > 0 ? Math.max(1, Math.min(step, Math.floor((answer - 1) / position))) : step;
  return Array.from({ length: count }, (_, index) => String(answer + (index - position) * fitting));
}

function numeric(area: 'math' | 'physics' | 'chemistry', random: (below: number) => number): [string, number, number] {
  const between = (low: number, high: number) => low + random(high - low + 1);
  if (area === 'physics') {
    const kind = random(3);
    if (kind === 0) {
      const speed = between(3, 25);
      const time = between(2, 12);
      return [`Sabit ${speed} m/s hızla giden bir araç ${time} saniyede kaç metre yol alır?`, speed * time, speed];
    }
    if (kind === 1) {
      const mass = between(3, 20);
      const acceleration = between(2, 9);
      return [
        `Kütlesi ${mass} kg olan bir cisme ${acceleration} m/s² ivme kazandıran net kuvvet kaç newtondur?`,
        mass * acceleration,
        mass,
      ];
    }
    const resistance = between(3, 30);
    const current = between(2, 6);
    return [
      `${resistance} Ω'luk bir dirençten ${current} A akım geçiyor. Direncin uçları arasındaki gerilim kaç volttur?`,
      resistance * current,
      resistance,
    ];
  }
  if (area === 'chemistry') {
    const moles = between(5, 12);
    const kind = random(3);
    if (kind === 0) return [`${moles} mol su (H₂O) kaç gramdır? (H: 1, O: 16)`, 18 * moles, 18];
    if (kind === 1) return [`${moles} mol karbondioksit (CO₂) kaç gramdır? (C: 12, O: 16)`, 44 * moles, 44];
    return [`${40 * moles} gram NaOH kaç moldür? (NaOH: 40 g/mol)`, moles, 1];
  }
  const kind = random(5);
  if (kind === 0) {
    const [a, b] = [between(12, 95), between(12, 95)];
    return [`${a} + ${b} işleminin sonucu kaçtır?`, a + b, between(2, 4)];
  }
  if (kind === 1) {
    const [a, b] = [between(3, 19), between(3, 19)];
    return [`${a} · ${b} çarpımı kaçtır?`, a * b, a];
  }
  if (kind === 2) {
    const [a, x] = [between(5, 60), between(5, 60)];
    return [`x + ${a} = ${a + x} ise x kaçtır?`, x, between(2, 3)];
  }
  if (kind === 3) {
    const [a, b] = [between(6, 40), between(3, 12)];
    return [`${a} sayısının ${b} katı kaçtır?`, a * b, a];
  }
  const [a, b, c] = [between(2, 9), between(1, 20), between(2, 10)];
  return [`f(x) = ${a}x + ${b} olduğuna göre f(${c}) kaçtır?`, a * c + b, a];
}

/** Writes the question: its stem, its statements if any, and one option per letter. */
export function writeQuestion(spec: QuestionSpec): WrittenQuestion {
  texts ??= fixture<QuestionTexts>('question-texts');
  const count = spec.optionsCount > 4 ? 5 : 4;
  const position = LETTERS.indexOf(spec.correctAnswer);
  if (position < 0 || position >= count) throw new Error(`Question ${spec.id}: no option ${spec.correctAnswer}`);
  const random = randomOf(spec.id * 7919);
  const area = areaOf(spec.subject, spec.id);

  if (area === 'math' || area === 'physics' || area === 'chemistry') {
    const [stem, answer, step] = numeric(area, random);
    return { stem, statements: [], choices: numberChoices(answer, position, count, step) };
  }

  if (area === 'english') {
    const words = texts.words;
    const start = random(words.length);
    const picked = Array.from({ length: count }, (_, index) => words[(start + index * 3) % words.length]);
    const [asked] = picked.splice(0, 1);
    picked.splice(position, 0, asked);
    return {
      stem: `“${asked[0]}” sözcüğünün İngilizcesi hangisidir?`,
      statements: [],
      choices: picked.map(([, english]) => english),
    };
  }

  // Statements: the right option names exactly the statements that fit the stem.
  const bank = texts.statements[area];
  const askTrue = spec.id % 2 === 0;
  const fitting = COMBINATIONS[position].statements;
  const pools = { fit: askTrue ? [...bank.true] : [...bank.false], other: askTrue ? [...bank.false] : [...bank.true] };
  const take = (pool: string[]) => pool.splice(random(pool.length), 1)[0];
  const statements = [0, 1, 2].map((index) => take(fitting.includes(index) ? pools.fit : pools.other));
  return {
    stem: askTrue ? 'Verilen ifadelerden hangileri doğrudur?' : 'Verilen ifadelerden hangileri yanlıştır?',
    statements,
    choices: COMBINATIONS.slice(0, count).map((combination) => combination.label),
  };
}
