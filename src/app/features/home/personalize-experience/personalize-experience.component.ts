import { ChangeDetectionStrategy, Component, type OnDestroy, computed, inject, signal } from '@angular/core';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { lazyModals } from '../../../core/overlays/lazy-overlays';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { memberNumberText } from '../../../core/profile/profile-records';
import { selCurrentProfile } from '../../../core/state/selectors';
import { ProfileUpdateAction, RevalidateAction } from '../../../core/state/user/user.actions';
import { readLocal, writeLocal } from '../../../core/storage/local-flags';
import { LinkOpenerService } from '../../../shell/links/link-opener.service';
import { StartWork } from '../../../shell/start-up/start-work';
import {
  EXPERIENCE_SOCIETIES,
  INITIAL_PICKER,
  appliedSettings,
  cleared,
  pickerView,
  toggled,
  withProfile,
} from './picker-state';

export const SOCIETY_PAGE_OPTIONS = 'location=no,usewkwebview=yes';
const ASSOCIATION = 'Velk';

/**
 * The society picker of the personalised experience. It writes nothing itself while open: when it
 * goes, the member's settings (with what was applied) go to the users service.
 */
@Component({
  selector: 'app-personalize-experience',
  standalone: false,
  templateUrl: './personalize-experience.component.html',
  styleUrl: './personalize-experience.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalizeExperienceComponent implements OnDestroy {
  private readonly store = inject(Store);
  private readonly modals = lazyModals();
  private readonly nav = inject(NavController);
  private readonly links = inject(LinkOpenerService);
  private readonly startWork = inject(StartWork);
  private readonly societiesPage = inject(ENVIRONMENT).Url.SocietiesPage;
  private readonly currentProfile = this.store.selectSignal(selCurrentProfile);
  private profileWatch: Subscription | null;
  /** After Log out the member's settings are no longer theirs to send. */
  private signedOut = false;

  readonly state = signal(INITIAL_PICKER);
  readonly view = computed(() => pickerView(this.state()));
  readonly experienceSocieties = EXPERIENCE_SOCIETIES;

  constructor() {
    addIcons({ checkmarkCircle });
    this.profileWatch = this.store.select(selCurrentProfile).subscribe((profile) => {
      const gcn = memberNumberText(profile?.gcn);
      this.state.update((state) => withProfile(state, profile ?? null, gcn ? readLocal(gcn) : null));
    });
  }

  ionViewWillLeave(): void {
    this.stopWatching();
  }

  ngOnDestroy(): void {
    this.stopWatching();
    const { profile, settings } = this.state();
    // Only for the member still signed in: a late write must not bring a signed-out member back.
    if (!profile || this.signedOut || !sameMember(profile, this.currentProfile())) return;
    this.store.dispatch(new ProfileUpdateAction(settings ? { settings } : {}));
  }

  itemSelect(code: string): void {
    this.state.update((state) => toggled(state, code));
  }

  /** Apply, and Skip: both store what is ticked. */
  onSubmit(): Promise<void> {
    const state = this.state();
    const gcn = memberNumberText(state.profile?.gcn);
    if (gcn && state.settings) {
      writeLocal(gcn, '1');
      this.state.set({ ...state, settings: appliedSettings(state.settings, state.societies) });
    }
    return this.close();
  }

  onCancel(): Promise<void> {
    this.state.update(cleared);
    return this.close();
  }

  login(): Promise<void> {
    this.store.dispatch(new RevalidateAction());
    return this.close();
  }

  async logout(): Promise<void> {
    const gcn = this.state().profile?.gcn;
    this.signedOut = true;
    try {
      const { flags, lifecycle } = await this.startWork.run();
      if (gcn !== undefined && gcn !== null) flags.onSignOut(gcn);
      await lifecycle.logoutUser();
    } catch (error) {
      console.warn('Sign-out did not finish:', error instanceof Error ? error.message : error);
    }
    await this.close();
  }

  /** A society as the association names it; the table's names mostly carry the name already. */
  societyName(displayName: string): string {
    return displayName.startsWith(`${ASSOCIATION} `) ? displayName : `${ASSOCIATION} ${displayName}`;
  }

  openLink(): Promise<void> {
    return this.links.open(this.societiesPage, SOCIETY_PAGE_OPTIONS);
  }

  /** Dismisses the picker; shown as a page rather than a dialog, it goes back instead. */
  private async close(): Promise<void> {
    try {
      if (await this.modals.dismiss()) return;
    } catch {
      // no dialog to dismiss
    }
    await this.nav.back();
  }

  private stopWatching(): void {
    this.profileWatch?.unsubscribe();
    this.profileWatch = null;
  }
}

function sameMember(shown: MemberProfile, current: MemberProfile | null | undefined): boolean {
  return !!current && memberNumberText(current.gcn) === memberNumberText(shown.gcn);
}
