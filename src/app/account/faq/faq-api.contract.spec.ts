/*
 * Runs the help calls against the fake server instead of hand-written replies, and chains them: a
 * category listed without questions supplies the id for the call that must bring them.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { connectToFakeServer } from '../../../testing/contract';
import { FaqApi } from './faq-api';

describe('help calls against the fake server', () => {
  let faqApi: FaqApi;

  beforeEach(async () => {
    await connectToFakeServer();
    faqApi = TestBed.inject(FaqApi);
  });

  it('reads the help categories and fetches the questions of one that came without', async () => {
    const categories = await firstValueFrom(faqApi.getFaqCategories());
    // Found by its empty question list; the assertion needs the server's data to keep such a
    // category.
    const lessons = categories.find((category) => category.faqs.length === 0)!;
    expect(lessons.name).toBe('Dersler ve Videolar');
    const fetched = await firstValueFrom(faqApi.getFaqs(lessons.id));
    expect(fetched.faqs.length).toBeGreaterThan(0);
    expect(fetched.faqs[0].answer).toMatch(/^<p>/);
  });
});
