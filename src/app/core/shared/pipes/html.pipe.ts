import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

/**
 * Server markup made safe for `[innerHTML]`: formatting stays, scripts,
 * event handlers and dangerous addresses are stripped by Angular's sanitiser.
 */
@Pipe({ name: 'html', standalone: false })
export class HtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(markup: string | null | undefined): string {
    return this.sanitizer.sanitize(SecurityContext.HTML, markup ?? '') ?? '';
  }
}
