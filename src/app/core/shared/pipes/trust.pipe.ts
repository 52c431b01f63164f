import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../../../environments/environment';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether an address from the server may be the source of an embedded frame. */
export function isTrustedFrameAddress(address: string, production = environment.production): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return !production && url.protocol === 'http:' && loopbackHosts.has(url.hostname);
}

/**
 * A server address as the source of an embedded frame. Only https addresses
 * pass (and http on loopback outside production); anything else yields nothing.
 */
@Pipe({ name: 'trust', standalone: false })
export class TrustPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(address: string | null | undefined): SafeResourceUrl | null {
    if (!address || !isTrustedFrameAddress(address)) return null;
    return this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}
