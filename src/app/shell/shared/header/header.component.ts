import { ChangeDetectionStrategy, Component } from '@angular/core';
import { lazyModals } from '../../../core/overlays/lazy-overlays';
import { loadPersonalizeExperience, openLazyDialog } from '../lazy-dialog';

let nextId = 0;

/**
 * Title bar of the dashboards: the side-menu button, the page's title (a tap opens the society
 * picker of the personalised experience) and the page's own buttons, given with `slot="end"`.
 * Pages place it inside their `ion-header`.
 */
@Component({
  selector: 'velk-app-header',
  standalone: false,
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {
  private readonly modals = lazyModals();
  /** Pages stay in the DOM while others show, so each header needs its own id. */
  readonly hintId = `velk-header-hint-${nextId++}`;

  openPersonalizeExperience(): Promise<void> {
    return openLazyDialog(this.modals, 'Personalize Experience', loadPersonalizeExperience);
  }
}
