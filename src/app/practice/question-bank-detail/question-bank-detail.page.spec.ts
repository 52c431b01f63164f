import { AnsweredQuestion } from '../../core/models/answered-question';
import { givenAnswerText } from './question-bank-detail.page';

const question = (givenAnswer: unknown) =>
  ({ id: 1, image: '', result: 'failed', solution: null, givenAnswer }) as AnsweredQuestion;

describe('the answer a question-bank card shows', () => {
  it.each([
    ['C', 'C'],
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
  ])('a given answer of %j reads %j', (given, shown) => {
    expect(givenAnswerText(question(given))).toBe(shown);
  });
});
