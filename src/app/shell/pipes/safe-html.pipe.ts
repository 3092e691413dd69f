import { Pipe, inject, type PipeTransform } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { isTrustedPicture } from './trusted-pictures';

/**
 * Binds one of the app's constant pictures as markup. Anything else is returned as plain text,
 * so `[innerHTML]` still sanitises it.
 */
@Pipe({ name: 'safeHTML', standalone: false })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(markup: unknown): SafeHtml | string {
    // eslint-disable-next-line no-restricted-syntax -- constant pictures only, checked just above
    if (isTrustedPicture(markup)) return this.sanitizer.bypassSecurityTrustHtml(markup);
    if (typeof markup === 'string' && markup !== '') {
      console.warn('safeHTML refused markup that is not one of the app pictures');
      return markup;
    }
    return '';
  }
}
