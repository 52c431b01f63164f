/*
 * Works out the right option of a question from its drawn picture, with the text banks of the JSON
 * fixture as the only answer key. Text is first pulled out of the SVG and sorted into number,
 * stem, statements and options. The solver then either judges the statements against the banks or
 * computes a value from the stem, and looks for the option that says the same. Anything it cannot
 * read or match throws, so a wrong letter is not guessed.
 */
import texts from '../../server/fixtures/question-texts.json';

/** What a question picture shows, read from its drawing. */
export interface ReadQuestion {
  number: number;
  stem: string;
  statements: string[];
  /** The options by letter. */
  choices: Record<string, string>;
}

function decode(text: string): string {
  // Only decimal references are turned back; named and hexadecimal ones stay as written.
  return text.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));
}

/** Reads the lines of a question picture back into its number, statements, stem and options. */
export function readQuestion(svg: string): ReadQuestion {
  const lines = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => decode(match[1]));
  const numberLine = lines.findIndex((line) => /^\d+\. Soru$/.test(line));
  if (numberLine < 0) throw new Error(`No question number in the picture: ${lines.join(' | ')}`);
  const choices: Record<string, string> = {};
  const body: string[] = [];
  let letter: string | undefined;
  // Text before the first option belongs to the body; after it, a line without a letter is the
  // wrapped rest of the option above.
  for (const line of lines.slice(numberLine + 1)) {
    const choice = /^([A-E])\) (.*)$/.exec(line);
    if (choice) {
      letter = choice[1];
      choices[letter] = choice[2];
    } else if (letter) {
      choices[letter] += ` ${line}`;
    } else {
      body.push(line);
    }
  }
  const text = body.join(' ');
  // The lookahead keeps each numeral at the head of its part, and \b stops "II. " from being cut
  // before its second I. The closing "Verilen ifadelerden" starts a part of its own, so it joins
  // the stem instead of the last statement.
  const parts = text.split(/\s*(?=\bI\. |\bII\. |\bIII\. |Verilen ifadelerden)/);
  const statements = parts.filter((part) => /^(I|II|III)\. /.test(part)).map((part) => part.replace(/^\S+ /, ''));
  const stem = parts.filter((part) => !/^(I|II|III)\. /.test(part)).join(' ');
  return { number: Number(lines[numberLine].split('.')[0]), stem, statements, choices };
}

/**
 * Zero-based statement positions, in ascending order because they are compared as joined text.
 */
const STATEMENT_COMBINATIONS: Record<string, number[]> = {
  'Yalnız I': [0],
  'Yalnız II': [1],
  'I ve II': [0, 1],
  'II ve III': [1, 2],
  'I, II ve III': [0, 1, 2],
};

const trueStatements = new Set(Object.values(texts.statements).flatMap((bank) => bank.true));
const falseStatements = new Set(Object.values(texts.statements).flatMap((bank) => bank.false));

/** The right value of a question that asks for a number or a word, worked out from its stem alone. */
function answerOf(stem: string): string | undefined {
  // Digits in reading order; ² and ₂ do not match \d. "f(x) = 3x + 5 olduğuna göre f(2)" gives 3,
  // 5, 2, hence 3 * 2 + 5 = 11.
  const numbers = (stem.match(/\d+/g) ?? []).map(Number);
  const [a, b, c] = numbers;
  const rules: [RegExp, () => number | string][] = [
    [/^\d+ \+ \d+ işleminin sonucu/, () => a + b],
    [/^\d+ · \d+ çarpımı/, () => a * b],
    [/^x \+ \d+ = \d+ ise x/, () => b - a],
    [/^\d+ sayısının \d+ katı/, () => a * b],
    [/^f\(x\) = \d+x \+ \d+ olduğuna göre f\(\d+\)/, () => a * c + b],
    [/m\/s hızla giden bir araç/, () => a * b],
    [/kg olan bir cisme \d+ m\/s²/, () => a * b],
    [/Ω'luk bir dirençten \d+ A/, () => a * b],
    [/mol su \(H₂O\)/, () => a * 18],
    [/mol karbondioksit \(CO₂\)/, () => a * 44],
    [/gram NaOH kaç moldür/, () => a / 40],
  ];
  for (const [pattern, answer] of rules) if (pattern.test(stem)) return String(answer());
  const word = /^“(.+)” sözcüğünün İngilizcesi/.exec(stem)?.[1];
  return word ? (texts.words as [string, string][]).find(([turkish]) => turkish === word)?.[1] : undefined;
}

/** The letter of the right option, worked out from what the picture says; throws when it offers none. */
export function solve(question: ReadQuestion): string {
  let right: string | undefined;
  if (question.statements.length) {
    const asksTrue = question.stem.endsWith('doğrudur?');
    const fitting = question.statements.flatMap((statement, index) => {
      if (!trueStatements.has(statement) && !falseStatements.has(statement))
        throw new Error(`Unknown statement: ${statement}`);
      return trueStatements.has(statement) === asksTrue ? [index] : [];
    });
    right = fitting.join();
    const letter = Object.entries(question.choices).find(
      ([, label]) => STATEMENT_COMBINATIONS[label]?.join() === right,
    )?.[0];
    if (letter) return letter;
  } else {
    right = answerOf(question.stem);
    const letter = Object.entries(question.choices).find(([, value]) => value === right)?.[0];
    if (letter) return letter;
  }
  throw new Error(`No option gives the answer (${right}) of "${question.stem}": ${JSON.stringify(question.choices)}`);
}
