import { type Json, type RouteFile, bearer, bodyOf } from '../context.js';
import { fixture } from '../fixtures.js';

interface University extends Json {
  departments: { programs: (Json & { id: number })[] }[];
}

/**
 * The onboarding's saved target shows in the next session check: once
 * PUT /me/target has answered successfully, the student's preferences name the
 * programme or the high school, by the kind of target they already hold.
 * The target route itself only keeps the id.
 */
const register: RouteFile = (api, backend) => {
  const programs = fixture<University[]>('universities').flatMap((university) =>
    university.departments.flatMap((department) => department.programs),
  );
  const highSchools = fixture<(Json & { id: number })[]>('high-schools');

  // onSend runs before the reply leaves, so a check sent right after the reply already sees the target.
  api.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'PUT' || request.url.split('?')[0] !== '/api/me/target' || reply.statusCode !== 200) {
      return payload;
    }
    const student = backend.studentByToken(bearer(request));
    const { programId } = bodyOf(request);
    if (!student || typeof programId !== 'number') return payload;
    const holder = (student['preferences'] ?? {}) as Json & { data?: Json };
    const preferences = holder.data ?? holder;
    if (preferences['target_school'] === 'university') {
      const program = programs.find((entry) => entry.id === programId);
      if (program) preferences['target_university'] = { data: structuredClone(program) };
    } else if (preferences['target_school'] === 'high_school') {
      const school = highSchools.find((entry) => entry.id === programId);
      if (school) preferences['target_high_school'] = { data: structuredClone(school) };
    }
    student['preferences'] = holder;
    return payload;
  });
};

export default register;
