/*
 * Presents the member's own About data and turns edits into store actions. Data comes in through
 * inputs, and changes leave as dispatched actions, so the block does not alter its own lists. For
 * both dialogs the path is the same: check for staff, load the editor on demand, wait for it in
 * `openEditor`, then check the result before dispatching. Staff get `staffAlert` in place of any
 * edit.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { AnalyticsConstants } from '../../../../core/analytics/analytics.constants';
import { LogActionEvent } from '../../../../core/analytics/analytics.decorators';
import { lazyModals } from '../../../../core/overlays/lazy-overlays';
import { DialogTurn } from '../../dialog-turn';
import {
  BiographyUpdateAction,
  InterestsAddAction,
  InterestsRemoveAction,
  type NewInterest,
} from '../../../../core/state/user/user.actions';

const { Click } = AnalyticsConstants.Events;

/** The About block of the own profile: biography, affiliations, communities and interests. */
@Component({
  selector: 'my-profile',
  standalone: false,
  templateUrl: './my-profile.component.html',
  styleUrl: './my-profile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfileComponent {
  private readonly store = inject(Store);
  /**
   * One shared turn for both editors, which is what keeps a second dialog from opening beside the
   * first.
   */
  private readonly editors = new DialogTurn(lazyModals());

  readonly affiliations = input<readonly unknown[]>([]);
  readonly interests = input<readonly unknown[]>([]);
  readonly biography = input<string>('');
  readonly communities = input<readonly unknown[]>([]);
  readonly volunteerPositions = input<readonly unknown[]>([]);
  readonly volCurrentPosition = input<readonly unknown[]>([]);
  readonly volPastPosition = input<readonly unknown[]>([]);
  readonly isStaff = input(false);
  readonly staffAlert = output<void>();

  readonly affiliationsOpen = signal(true);
  readonly communitiesOpen = signal(true);
  readonly interestsOpen = signal(true);

  /**
   * Arrow fields keep `this` bound, so each toggle can be handed over as a plain callback.
   */
  readonly toggleAffiliations = () => this.affiliationsOpen.update((open) => !open);
  readonly toggleCommunities = () => this.communitiesOpen.update((open) => !open);
  readonly toggleInterests = () => this.interestsOpen.update((open) => !open);

  /**
   * The decorator logs the click before the staff check has a say, so attempts by staff are
   * recorded too.
   */
  @LogActionEvent(Click, 'Update Biography')
  async openModelEditBiography(): Promise<void> {
    // Checked before the import, so staff don't load the editor code at all.
    if (this.isStaff()) return this.staffAlert.emit();
    const { EditBiographyComponent } = await import('../profile-editors.module');
    // The stored text is passed as it is, markup included, so the member edits the source and not
    // the sanitised view.
    const text = await this.openEditor<unknown>(EditBiographyComponent, 'Edit Biography', {
      bio: this.biography(),
    });
    // Cancel gives undefined and an emptied editor gives '', and neither is dispatched. An
    // existing biography therefore can't be cleared this way.
    if (typeof text === 'string' && text !== '') this.store.dispatch(new BiographyUpdateAction(text));
  }

  @LogActionEvent(Click, 'Add Interests')
  async openModelAddInterests(): Promise<void> {
    if (this.isStaff()) return this.staffAlert.emit();
    const { AddInterestComponent } = await import('../profile-editors.module');
    const records = await this.openEditor<unknown>(AddInterestComponent, 'Add Interest', {
      interest: this.interests(),
    });
    // The dialog's result is untyped, so it is checked to be a non-empty array before the cast.
    if (Array.isArray(records) && records.length) {
      this.store.dispatch(new InterestsAddAction(records as NewInterest[]));
    }
  }

  @LogActionEvent(Click, 'Remove Interests')
  removeInterest(id: string | number): void {
    if (this.isStaff()) return this.staffAlert.emit();
    this.store.dispatch(new InterestsRemoveAction(id));
  }

  /** One editor at a time; resolves with what it closed with by its own buttons. */
  private async openEditor<T>(
    component: unknown,
    label: string,
    componentProps: Record<string, unknown>,
  ): Promise<T | undefined> {
    const closed = await this.editors.show<T>(component, label, componentProps);
    // The editors' own buttons call `dismiss` without a role, while Ionic sets one, such as
    // 'backdrop', for a tap outside. A role therefore means the member left without deciding, and
    // its data is ignored. Cancel passes this check but carries no data.
    return closed && closed.role === undefined ? closed.data : undefined;
  }
}
