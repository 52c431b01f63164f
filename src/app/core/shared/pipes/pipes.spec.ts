/*
 * Covers the list filter, the two markup and address pipes and the Turkish number format.
 * WherePipe and TurkishDecimalPipe have no dependencies and are built with new; HtmlPipe and
 * TrustPipe inject the sanitiser, so they come from TestBed.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { TurkishDecimalPipe } from './decimal.pipe';
import { HtmlPipe } from './html.pipe';
import { TrustPipe } from './trust.pipe';
import { WherePipe } from './where.pipe';

describe('where', () => {
  const pipe = new WherePipe();
  // Near misses for the strict match on isCompleted: the text 'true', a record without the field,
  // and one that only inherits it from its prototype. Only the first record qualifies.
  const answers = [
    { result: 'succeed', isCompleted: true },
    { result: 'failed', isCompleted: 'true' },
    { result: 'succeed' },
    Object.create({ isCompleted: true }) as object,
  ];

  it('keeps records whose own field is strictly equal, true by default', () => {
    expect(pipe.transform(answers, 'isCompleted')).toEqual([answers[0]]);
    // The first and third records match; the last has no result of its own.
    expect(pipe.transform(answers, 'result', 'succeed')).toHaveLength(2);
    expect(pipe.transform(answers, 'result', 'skipped')).toHaveLength(0);
  });

  it('yields an empty list for an empty or missing list, leaving the input alone', () => {
    expect(pipe.transform([], 'isCompleted')).toEqual([]);
    expect(pipe.transform(null, 'isCompleted')).toEqual([]);
    pipe.transform(answers, 'isCompleted');
    expect(answers).toHaveLength(4);
  });

  it('matches nothing in a list that came wrapped, and skips entries that are no records', () => {
    // An object holding the list under data is not an array, so the pipe returns an empty list
    // before it filters.
    const wrapped = { data: answers } as unknown as object[];
    expect(pipe.transform(wrapped, 'result', 'succeed')).toEqual([]);
    expect(pipe.transform([null, 'succeed', answers[0]] as unknown as object[], 'result', 'succeed')).toEqual([
      answers[0],
    ]);
  });
});

describe('html and trust', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [HtmlPipe, TrustPipe] }));

  it('html keeps formatting and strips handlers and scripts', () => {
    const markup = TestBed.inject(HtmlPipe).transform(
      '<b>x</b><img src=x onerror="window.__p=1"><script>alert(1)</script>',
    );
    expect(markup).toContain('<b>x</b>');
    expect(markup).not.toContain('onerror');
    expect(markup).not.toContain('<script');
  });

  it("trust marks an address on the frame's own origins as its source and yields nothing otherwise", () => {
    const pipe = TestBed.inject(TrustPipe);
    const sanitizer = TestBed.inject(DomSanitizer);
    const origins = ['https://player.vimeo.com'];
    // For a resource URL the sanitiser unwraps a value marked as trusted and throws on a plain
    // string, so getting the address back proves that the pipe marked it.
    expect(
      sanitizer.sanitize(SecurityContext.RESOURCE_URL, pipe.transform('https://player.vimeo.com/video/1', origins)),
    ).toBe('https://player.vimeo.com/video/1');
    // The allowed name appears within this host, but the origin differs, so it yields null.
    expect(pipe.transform('https://vimeo.example.com/video/1', origins)).toBeNull();
    expect(pipe.transform('javascript:alert(1)', origins)).toBeNull();
    expect(pipe.transform(null, origins)).toBeNull();
  });
});

describe('decimal', () => {
  // The sum 0.1 + 0.2 is 0.30000000000000004 in binary and becomes 0,3 once cut to ten decimals. '
  // 4.5 ' is trimmed before it is matched, while '350 - 420' and the price do not match a plain
  // number and pass through unchanged.
  it.each<[unknown, string]>([
    [15.67, '15,67'],
    [-3.5, '-3,5'],
    [1234.5, '1.234,5'],
    [512, '512'],
    [0.1 + 0.2, '0,3'],
    ['15.67', '15,67'],
    [' 4.5 ', '4,5'],
    ['1.299,00 ₺', '1.299,00 ₺'],
    ['350 - 420', '350 - 420'],
    ['-', '-'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(new TurkishDecimalPipe().transform(value)).toBe(shown);
  });
});
