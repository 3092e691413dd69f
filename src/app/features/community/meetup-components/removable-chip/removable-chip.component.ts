/*
 * Shows a label with a close button beside it. A tap emits the remove event and changes nothing
 * here, so the parent has to drop the entry from its own data.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

/** A chosen entry as a chip, with a close control big enough to tap. */
@Component({
  selector: 'app-removable-chip',
  standalone: false,
  template: `<ion-chip>
    <ion-label>{{ label() }}</ion-label>
    <button type="button" class="chip__close" [attr.aria-label]="'Remove ' + label()" (click)="remove.emit()">
      <ion-icon name="close-circle" aria-hidden="true"></ion-icon>
    </button>
  </ion-chip>`,
  styleUrl: './removable-chip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemovableChipComponent {
  readonly label = input('');
  readonly remove = output<void>();

  constructor() {
    // The template asks for the icon by name, which works once it is registered.
    addIcons({ closeCircle });
  }
}
