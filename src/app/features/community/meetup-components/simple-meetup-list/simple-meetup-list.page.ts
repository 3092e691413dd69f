/*
 * Holds the title, meetups and status flag that a dialog's template shows, and closes the dialog
 * on request.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import type { Meetup } from '../../../../services/meetups/meetup.model';

/** A titled list of meetups in a dialog (the dashboard's Invited, Hosting and Attending). */
@Component({
  selector: 'app-simple-meetup-list-page',
  standalone: false,
  templateUrl: './simple-meetup-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimpleMeetupListPage {
  private readonly modals = inject(ModalController);
  /**
   * These are plain properties, so an opener can assign them directly. Under OnPush a later direct
   * assignment does not schedule a redraw by itself.
   */
  @Input() title = '';
  @Input() meetups: Meetup[] = [];
  @Input() showStatus = false;

  constructor() {
    addIcons({ arrowBack });
  }

  navBack(): void {
    void this.modals.dismiss();
  }
}
