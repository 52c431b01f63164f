import { paymentAnswerOf, paymentPageOrigin } from './payment-message';

describe('the payment page answer', () => {
  const page = 'https://odeme.example.com';
  // Empty objects are enough, because the source is compared by identity and nothing is read from
  // either window.
  const frame = {} as Window;
  const other = {} as Window;
  // The defaults describe a message from the right page and frame, so a row names only what
  // differs. An explicit null source stays null, since defaults replace only undefined.
  const message = (data: unknown, origin = page, source: Window | null = frame) => ({ data, origin, source });

  it.each([
    ['a success with its token', '{"status":"success","token":"t-1"}', { outcome: 'succeeded', token: 't-1' }],
    [
      'a success with members the app does not read',
      '{"status":"success","token":"t-1","message":"Tamam","step":3}',
      { outcome: 'succeeded', token: 't-1' },
    ],
    ['a failure with its message', '{"status":"failed","message":"Red"}', { outcome: 'not-succeeded', message: 'Red' }],
    ['a failure with a token but no message', '{"status":"failed","token":"t-1"}', { outcome: 'not-succeeded' }],
    ['another status text', '{"status":"cancelled","message":"İptal"}', { outcome: 'not-succeeded', message: 'İptal' }],
    ['a status "Success" in other letters', '{"status":"Success","token":"t-1"}', { outcome: 'not-succeeded' }],
    ['a status that is no text', '{"status":1,"message":"Red"}', { outcome: 'not-succeeded', message: 'Red' }],
    ['a null status', '{"status":null}', { outcome: 'not-succeeded' }],
    ['a message that is no text', '{"status":"failed","message":{"text":"Red"}}', { outcome: 'not-succeeded' }],
    ['an empty message', '{"status":"failed","message":""}', { outcome: 'not-succeeded' }],
    ['an object without status', '{"note":1}', { outcome: 'unstated' }],
    ['an empty object', '{}', { outcome: 'unstated' }],
  ])('takes %s', (_case, data, answer) => {
    expect(paymentAnswerOf(message(data), page, frame)).toStrictEqual(answer);
  });

  it.each([
    ['another origin', message('{"status":"success","token":"t"}', 'https://evil.example.com')],
    ['the same host on another port', message('{"status":"success","token":"t"}', 'https://odeme.example.com:8443')],
    ['the same host over http', message('{"status":"success","token":"t"}', 'http://odeme.example.com')],
    ['another window of the page origin', message('{"status":"success","token":"t"}', page, other)],
    ['no source window', message('{"status":"success","token":"t"}', page, null)],
    ['text that is not JSON', message('status=success')],
    ['a JSON list', message('[{"status":"success","token":"t"}]')],
    ['JSON null', message('null')],
    ['a JSON text value', message('"success"')],
    ['an object rather than text', message({ status: 'success', token: 't' })],
    ['a success without a token', message('{"status":"success"}')],
    ['a success with an empty token', message('{"status":"success","token":""}')],
    ['a success with a token that is no text', message('{"status":"success","token":42}')],
  ])('ignores %s', (_case, event) => {
    expect(paymentAnswerOf(event, page, frame)).toBeNull();
  });

  it('ignores everything while the frame has no window or the page no origin', () => {
    const event = message('{"status":"success","token":"t"}');
    expect(paymentAnswerOf(event, page, null)).toBeNull();
    expect(paymentAnswerOf(event, null, frame)).toBeNull();
  });

  it.each([
    ['https://odeme.example.com/pay/1', 'https://odeme.example.com'],
    ['https://odeme.example.com/pay/1?step=3ds#top', 'https://odeme.example.com'],
    ['https://banka.example.com/pay/1', 'https://banka.example.com'],
    ['https://odeme.example.com:8443/pay/1', null],
    ['http://odeme.example.com/pay/1', null],
    ['https://evil.example.com/pay/1', null],
    ['https://odeme.example.com.evil.example.com/pay/1', null],
    ['https://user:pass@odeme.example.com/pay/1', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<p>x</p>', null],
    ['/pay/1', null],
    ['', null],
  ])("shows %j only on the provider's origins, with the origin %j", (address, origin) => {
    expect(paymentPageOrigin(address, ['https://odeme.example.com', 'https://banka.example.com'])).toBe(origin);
  });

  it("takes the provider's origins from the build's settings: the fake payment page unless set", () => {
    expect(paymentPageOrigin('http://127.0.0.1:4012/pay/1')).toBe('http://127.0.0.1:4012');
    expect(paymentPageOrigin('https://odeme.example.com/pay/1')).toBeNull();
  });
});
