import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** The browser of the association's organisational units; not built yet. Back dismisses it. */
@Component({
  selector: 'exploring-velk',
  standalone: false,
  templateUrl: './exploring.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExploringPage {
  private readonly modals = inject(ModalController);

  constructor() {
    addIcons({ arrowBack });
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
