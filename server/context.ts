import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';
import { fixture } from './fixtures.js';

export type Json = Record<string, unknown>;

export interface StudentRecord extends Json {
  id: number;
  username: string;
  email: string;
  password: string;
}

export interface RecordedRequest {
  method: string;
  /** The path under /api, without the query. */
  path: string;
  /** The raw query text, as it arrived. */
  query: string;
  /** The query parsed into ordered pairs. */
  params: [string, string][];
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
  at: number;
}

export interface RecordedSocketEvent {
  event: string;
  payload: unknown;
  /** The student the handshake token belonged to. */
  studentId: number | null;
  at: number;
}

/** One opening of the competition host's page. */
export interface CompetitionVisit {
  path: string;
  /** The raw query text, as it arrived. */
  query: string;
  /** The `_token` the page was handed, decoded; null without one. */
  token: string | null;
  at: number;
}

/** An order waiting on the payment page: where the page posts its answer, and what it shows. */
export interface PaymentPageRecord {
  /** The origin of the app that sent the order; the page posts its message to this origin only. */
  appOrigin: string;
  total: string;
  paymentTypeCode: string;
}

export interface Override {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delay?: number;
  /** Holds the reply until the test releases it (POST /__control/release). */
  hold?: boolean;
  /** How many replies it serves; 1 unless given. */
  times: number;
}

/** A reply held back until the test releases it. */
export interface HeldReply {
  method: string;
  path: string;
  release: () => void;
}

/** An HTTP error with the `{message}` body the app shows. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** What every route file works with: the demo data, sessions and the reply shapes. */
export class FakeBackend {
  students: StudentRecord[] = [];
  /** Session token → student id. */
  readonly sessions = new Map<string, number>();
  readonly requests: RecordedRequest[] = [];
  readonly socketEvents: RecordedSocketEvent[] = [];
  overrides: Override[] = [];
  /** Replies waiting for their release, oldest first. */
  held: HeldReply[] = [];
  readonly competitionVisits: CompetitionVisit[] = [];
  /** Payment token → the order the payment page answers for. */
  readonly paymentPages = new Map<string, PaymentPageRecord>();
  /**
   * When set, the framed pages (payment and competition) carry a script that tries to move the app's own window
   * to another page, at once and on a tap of their "Uygulamayı Taşı" button: what a hostile page would do.
   */
  framePagesMoveTop = false;
  /** Where the payment page is served: an origin of its own, apart from the REST server's. */
  paymentPageOrigin = 'http://127.0.0.1:4012';
  io?: SocketServer;
  private readonly resetHooks: (() => void)[] = [];

  constructor() {
    this.reset();
  }

  /** Back to the demo data: every route file's state, sessions, log and overrides. */
  reset(): void {
    this.students = fixture<StudentRecord[]>('students');
    this.sessions.clear();
    this.requests.length = 0;
    this.socketEvents.length = 0;
    this.overrides = [];
    // A held reply of the test before goes out, so no request waits for good.
    for (const reply of this.held.splice(0)) reply.release();
    this.competitionVisits.length = 0;
    this.paymentPages.clear();
    this.framePagesMoveTop = false;
    for (const hook of this.resetHooks) hook();
  }

  /** Registers state of a route file that a reset restores. Runs once at once. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
    hook();
  }

  openSession(studentId: number): string {
    const token = randomBytes(18).toString('hex');
    this.sessions.set(token, studentId);
    return token;
  }

  studentByToken(token: string | undefined): StudentRecord | undefined {
    const id = token ? this.sessions.get(token) : undefined;
    return id === undefined ? undefined : this.students.find((student) => student.id === id);
  }

  /** The signed-in student of a request, or a 401. */
  student(request: FastifyRequest): StudentRecord {
    const student = this.studentByToken(bearer(request));
    if (!student) throw new HttpError(401, 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.');
    return student;
  }

  /** The student as the server sends it: no password, the token wrapped when given. */
  studentReply(student: StudentRecord, token?: string): Json {
    const { password: _password, ...rest } = student;
    return token ? { ...rest, token: { data: { hash: token } } } : rest;
  }
}

export function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** The fields that carry a picture's address. */
const PICTURE_FIELDS = new Set(['image', 'avatar']);

/**
 * The fixtures name pictures by server paths ("/media/…"); replies carry them
 * as full addresses of this server, whatever port it runs on.
 */
export function withMediaOrigin<T>(request: FastifyRequest, payload: T): T {
  const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/api`;
  const visit = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(visit);
    if (!value || typeof value !== 'object') return value;
    const copy: Json = {};
    for (const [key, child] of Object.entries(value as Json)) {
      copy[key] =
        PICTURE_FIELDS.has(key) && typeof child === 'string' && child.startsWith('/media/')
          ? origin + child
          : visit(child);
    }
    return copy;
  };
  return visit(payload) as T;
}

export function ok(data: unknown, meta?: Json): Json {
  return meta ? { data, meta } : { data };
}

export function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}

/** The body of a request as a record (an absent body gives an empty one). */
export function bodyOf(request: FastifyRequest): Json {
  return request.body && typeof request.body === 'object' ? (request.body as Json) : {};
}

/** A route file: registers its routes under /api. */
export type RouteFile = (api: FastifyInstance, backend: FakeBackend) => void;
