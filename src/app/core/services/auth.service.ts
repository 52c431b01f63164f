import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom, map } from 'rxjs';
import { ApiService } from '../http/api.service';
import { QueryParams } from '../http/query';
import { TOKEN_KEY } from '../http/token.interceptor';
import { Agreement, prepareAgreement } from '../models/agreement';
import { MissingPartError, ResponseEnvelope, ServerRecord, requiredData, requiredList } from '../models/envelope';
import { Preferences, preparePreferences } from '../models/preferences';
import { QuestionStats, prepareQuestionStats } from '../models/question-stats';
import { StatEntry, prepareStatEntry } from '../models/stat-entry';
import { StatsSummary, prepareStatsSummary } from '../models/stats-summary';
import { Student, isBuiltStudent, prepareStudent } from '../models/student';
import { TimeTable, prepareTimeTable } from '../models/time-table';
import { TimeTableSlot } from '../models/time-table-slot';
import { SESSION_SOCKET } from '../platform/session-socket';
import { StorageService } from '../storage/storage.service';

export interface ProfileForm {
  name: string;
  username: string;
  password: string | null;
  email: string;
}

export interface SocialAccounts {
  apple: boolean;
  facebook: boolean;
  google: boolean;
}

export type SocialProvider = keyof SocialAccounts;

export interface SocialAccountLink {
  provider: SocialProvider;
  userId: string;
  /** The credential the provider returned (ID token or access token), for the server to verify. */
  token?: string;
  /** Facebook's picture as the provider returned it. */
  photo?: unknown;
}

/** The time range of the statistics: "weekly", "monthly" or "all"; the question statistics also know "daily". */
export type StatsRange = 'daily' | 'weekly' | 'monthly' | 'all';

/** The query of a statistics call; each key is sent as given. */
export type StatsQuery = QueryParams & { range?: StatsRange | null };

export interface DeviceRegistration {
  platform: 'android' | 'ios' | 'web';
  token?: string | null;
  playerId: string | null;
}

/** The signed-in student: session, account calls and the one-device socket. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly apiService = inject(ApiService);
  private readonly storageService = inject(StorageService);
  private readonly socket = inject(SESSION_SOCKET);

  readonly isLoggedIn = new BehaviorSubject<boolean>(false);
  readonly student$ = new BehaviorSubject<Student | null>(null);
  student?: Student | null;

  /** Restores the session from the stored token. Always resolves true; a failure leaves the student signed out. */
  async check(): Promise<boolean> {
    await this.storageService.whenReady();
    try {
      const reply = await firstValueFrom(this.apiService.get<ResponseEnvelope<ServerRecord>>('/check'));
      if (!reply?.data || typeof reply.data !== 'object') throw new MissingPartError('data');
      this.setStudent(reply.data);
    } catch {
      // Signed out it is; the token stays stored for a later start.
    }
    return true;
  }

  /** Keeps a student (built from a server record, or taken as built) and publishes it before marking the session signed in. */
  setStudent(record: ServerRecord | Student): void {
    const student = isBuiltStudent(record) ? record : prepareStudent(record);
    this.student = student;
    this.student$.next(student);
    this.isLoggedIn.next(true);
  }

  /** Signs in with the server's student record and stores its token; the caller reloads the app when it resolves. */
  createSession(record: ServerRecord): Promise<void> {
    this.setStudent(record);
    return this.storageService.set(TOKEN_KEY, this.student?.token) ?? Promise.resolve();
  }

  logout(): Promise<void> {
    this.isLoggedIn.next(false);
    this.student = null;
    return this.storageService.remove(TOKEN_KEY) ?? Promise.resolve();
  }

  isAuth(): boolean {
    return this.isLoggedIn.value;
  }

  socketLogin(): void {
    if (this.student && this.isAuth()) this.socket.emit('LOGIN', this.student.id);
  }

  socketLogout(): void {
    if (this.student && this.isAuth()) this.socket.emit('LOGOUT', this.student.id);
  }

  giveDeposit(diamonds: number): void {
    const student = this.student;
    if (!student || !this.isAuth()) return;
    student.deposit = (Number(student.deposit) || 0) + diamonds;
    this.student$.next(student);
  }

  ping(): void {
    this.apiService.post('/me/ping.txt').subscribe({ error: () => undefined });
  }

  updateProfile(form: ProfileForm): Observable<Student> {
    const { name, username, password, email } = form;
    return this.apiService
      .put<ResponseEnvelope<ServerRecord>>('/me/profile', { name, username, password, email })
      .pipe(map((reply) => prepareStudent(requiredData(reply))));
  }

  updateAvatar(avatar: string): Observable<Student> {
    return this.apiService
      .put<ResponseEnvelope<ServerRecord>>('/me/avatar', { avatar })
      .pipe(map((reply) => prepareStudent(requiredData(reply))));
  }

  getAgreements(): Observable<Agreement[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/me/agreements')
      .pipe(map((reply) => requiredList(reply).map(prepareAgreement)));
  }

  updatePreference(code: string, value: unknown): Observable<Preferences> {
    return this.apiService
      .put<ResponseEnvelope<ServerRecord>>('/me/preferences', { code, value })
      .pipe(map((reply) => preparePreferences(requiredData(reply))));
  }

  getSocialAccounts(): Observable<SocialAccounts> {
    return this.apiService
      .get<ResponseEnvelope<SocialAccounts>>('/me/social-accounts')
      .pipe(map((reply) => requiredData(reply)));
  }

  updateSocialAccount(link: SocialAccountLink): Observable<SocialAccounts> {
    return this.apiService
      .put<ResponseEnvelope<SocialAccounts>>('/me/social-accounts', link)
      .pipe(map((reply) => requiredData(reply)));
  }

  removeSocialAccount(provider: SocialProvider): Observable<SocialAccounts> {
    return this.apiService
      .delete<ResponseEnvelope<SocialAccounts>>(`/me/social-accounts/${encodeURIComponent(provider)}`)
      .pipe(map((reply) => requiredData(reply)));
  }

  setTarget(programId: number): Observable<ResponseEnvelope> {
    return this.apiService.put<ResponseEnvelope>('/me/target', { programId });
  }

  deleteAccount(): Observable<ResponseEnvelope> {
    return this.apiService.delete<ResponseEnvelope>('/me');
  }

  registerDevice(device: DeviceRegistration): Observable<ResponseEnvelope> {
    return this.apiService.post<ResponseEnvelope>('/devices', device);
  }

  getTimeTable(): Observable<TimeTable> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/me/time-table')
      .pipe(map((reply) => prepareTimeTable(requiredList(reply))));
  }

  /** Sends the pressed slot as it was shown; the reply's slot carries the `selected` that the server decided. */
  updateTimeTable(slot: TimeTableSlot): Observable<TimeTableSlot> {
    return this.apiService
      .put<ResponseEnvelope<TimeTableSlot>>('/me/time-table', slot)
      .pipe(map((reply) => requiredData(reply)));
  }

  getSummary(): Observable<StatsSummary> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord>>('/me/stats/summary')
      .pipe(map((reply) => prepareStatsSummary(requiredData(reply))));
  }

  /** Without a query the server answers for the current week. */
  getStats(params?: StatsQuery): Observable<StatEntry[]> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord[]>>('/me/stats/extended', params)
      .pipe(map((reply) => requiredList(reply).map(prepareStatEntry)));
  }

  getQuestionStats(params: StatsQuery): Observable<QuestionStats> {
    return this.apiService
      .get<ResponseEnvelope<ServerRecord>>('/me/stats/questions', params)
      .pipe(map((reply) => prepareQuestionStats(requiredData(reply))));
  }
}
