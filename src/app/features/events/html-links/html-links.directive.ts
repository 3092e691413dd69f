import { Directive, HostListener, inject } from '@angular/core';
import { webAddress } from '../../../core/sso/partner-link';
import { InAppBrowser } from '../../../platform/in-app-browser';

/** The in-app browser options of links in event texts. */
export const EVENT_LINK_OPTIONS = 'location=no,usewkwebview=yes';

/**
 * Links inside service HTML never navigate the app itself: web addresses open in the in-app
 * browser, anything else is dropped.
 */
@Directive({ selector: '[htmlLinks]', standalone: false })
export class HtmlLinksDirective {
  private readonly browser = inject(InAppBrowser);

  @HostListener('click', ['$event'])
  onClick(event: MouseEvent): void {
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    const address = webAddress(link.getAttribute('href'));
    if (!address) {
      console.warn('Refused to open a link that is not a web address');
      return;
    }
    this.browser.open(address, '_blank', EVENT_LINK_OPTIONS).then(
      (window) => window.show(),
      (error: unknown) => console.warn('The page could not be opened:', String(error)),
    );
  }
}
