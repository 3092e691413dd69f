import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ExternalBrowser, webAddress } from '../../../platform/external-browser';
import { InAppBrowser } from '../../../platform/in-app-browser';
import type { EventRecord } from '../../../services/events/event.model';
import {
  NO_PAPER_DETAILS,
  NO_SPONSORS,
  aboutHtml,
  appLinks,
  contactHtml,
  paperLines,
  showsAbout,
  sponsorLines,
  websiteLinks,
  type SectionLink,
  type SectionNumber,
} from './event-sections';

/** The detail sections open their pages with their own option text, not the shared one. */
export const DETAIL_LINK_OPTIONS = 'location=no,usewkwebview=yes';

/**
 * One numbered section of an event's details. HTML from the services is bound through Angular's
 * sanitising, and links inside it open only when they are web addresses.
 */
@Component({
  selector: 'event-details-item',
  standalone: false,
  templateUrl: './event-details-item.component.html',
  styleUrl: './event-details-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Links inside service HTML: Enter on a focused link fires the same click.
  host: { '(click)': 'onHtmlClick($event)' },
})
export class EventDetailsItemComponent {
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly externalBrowser = inject(ExternalBrowser);

  readonly itemDetail = input.required<EventRecord>();
  readonly section = input.required<SectionNumber>();

  readonly noSponsors = NO_SPONSORS;
  readonly noPaperDetails = NO_PAPER_DETAILS;

  readonly showsAbout = computed(() => showsAbout(this.itemDetail()));
  readonly about = computed(() => aboutHtml(this.itemDetail()));
  readonly sponsors = computed(() => sponsorLines(this.itemDetail()));
  readonly contact = computed(() => contactHtml(this.itemDetail()));
  readonly papers = computed(() => paperLines(this.itemDetail()));
  readonly website = computed(() => websiteLinks(this.itemDetail()));
  readonly appLinks = computed(() => appLinks(this.itemDetail()));

  async openLink(url: string): Promise<void> {
    const address = webAddress(url);
    if (!address) {
      console.warn('Refused to open a link that is not a web address');
      return;
    }
    try {
      const window = await this.inAppBrowser.open(address, '_blank', DETAIL_LINK_OPTIONS);
      window.show();
    } catch (error) {
      console.warn('The page could not be opened:', error instanceof Error ? error.message : error);
    }
  }

  openAndroidLink(url: string): void {
    this.externalBrowser.open(url, DETAIL_LINK_OPTIONS, '_system');
  }

  open(link: SectionLink): void {
    if (link.target === 'system') this.openAndroidLink(link.address);
    else void this.openLink(link.address);
  }

  /** A tap on a link inside service HTML stays in the app: web pages open in the in-app browser. */
  onHtmlClick(event: MouseEvent): void {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    void this.openLink(anchor.getAttribute('href') ?? '');
  }
}
