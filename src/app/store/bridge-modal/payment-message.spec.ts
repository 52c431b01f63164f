import { paymentAnswerOf, paymentPageOrigin } from './payment-message';

describe('the payment page answer', () => {
  const page = 'https://odeme.example.com';
  const frame = {} as Window;
  const other = {} as Window;
  const message = (data: unknown, origin = page, source: Window | null = frame) => ({ data, origin, source });

  it.each([
    ['a success with its token', message('{"status":"success","token":"t-1"}'), { status: 'success', token: 't-1' }],
    [
      'a failure with its message',
      message('{"status":"failed","message":"Red"}'),
      { status: 'failed', message: 'Red' },
    ],
    ['an object without status', message('{"note":1}'), { note: 1 }],
  ])('takes %s', (_case, event, answer) => {
    expect(paymentAnswerOf(event, page, frame)).toEqual(answer);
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
