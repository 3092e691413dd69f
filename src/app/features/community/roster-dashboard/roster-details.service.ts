import { DestroyRef, Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { lazyModals } from '../../../core/overlays/lazy-overlays';
import type { RootStore } from '../../../core/state/root-store';
import type { Officer, RosterOrganization } from './rosters/roster.model';
import { memberChanges } from './rosters/roster-search';

interface OpenDetail {
  dismiss(): Promise<boolean>;
}

/**
 * Opens the officer and organisation details, one of each kind at a time (the officer's may stand
 * over the organisation's). A change of member closes them: they show the old member's roster.
 */
@Injectable()
export class RosterDetails {
  // The dialog's code loads at the first detail, not with the page.
  private readonly modals = lazyModals();
  private readonly open = new Set<OpenDetail>();
  private readonly opening = new Set<string>();
  /** Counts the closes for a change of member, so a detail still opening for the old one stays shut. */
  private generation = 0;

  constructor() {
    const changes = memberChanges(inject<Store<RootStore>>(Store)).subscribe(() => this.closeAll());
    inject(DestroyRef).onDestroy(() => changes.unsubscribe());
  }

  showOfficer(props: { officer: Officer } | { officerId: string }): Promise<void> {
    return this.show('officer', 'Officer', props);
  }

  showOrganization(organization: RosterOrganization): Promise<void> {
    return this.show('organization', organization.name || 'Organization', { organization });
  }

  /** Closes the detail on top. */
  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  closeAll(): void {
    this.generation++;
    for (const detail of this.open) void detail.dismiss();
    this.open.clear();
  }

  private async show(kind: 'officer' | 'organization', label: string, componentProps: object): Promise<void> {
    if (this.opening.has(kind)) return;
    this.opening.add(kind);
    const generation = this.generation;
    try {
      const details = await import('./roster-details.module');
      const component =
        kind === 'officer' ? details.OfficerDetailComponent : details.OrganizationDetailComponent;
      const modal = await this.modals.create({
        component: component as never,
        componentProps: componentProps as Record<string, unknown>,
        htmlAttributes: { 'aria-label': label },
      });
      if (generation !== this.generation) return;
      this.open.add(modal);
      await modal.present();
      await modal.onDidDismiss();
      this.open.delete(modal);
    } catch (error) {
      console.warn('A roster detail could not be opened:', error instanceof Error ? error.message : error);
    } finally {
      this.opening.delete(kind);
    }
  }
}
