import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { allowedFrameOrigin } from '../../frames/frame-origins';

/**
 * A server address as the source of an embedded frame, for the origins that frame may show
 * (`address | trust: allowedOrigins`); an address on any other origin yields nothing.
 */
@Pipe({ name: 'trust', standalone: false })
export class TrustPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(address: string | null | undefined, allowedOrigins: readonly string[]): SafeResourceUrl | null {
    if (!address || !allowedFrameOrigin(address, allowedOrigins)) return null;
    return this.sanitizer.bypassSecurityTrustResourceUrl(address);
  }
}
