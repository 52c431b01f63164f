/*
 * Checks which icon values become an address under `/assets/icons/` and which give undefined.
 */
import { goalIconAddress } from './goal-icon';

describe('goalIconAddress', () => {
  it.each([
    ['achievement-crown', '/assets/icons/achievement-crown.svg'],
    ['quest-video', '/assets/icons/quest-video.svg'],
    ['tier4', '/assets/icons/tier4.svg'],
  ])('names the picture of %s', (icon, address) => {
    expect(goalIconAddress(icon)).toBe(address);
  });

  // `undefined` and 42 fail the string check before the pattern runs; '-crown' fails because a
  // dash must stand between letters or digits.
  it.each(['../../api/me', 'icons/evil', 'https://evil.example.com/x', 'a.svg#x', '', '-crown', undefined, 42])(
    'gives no picture for %j, whose name would change the path',
    (icon) => {
      expect(goalIconAddress(icon)).toBeUndefined();
    },
  );
});
