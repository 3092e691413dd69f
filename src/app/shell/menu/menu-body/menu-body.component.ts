import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { MenuHost } from './menu-host';

/**
 * The side menu's contents: head row, member block or sign-in prompt, entries and footer. It
 * shows the root component's state and hands every tap to it. Its code loads after the first
 * screen, so the start does not carry a closed menu's widgets.
 */
@Component({
  selector: 'app-menu-body',
  standalone: false,
  templateUrl: './menu-body.component.html',
  styleUrl: './menu-body.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuBodyComponent {
  readonly host = input.required<MenuHost>();

  constructor() {
    addIcons({ close });
  }
}
