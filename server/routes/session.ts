/*
 * Answers the calls around signing in and registering a device. The session check and the login
 * both build their answer with `backend.studentReply`; the login also hands it a session it has
 * just opened.
 */
import { type RouteFile, HttpError, bodyOf, fail, ok } from '../context.js';
import { fixture } from '../fixtures.js';

/** Settings, the session check, password sign-in and device registration. */
const register: RouteFile = (api, backend) => {
  api.get('/settings', async () => ok(fixture('settings')));

  api.get('/check', async (request) => ok(backend.studentReply(backend.student(request))));

  api.post('/login', async (request, reply) => {
    const { username, password } = bodyOf(request);
    // The `username` field may hold the username or the email, and the password must match exactly
    // in either case.
    const student = backend.students.find(
      (candidate) =>
        (candidate.username === username || candidate.email === username) && candidate.password === password,
    );
    if (!student) return fail(reply, 422, 'Kullanıcı adı veya şifre hatalı.');
    return ok(backend.studentReply(student, backend.openSession(student.id)));
  });

  api.post('/devices', async (request) => {
    const { platform, playerId } = bodyOf(request);
    if (!platform || !playerId) throw new HttpError(422, 'Cihaz bilgisi eksik.');
    return ok({ registered: true });
  });
};

export default register;
