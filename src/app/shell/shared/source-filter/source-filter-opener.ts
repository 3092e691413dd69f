import { inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { lazyModals } from '../../../core/overlays/lazy-overlays';
import type { NewsQuery } from '../../../services/news/news.model';
import { ContentNotices } from '../../content-actions/content-notices.service';

type DialogComponent = Parameters<ModalController['create']>[0]['component'];

export const FILTER_UNAVAILABLE = 'The filter could not be opened. Please try again.';
const NOTICE_MS = 3000;

const isQuery = (value: unknown): value is NewsQuery => !!value && typeof value === 'object';

/**
 * Opens a feed dashboard's source dialog, loaded at its first use, one at a time. Made in an
 * injection context.
 */
export class SourceFilterOpener {
  private readonly modals = lazyModals();
  private readonly notices = inject(ContentNotices);
  private open = false;

  constructor(
    private readonly title: string,
    private readonly load: () => Promise<DialogComponent>,
  ) {}

  /**
   * Shows the dialog on `query`; resolves with a copy of the query it closed with on Done, or null
   * when it was left any other way (a swipe, the back button), is already open or could not open.
   */
  async edit(query: NewsQuery | null): Promise<NewsQuery | null> {
    if (this.open) return null;
    this.open = true;
    try {
      const modal = await this.modals.create({
        component: await this.load(),
        componentProps: { query },
        htmlAttributes: { 'aria-label': this.title },
      });
      await modal.present();
      const closed = await modal.onDidDismiss<NewsQuery>();
      return closed.role === undefined && isQuery(closed.data) ? structuredClone(closed.data) : null;
    } catch (error) {
      console.warn('The source filter could not be opened:', error instanceof Error ? error.message : error);
      await this.notices.toast(FILTER_UNAVAILABLE, NOTICE_MS);
      return null;
    } finally {
      this.open = false;
    }
  }
}
