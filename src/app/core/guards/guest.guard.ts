import { Injectable, inject } from '@angular/core';
import { RedirectCommand, Router } from '@angular/router';
import { AuthService } from '../services/auth.service';

/**
 * The guest tree is for visitors. A signed-in student goes on to the home
 * screen while the address shown stays the one that was opened.
 */
@Injectable({ providedIn: 'root' })
export class GuestGuard {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);

  canActivate(): true | RedirectCommand {
    if (!this.authService.isAuth()) return true;
    return new RedirectCommand(this.router.parseUrl('/student/home'), { replaceUrl: true, skipLocationChange: true });
  }
}
