import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../http/api.service';
import { ResponseEnvelope, ServerRecord } from '../models/envelope';
import { requiredSignedInStudent } from '../models/student';
import type { SocialProvider } from './auth.service';

export interface LoginForm {
  /** A user name or an e-mail address, as typed. */
  username: string;
  password: string;
}

export interface SocialLoginBody {
  provider: SocialProvider;
  /** The provider's identifier of the person. */
  userId: string;
  /** The credential the provider returned (ID token or access token), for the server to verify. */
  token: string;
}

export interface ResetPasswordForm {
  /** The e-mail address or phone number of the account, as typed. */
  username: string;
}

/**
 * The calls a visitor makes before signing in. It signs nobody in itself: the
 * sign-in screen hands the student record to the session service.
 */
@Injectable({ providedIn: 'root' })
export class GuestService {
  private readonly apiService = inject(ApiService);

  /** The student record, with its session token; a reply without a student and a token fails. */
  login(form: LoginForm): Observable<ServerRecord> {
    return this.apiService
      .post<ResponseEnvelope<ServerRecord>>('/login', form)
      .pipe(map((reply) => requiredSignedInStudent(reply?.data)));
  }

  /** The student record linked to the provider's account, with its session token; as `login`. */
  socialLogin(body: SocialLoginBody): Observable<ServerRecord> {
    return this.apiService
      .post<ResponseEnvelope<ServerRecord>>('/social-login', body)
      .pipe(map((reply) => requiredSignedInStudent(reply?.data)));
  }

  resetPassword(form: ResetPasswordForm): Observable<ResponseEnvelope> {
    return this.apiService.post<ResponseEnvelope>('/password-reset', form);
  }
}
