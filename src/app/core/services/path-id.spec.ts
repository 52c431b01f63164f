/*
 * Checks which values pass as a record id and when a request built from them is sent. withIds gets
 * a spy as its sender, so the call count shows whether a request would have gone out.
 */
import { firstValueFrom, of } from 'rxjs';
import { InvalidIdError, idSegment, withIds } from './path-id';

describe('record ids in REST paths', () => {
  it.each([
    [12, '12'],
    ['12', '12'],
    ['9007199254740991', '9007199254740991'],
  ])('takes %j as the segment %s', (value, segment) => {
    expect(idSegment(value)).toBe(segment);
  });

  // '99999999999999999' is all digits but lies above the largest safe integer, so as a number it
  // could stand for a neighbouring id.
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
  ])('refuses %j', (value) => {
    expect(idSegment(value)).toBeNull();
  });

  it('sends nothing before subscription and nothing for an invalid id', async () => {
    const send = vi.fn((...segments: string[]) => of(segments.join('/')));
    const valid = withIds([3, '7'], send);
    expect(send).not.toHaveBeenCalled();
    expect(await firstValueFrom(valid)).toBe('3/7');
    const invalid = withIds([3, 'x'], send);
    const failure = await firstValueFrom(invalid).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InvalidIdError);
    expect((failure as InvalidIdError).error.message).toBe('Kayıt bulunamadı.');
    // Still the one call of the valid pair: 'x' failed before the sender ran.
    expect(send).toHaveBeenCalledTimes(1);
  });
});
