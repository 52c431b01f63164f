/*
 * Serves the signed-in student's own account under /me. Apart from the ping, each handler asks the
 * backend for the student behind the request and then reads or changes that record in place, so
 * edits to the name, avatar or preferences show up in other routes that read it. Linked social
 * accounts live apart from the record, in a map keyed by student id that fills on first use and
 * empties when the backend resets.
 */
import { type Json, type RouteFile, HttpError, bodyOf, ok } from '../context.js';

type SocialFlags = { apple: boolean; facebook: boolean; google: boolean };

/** The student's own account: profile, avatar, packages owned, preferences, social accounts, target. */
const register: RouteFile = (api, backend) => {
  const socialAccounts = new Map<number, SocialFlags>();
  backend.onReset(() => socialAccounts.clear());
  // Returns the stored object, not a copy, so the PUT and DELETE handlers save a link just by
  // setting a flag on it. Student 1001 starts with Google linked, other students with nothing.
  const flagsOf = (id: number): SocialFlags => {
    if (!socialAccounts.has(id)) socialAccounts.set(id, { apple: false, facebook: false, google: id === 1001 });
    return socialAccounts.get(id)!;
  };

  api.post('/me/ping.txt', async () => ok(null));

  api.put('/me/profile', async (request) => {
    const student = backend.student(request);
    const { name, username, password, email } = bodyOf(request);
    if (!name || !username || !email) throw new HttpError(422, 'Ad, kullanıcı adı ve e-posta zorunludur.');
    // The student's own row is left out, so saving the form with the username unchanged passes.
    const taken = backend.students.some((other) => other.id !== student.id && other.username === username);
    if (taken) throw new HttpError(422, 'Bu kullanıcı adı zaten kullanılıyor.');
    Object.assign(student, { name, username, email });
    // A missing or empty password keeps the current one.
    if (typeof password === 'string' && password) student.password = password;
    return ok(backend.studentReply(student));
  });

  api.put('/me/avatar', async (request) => {
    const student = backend.student(request);
    const { avatar } = bodyOf(request);
    if (typeof avatar !== 'string' || !avatar) throw new HttpError(422, 'Fotoğraf okunamadı.');
    // Bare base64 text gets a JPEG prefix; a full data URL keeps the type it names.
    student['avatar'] = avatar.startsWith('data:') ? avatar : `data:image/jpeg;base64,${avatar}`;
    return ok(backend.studentReply(student));
  });

  api.get('/me/agreements', async (request) => {
    const student = backend.student(request);
    const agreement = (student['agreement'] as { data?: Json } | undefined)?.data;
    return ok(
      agreement
        ? [
            agreement,
            { year: '2024-2025', packages: [{ name: 'LGS Hazırlık' }], start_at: '2024-09-01', end_at: '2025-06-30' },
          ]
        : [],
    );
  });

  api.put('/me/preferences', async (request) => {
    const student = backend.student(request);
    const { code, value } = bodyOf(request);
    if (typeof code !== 'string' || !code) throw new HttpError(422, 'Tercih kodu eksik.');
    const holder = student['preferences'] as Json & { data?: Json };
    // The settings may sit under `data` or directly on the record; both are the stored object, so
    // writes below reach the student.
    const preferences = holder.data ?? holder;
    // A channel button ("weekly_report.email") and a few switches send their code alone: the server flips the flag.
    const [key, channel] = code.split('.');
    if (channel) {
      // With "weekly_report.email" and no value, email flips inside weekly_report and the other
      // channels stay; a flag not set before becomes true.
      const channels = { ...((preferences[key] as Json) ?? {}) };
      channels[channel] = value === undefined ? !channels[channel] : value;
      preferences[key] = channels;
    } else {
      preferences[key] = value === undefined ? !preferences[key] : value;
    }
    return ok(preferences);
  });

  api.get('/me/social-accounts', async (request) => ok(flagsOf(backend.student(request).id)));

  api.put('/me/social-accounts', async (request) => {
    const flags = flagsOf(backend.student(request).id);
    const { provider, userId } = bodyOf(request);
    if (!['apple', 'facebook', 'google'].includes(String(provider)) || !userId)
      throw new HttpError(422, 'Hesap bağlanamadı.');
    flags[provider as keyof SocialFlags] = true;
    return ok(flags);
  });

  api.delete<{ Params: { provider: string } }>('/me/social-accounts/:provider', async (request) => {
    const flags = flagsOf(backend.student(request).id);
    const provider = request.params.provider;
    if (!(provider in flags)) throw new HttpError(404, 'Hesap bulunamadı.');
    flags[provider as keyof SocialFlags] = false;
    return ok(flags);
  });

  api.put('/me/target', async (request) => {
    const student = backend.student(request);
    const { programId } = bodyOf(request);
    if (typeof programId !== 'number') throw new HttpError(422, 'Hedef seçilmedi.');
    student['targetId'] = programId;
    return ok({ programId });
  });

  api.delete('/me', async (request) => {
    const student = backend.student(request);
    // Assigns a new array, so a reference taken earlier still lists the student.
    backend.students = backend.students.filter((other) => other.id !== student.id);
    return ok(null);
  });
};

export default register;
