import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The meetup details dialog; not built yet. Opened with the meetup's id only. */
@Component({
  selector: 'app-meetup-details',
  standalone: false,
  templateUrl: './meetup-details.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetupDetailsComponent {
  private readonly modals = inject(ModalController);
  @Input() meetupId = '';

  constructor() {
    addIcons({ close });
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
