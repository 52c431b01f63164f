import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, defer, firstValueFrom, map, timeout } from 'rxjs';
import { BOOT_REQUEST_TIMEOUT } from '../boot/boot-request-timeout';
import { ApiService } from '../http/api.service';
import { TOKEN_KEY } from '../http/token-key';
import { MissingPartError, codeInPath, optionalFlag, requiredData, requiredList, requiredRecord } from '../http/rest';
import { Agreement, prepareAgreement } from '../models/agreement';
import { ResponseEnvelope, ServerRecord } from '../models/envelope';
import { Preferences, preparePreferences } from '../models/preferences';
import { Student, isBuiltStudent, prepareStudent, requiredStudent } from '../models/student';
import { SESSION_SOCKET } from '../platform/session-socket';
import { StorageService } from '../storage/storage.service';
import { CurrentValueStream } from './current-value-stream';

export interface ProfileForm {
  name: string;
  username: string;
  password: string | null;
  email: string;
}

export interface SocialAccounts {
  readonly apple: boolean;
  readonly facebook: boolean;
  readonly google: boolean;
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

export interface DeviceRegistration {
  platform: 'android' | 'ios' | 'web';
  token?: string | null;
  playerId: string | null;
}

/**
 * The signed-in student: session, account calls and the one-device socket.
 * It is the only publisher of the student: screens follow `student$` and
 * change the student through the methods below, which write into the one
 * record that every view of the student shows.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly apiService = inject(ApiService);
  private readonly storageService = inject(StorageService);
  private readonly socket = inject(SESSION_SOCKET);

  private readonly signedIn = new BehaviorSubject<boolean>(false);
  private readonly published = new BehaviorSubject<Student | null>(null);
  private current?: Student | null;

  /** True while a student is signed in. */
  readonly isLoggedIn = new CurrentValueStream(this.signedIn);
  /** The current student, null until the first sign-in or check; not emitted on `logout`. */
  readonly student$ = new CurrentValueStream(this.published);

  /** The current student: absent until the first sign-in or check, null after `logout`. */
  get student(): Student | null | undefined {
    return this.current;
  }

  /**
   * Restores the session from the stored token. Always resolves true; a
   * failure, or no answer within the start-up limit, leaves the student
   * signed out with the token kept.
   */
  async check(): Promise<boolean> {
    await this.storageService.whenReady();
    try {
      const reply = await firstValueFrom(
        this.apiService.get<ResponseEnvelope<ServerRecord>>('/check').pipe(timeout({ first: BOOT_REQUEST_TIMEOUT })),
      );
      this.setStudent(requiredStudent(reply?.data));
    } catch {
      // Signed out it is; the token stays stored for a later start.
    }
    return true;
  }

  /** Keeps a student (built from a server record, or taken as built) and publishes it before marking the session signed in. */
  setStudent(record: ServerRecord | Student): void {
    const student = isBuiltStudent(record) ? record : prepareStudent(record);
    this.current = student;
    this.published.next(student);
    this.signedIn.next(true);
  }

  /**
   * Signs in with the server's student record and stores its token; the
   * caller reloads the app when it resolves. A record without a usable token
   * signs nobody in and stores nothing.
   */
  createSession(record: ServerRecord): Promise<void> {
    const student = prepareStudent(record);
    const token = student.token;
    if (typeof token !== 'string' || !token.trim()) return Promise.reject(new MissingPartError('token'));
    this.setStudent(student);
    return this.storageService.set(TOKEN_KEY, token) ?? Promise.resolve();
  }

  logout(): Promise<void> {
    this.signedIn.next(false);
    this.current = null;
    return this.storageService.remove(TOKEN_KEY) ?? Promise.resolve();
  }

  isAuth(): boolean {
    return this.signedIn.value;
  }

  socketLogin(): void {
    if (this.current && this.isAuth()) this.socket.emit('LOGIN', this.current.id);
  }

  socketLogout(): void {
    if (this.current && this.isAuth()) this.socket.emit('LOGOUT', this.current.id);
  }

  giveDeposit(diamonds: number): void {
    const student = this.current;
    if (!student || !this.isAuth()) return;
    student.deposit = (Number(student.deposit) || 0) + diamonds;
    this.published.next(student);
  }

  /**
   * Puts the stored preferences (the reply of `updatePreference`) into the
   * student's record and publishes the same student again, so that what
   * follows the preferences (haptic taps, vibration) changes at once.
   */
  applyPreferences(preferences: Preferences): void {
    const student = this.current;
    if (!student || !this.isAuth()) return;
    student.preferences = preferences;
    this.published.next(student);
  }

  /**
   * Writes an uploaded avatar address into the student's record. Every view
   * shows that record, so the picture changes everywhere without the student
   * being published again.
   */
  applyAvatar(avatar: string): void {
    const student = this.current;
    if (student && avatar) student.avatar = avatar;
  }

  ping(): void {
    this.apiService.post('/me/ping.txt').subscribe({ error: () => undefined });
  }

  updateProfile(form: ProfileForm): Observable<Student> {
    const { name, username, password, email } = form;
    return this.apiService
      .put<ResponseEnvelope<ServerRecord>>('/me/profile', { name, username, password, email })
      .pipe(map((reply) => prepareStudent(requiredStudent(reply?.data))));
  }

  updateAvatar(avatar: string): Observable<Student> {
    return this.apiService
      .put<ResponseEnvelope<ServerRecord>>('/me/avatar', { avatar })
      .pipe(map((reply) => prepareStudent(requiredStudent(reply?.data))));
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
      .get<ResponseEnvelope<unknown>>('/me/social-accounts')
      .pipe(map((reply) => prepareSocialAccounts(requiredRecord(requiredData(reply), 'data'))));
  }

  updateSocialAccount(link: SocialAccountLink): Observable<SocialAccounts> {
    return this.apiService
      .put<ResponseEnvelope<unknown>>('/me/social-accounts', link)
      .pipe(map((reply) => prepareSocialAccounts(requiredRecord(requiredData(reply), 'data'))));
  }

  removeSocialAccount(provider: SocialProvider): Observable<SocialAccounts> {
    return defer(() =>
      this.apiService.delete<ResponseEnvelope<unknown>>(`/me/social-accounts/${codeInPath(provider)}`),
    ).pipe(map((reply) => prepareSocialAccounts(requiredRecord(requiredData(reply), 'data'))));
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
}

/** Which providers are linked; each must be a real boolean, and one left out is not linked. */
function prepareSocialAccounts(record: ServerRecord): SocialAccounts {
  return {
    apple: optionalFlag(record, 'apple'),
    facebook: optionalFlag(record, 'facebook'),
    google: optionalFlag(record, 'google'),
  };
}
