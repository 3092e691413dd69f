import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { Preferences } from '../../../../core/profile/member-profile.model';

/** The flags a member switches here; `location` follows the device's permission instead. */
export type PrivacyFlag = Exclude<keyof Preferences & string, 'location'>;

export interface PrivacyChange {
  flag: PrivacyFlag;
  value: boolean;
}

/** One row per flag the member controls, in the order shown. */
export const PRIVACY_ROWS: readonly { flag: PrivacyFlag; label: string }[] = [
  { flag: 'avatar', label: 'Show my profile picture' },
  { flag: 'email', label: 'Show my e-mail address' },
  { flag: 'biography', label: 'Show my biography' },
  { flag: 'affiliations', label: 'Show my affiliations' },
  { flag: 'interests', label: 'Show my interests' },
  { flag: 'positionsEnabled', label: 'Show my positions' },
  { flag: 'volunteerPositions', label: 'Show my volunteer positions' },
  { flag: 'trelvanorCommunities', label: 'Show my Trelvanor communities' },
  { flag: 'meetupInvite', label: 'Allow meetup invitations' },
  { flag: 'enableSSO', label: 'Enable SSO?' },
];

/** The privacy preferences as switches; each change goes to the owner of the record. */
@Component({
  selector: 'privacy-settings',
  standalone: false,
  templateUrl: './privacy-settings.component.html',
  styleUrl: './privacy-settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacySettingsComponent {
  readonly preferences = input<Preferences | null | undefined>(null);
  readonly changed = output<PrivacyChange>();

  readonly rows = computed(() => {
    const preferences = this.preferences();
    return PRIVACY_ROWS.map((row) => ({ ...row, checked: preferences?.[row.flag] === true }));
  });

  toggle(flag: PrivacyFlag, event: Event): void {
    const value = (event as CustomEvent<{ checked?: unknown }>).detail?.checked === true;
    this.changed.emit({ flag, value });
  }
}
