import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { AuthService } from '../services/auth.service';

/** The student tree is for a signed-in student; anyone else lands on the welcome screen, replacing the entry. */
@Injectable({ providedIn: 'root' })
export class StudentGuard {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);

  canActivate(): true | RedirectCommand {
    if (this.authService.isAuth()) return true;
    return new RedirectCommand(this.router.parseUrl('/guest/welcome'), { replaceUrl: true });
  }
}
