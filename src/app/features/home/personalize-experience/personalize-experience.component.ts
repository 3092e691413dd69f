import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The society picker of the personalised experience; not built yet. It dismisses itself. */
@Component({
  selector: 'app-personalize-experience',
  standalone: false,
  templateUrl: './personalize-experience.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalizeExperienceComponent {
  private readonly modals = inject(ModalController);

  constructor() {
    addIcons({ close });
  }

  dismiss(): void {
    void this.modals.dismiss();
  }
}
