/*
 * Checks how the sign-in address is put together and when none is given. Results are parsed back
 * with `URL` where encoding matters, so the checks concern what a browser would read.
 */
import { competitionAddress } from './competition-address';

describe('competitionAddress', () => {
  it('is the host followed by "/Login?_token=" and the token', () => {
    expect(competitionAddress('https://yarisma.example.com', '7b0cddf6febd70ee')).toBe(
      'https://yarisma.example.com/Login?_token=7b0cddf6febd70ee',
    );
    // The explicit `false` keeps this case independent of the build's environment settings.
    expect(competitionAddress('http://127.0.0.1:4013', 'abc', false)).toBe('http://127.0.0.1:4013/Login?_token=abc');
    // Only trailing slashes are cut: `/oyun/` becomes `/oyun`, then `/Login` follows.
    expect(competitionAddress('https://yarisma.example.com/oyun/', 'abc')).toBe(
      'https://yarisma.example.com/oyun/Login?_token=abc',
    );
  });

  it.each([
    ['a query of its own', 'abc&_token=other&next=/evil'],
    ['a fragment', 'abc#https://evil.example.com'],
    ['a path', '../../Admin?x=1'],
    ['blanks and pluses', 'a b+c/d='],
  ])("keeps a token with %s inside the one query value, on the host's own page", (_case, token) => {
    const address = new URL(competitionAddress('https://yarisma.example.com', token)!);
    expect(address.origin).toBe('https://yarisma.example.com');
    expect(address.pathname).toBe('/Login');
    expect(address.hash).toBe('');
    // Compares the decoded pairs: one parameter, holding the token unchanged.
    expect([...address.searchParams]).toEqual([['_token', token]]);
  });

  it('hands the token over https only where the build says so: release builds', () => {
    expect(competitionAddress('http://127.0.0.1:4013', 'abc', true)).toBeNull();
    expect(competitionAddress('http://yarisma.example.com', 'abc', true)).toBeNull();
    expect(competitionAddress('https://yarisma.example.com', 'abc', true)).toBe(
      'https://yarisma.example.com/Login?_token=abc',
    );
  });

  // `yarisma.example.com` has no scheme, so `URL` throws; the `javascript:` and `data:` settings
  // do parse and are turned down by the protocol check.
  it.each(['', 'yarisma.example.com', 'javascript:alert(1)//', 'data:text/html,x'])(
    'makes no address from the host setting %j',
    (host) => {
      expect(competitionAddress(host, 'abc')).toBeNull();
    },
  );
});
