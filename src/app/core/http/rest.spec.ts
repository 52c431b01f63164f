/*
 * Checks the path writers and reply readers of `rest.ts` on accepted and refused values. The path
 * tests catch the error and look at its class and its `error.message`, the text a screen shows;
 * the reply tests compare the `MissingPartError` that names the part.
 */
import {
  InvalidCodeError,
  InvalidIdError,
  MissingPartError,
  codeInPath,
  idInPath,
  requiredMeta,
  requiredRecord,
} from './rest';

/**
 * Hands back the thrown error so that a test can check both its class and its body. When nothing
 * is thrown the result is undefined, which fails the class check.
 */
function refusal(write: () => string): unknown {
  try {
    write();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('record ids in REST paths', () => {
  it.each([
    [12, '12'],
    ['12', '12'],
    ['9007199254740991', '9007199254740991'],
  ])('takes %j as the segment %s', (value, segment) => {
    expect(idInPath(value)).toBe(segment);
  });

  // '012' fails the digit pattern at its leading zero; '99999999999999999' passes it but lies
  // above the largest safe integer, 9007199254740991.
  it.each([
    0,
    -4,
    1.5,
    Number.NaN,
    Infinity,
    '',
    '0',
    '012',
    ' 12',
    '12/../me',
    '12?x=1',
    '%2F',
    '1e3',
    '99999999999999999',
    null,
    undefined,
    {},
  ])('refuses %j with "Kayıt bulunamadı."', (value) => {
    const error = refusal(() => idInPath(value));
    expect(error).toBeInstanceOf(InvalidIdError);
    expect((error as InvalidIdError).error.message).toBe('Kayıt bulunamadı.');
  });
});

describe('codes in REST paths', () => {
  it.each([
    ['TYT-2024-1', 'TYT-2024-1'],
    ['a/b?c', 'a%2Fb%3Fc'],
    ['...', '...'],
    [2024, '2024'],
  ])('keeps %j to one segment: %s', (value, segment) => {
    expect(codeInPath(value)).toBe(segment);
  });

  // NaN and {} become the empty text before the check, so they are refused like ''.
  it.each(['', '  ', '.', '..', null, undefined, Number.NaN, {}])('refuses %j with "Kayıt bulunamadı."', (value) => {
    const error = refusal(() => codeInPath(value));
    expect(error).toBeInstanceOf(InvalidCodeError);
    expect((error as InvalidCodeError).error.message).toBe('Kayıt bulunamadı.');
  });
});

describe('required parts of a reply', () => {
  it('takes a wrapped side record of meta, and refuses one that is missing, unset or not a record', () => {
    expect(requiredMeta({ data: [], meta: { chapter: { data: { id: 5 } } } }, 'chapter')).toEqual({ id: 5 });
    // The first two fail in `unwrap`; the list and the text are unwrapped and then refused by
    // `requiredRecord`.
    for (const chapter of [undefined, { data: null }, { data: [1, 2] }, { data: 'chapter' }]) {
      expect(() => requiredMeta({ data: [], meta: { chapter } }, 'chapter')).toThrow(
        new MissingPartError('meta.chapter'),
      );
    }
  });

  it('takes a plain record and refuses a list or a value in its place', () => {
    expect(requiredRecord({ total: 1 }, 'meta.pagination')).toEqual({ total: 1 });
    for (const value of [undefined, null, [], 'page', 3]) {
      expect(() => requiredRecord(value, 'meta.pagination')).toThrow(new MissingPartError('meta.pagination'));
    }
  });
});
