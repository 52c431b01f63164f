import { type RouteFile, HttpError, bodyOf, ok } from '../context.js';

type Provider = 'apple' | 'facebook' | 'google';

interface SocialIdentity {
  provider: Provider;
  userId: string;
  /** The credential the provider would have issued; a real server verifies it with the provider. */
  token: string;
  studentId: number;
}

/**
 * The demo accounts linked to a provider. Elif's Google account matches the
 * linked flag of /me/social-accounts; Mert signs in with Apple or Facebook.
 */
export const socialIdentities: SocialIdentity[] = [
  { provider: 'google', userId: '108273645519283746501', token: 'google-id-token-elif', studentId: 1001 },
  { provider: 'apple', userId: '001734.5f2c9a1b7e3d4c8a.1042', token: 'apple-id-token-mert', studentId: 1002 },
  { provider: 'facebook', userId: '10160432187765521', token: 'facebook-access-token-mert', studentId: 1002 },
];

/** Sign-in with a social account and the password reset of a visitor. */
const register: RouteFile = (api, backend) => {
  api.post('/social-login', async (request) => {
    const { provider, userId, token } = bodyOf(request);
    if (!['apple', 'facebook', 'google'].includes(String(provider))) {
      throw new HttpError(422, 'Geçersiz sosyal hesap sağlayıcısı.');
    }
    if (typeof userId !== 'string' || !userId) throw new HttpError(422, 'Sosyal hesap bilgisi eksik.');
    if (typeof token !== 'string' || !token) throw new HttpError(401, 'Sosyal hesap doğrulanamadı.');
    const identity = socialIdentities.find(
      (candidate) => candidate.provider === provider && candidate.userId === userId,
    );
    if (!identity) throw new HttpError(404, 'Bu sosyal hesapla ilişkili bir öğrenci bulunamadı.');
    if (identity.token !== token) throw new HttpError(401, 'Sosyal hesap doğrulanamadı.');
    const student = backend.students.find((candidate) => candidate.id === identity.studentId);
    if (!student) throw new HttpError(404, 'Bu sosyal hesapla ilişkili bir öğrenci bulunamadı.');
    return ok(backend.studentReply(student, backend.openSession(student.id)));
  });

  // The new password goes out by SMS; an e-mail address, a phone number or a user name finds the account.
  api.post('/password-reset', async (request) => {
    const { username } = bodyOf(request);
    if (typeof username !== 'string' || !username.trim()) {
      throw new HttpError(422, 'E-posta adresi veya telefon numarası zorunludur.');
    }
    const wanted = username.trim().toLocaleLowerCase('tr-TR');
    const digits = wanted.replace(/\D/g, '').replace(/^(90|0)/, '');
    const student = backend.students.find(
      (candidate) =>
        candidate.email.toLocaleLowerCase('tr-TR') === wanted ||
        candidate.username.toLocaleLowerCase('tr-TR') === wanted ||
        (digits.length >= 10 && String(candidate['phone'] ?? '') === digits),
    );
    if (!student) throw new HttpError(404, 'Bu bilgilerle kayıtlı bir hesap bulunamadı.');
    return ok({ sent: true });
  });
};

export default register;
