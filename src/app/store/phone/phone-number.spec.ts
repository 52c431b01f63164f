/*
 * Pins down both halves of phone handling as plain function calls: finished text becomes E.164 or
 * the empty text, and typed digits are adjusted before the phone mask sees them.
 */
import { e164OrEmpty, nationalPhonePreprocessor } from './phone-number';

describe('the phone number', () => {
  it.each([
    ['+90 555 111 22 33', '+905551112233'],
    ['+905551112233', '+905551112233'],
    ['0555 111 22 33', '+905551112233'],
    ['5551112233', '+905551112233'],
    ['+90 0532 123 45 67', '+905321234567'],
    ['+90 212 123 45 67', '+902121234567'],
    ['+1 212 555 0100', '+12125550100'],
    ['+90', ''],
    ['+90 555', ''],
    ['+90 111 111 11 11', ''],
    ['0555 111 22 3', ''],
    ['telefon', ''],
    ['', ''],
    [null, ''],
  ])('left as %j, becomes %j', (typed, kept) => {
    expect(e164OrEmpty(typed)).toBe(kept);
  });

  /** The field's text with what the formatter then inserts at the caret, shown as "|". */
  const typing = (value: string, data: string, selection: [number, number] = [value.length, value.length]) => {
    const result = nationalPhonePreprocessor({ elementState: { value, selection }, data }, 'insert');
    const [from, to] = result.elementState.selection;
    const text = result.elementState.value;
    return `${text.slice(0, from)}|${result.data ?? ''}|${text.slice(to)}`;
  };

  // Typing 05321234567 into an empty field sets "+90 " and drops the leading 0, leaving 5321234567
  // as data. After "+90 5" a 0 is an ordinary digit and stays.
  it.each([
    ['', '0', '+90 ||'],
    ['', '5', '+90 |5|'],
    ['', '05321234567', '+90 |5321234567|'],
    ['+90', '0', '+90||'],
    ['+90 ', '0532', '+90 |532|'],
    ['+90 5', '0', '+90 5|0|'],
    ['', '+1', '|+1|'],
    ['+90 555', '1', '+90 555|1|'],
  ])('into %j, typing %j gives %j', (value, data, result) => {
    expect(typing(value, data)).toBe(result);
  });

  // The text is 17 characters long, so [0, 17] leaves nothing on either side and the empty-field
  // branch runs.
  it('takes digits typed over the whole selected number as a new national number', () => {
    expect(typing('+90 555 111 22 33', '0', [0, 17])).toBe('+90 ||');
  });
});
