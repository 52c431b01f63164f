/*
 * Runs the onboarding's service calls against a fake server and checks that a saved target comes
 * back with the session check. Ids are taken from the lists the server returns, saved with
 * `setTarget`, and then read from `authService.student` after `check`. The check is needed in
 * between, since it is what brings the stored target back.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { connectToFakeServer, contractServer } from '../../../testing/contract';
import { AuthService } from '../../core/services/auth.service';
import { ContentService } from '../../core/services/content.service';
import { StorageService } from '../../core/storage/storage.service';

describe("the onboarding's calls against the fake server", () => {
  let authService: AuthService;
  let contentService: ContentService;

  // Connecting has to finish before the first `inject`, because TestBed accepts no further
  // configuration after that.
  beforeEach(async () => {
    await connectToFakeServer();
    authService = TestBed.inject(AuthService);
    contentService = TestBed.inject(ContentService);
  });

  async function signInAs(username: string): Promise<void> {
    const session = await fetch(`${contractServer()}/__control/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username }),
    });
    // The token is stored only; the student changes with the next `check`, so callers must run one
    // afterwards.
    await TestBed.inject(StorageService).set('token', ((await session.json()) as { token: string }).token);
  }

  it('a saved programme is the target the next session check brings', async () => {
    const [itu] = (await firstValueFrom(contentService.getUniversities())).filter((school) =>
      school.name.startsWith('İSTANBUL TEKNİK'),
    );
    const [department] = await firstValueFrom(contentService.getDepartments(itu.id));
    const [program] = await firstValueFrom(contentService.getPrograms(itu.id, department.id));
    await firstValueFrom(authService.setTarget(program.id));
    await authService.check();
    const target = authService.student?.preferences?.targetUniversity;
    expect(target?.id).toBe(program.id);
    expect(target?.universityName).toBe('İSTANBUL TEKNİK ÜNİVERSİTESİ');
    expect(target?.departmentName).toBe(program.departmentName);
  });

  it('a saved high school is the target of a student who aims for one', async () => {
    await signInAs('mert');
    await authService.check();
    expect(authService.student?.preferences?.targetHighSchool).toBeNull();
    const page = await firstValueFrom(contentService.getCities({ page: 1, citySearchText: 'çan', limit: 90 }));
    // The lower-case search finds upper-case names, and the order matters: the second city,
    // ÇANKIRI, supplies the school whose city is checked below.
    expect(page.cities.map((city) => city.name)).toEqual(['ÇANAKKALE', 'ÇANKIRI']);
    const [school] = await firstValueFrom(contentService.getHighSchools(page.cities[1].id));
    await firstValueFrom(authService.setTarget(school.id));
    await authService.check();
    expect(authService.student?.preferences?.targetHighSchool?.id).toBe(school.id);
    expect(authService.student?.preferences?.targetHighSchool?.city?.name).toBe('ÇANKIRI');
    expect(authService.student?.preferences?.targetUniversity).toBeNull();
  });

  // The server accepts the unknown id without an error, since `firstValueFrom` would otherwise
  // reject. The target is still the 501 the student had before.
  it('an id the lists do not hold changes no target', async () => {
    await firstValueFrom(authService.setTarget(999_999));
    await authService.check();
    expect(authService.student?.preferences?.targetUniversity?.id).toBe(501);
  });
});
