/*
 * Pins down which frame addresses `allowedFrameOrigin` accepts against a fixed list: a match
 * returns the origin, anything else null.
 */
import { allowedFrameOrigin } from './frame-origins';

describe('allowedFrameOrigin', () => {
  const origins = ['https://player.vimeo.com', 'http://127.0.0.1:4012'];

  // The second row shows that the parsed origin counts, not the spelling: the host is lower-cased,
  // and 443, the default port of https, drops out.
  it.each([
    ['https://player.vimeo.com/video/1', 'https://player.vimeo.com'],
    ['https://PLAYER.vimeo.com:443/video/1?h=2#t=3', 'https://player.vimeo.com'],
    ['http://127.0.0.1:4012/pay/1', 'http://127.0.0.1:4012'],
  ])('lets %s through on %s', (address, origin) => {
    expect(allowedFrameOrigin(address, origins)).toBe(origin);
  });

  // Scheme, host and port must all match. The credentials row needs more than comparing origins,
  // since a URL's origin leaves out the user and password.
  it.each([
    ['another host', 'https://vimeo.example.com/video/1'],
    ['a host that only ends like an allowed one', 'https://evil-player.vimeo.com/video/1'],
    ['an allowed host as a subdomain of another', 'https://player.vimeo.com.evil.example.com/video/1'],
    ['an allowed host over http', 'http://player.vimeo.com/video/1'],
    ['an allowed host on another port', 'https://player.vimeo.com:8443/video/1'],
    ['loopback on another port', 'http://127.0.0.1:4013/pay/1'],
    ['credentials in the address', 'https://user:pw@player.vimeo.com/video/1'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>x</p>'],
    ['a relative address', '/video/1'],
    ['an empty text', ''],
    ['no text', { href: 'https://player.vimeo.com/video/1' }],
  ])('refuses %s', (_case, address) => {
    expect(allowedFrameOrigin(address, origins)).toBeNull();
  });

  // An empty list allows nothing, rather than meaning no restriction.
  it('refuses everything when no origin is allowed', () => {
    expect(allowedFrameOrigin('https://player.vimeo.com/video/1', [])).toBeNull();
  });
});
