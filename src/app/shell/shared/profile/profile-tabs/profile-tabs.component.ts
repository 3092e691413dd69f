/*
 * Keeps track of which of at most two tabs is open and shapes the loaded profile for the About
 * block. The choice is stored as an index, and the shown title is derived from it, so a new title
 * list needs no reset.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import type { MemberProfile, Preferences } from '../../../../core/profile/member-profile.model';
import { ensureArray } from '../../../../services/people/ensure-array';
import type { PrivacyChange } from '../privacy-settings/privacy-settings.component';

/** The own profile's tabs under its header: About and Privacy Settings. */
@Component({
  selector: 'profile-tabs',
  standalone: false,
  templateUrl: './profile-tabs.component.html',
  styleUrl: './profile-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileTabsComponent {
  readonly tabsTitle = input<readonly string[]>(['About', 'Privacy Settings']);
  readonly profile = input<MemberProfile | null | undefined>(null);
  readonly preferences = input<Preferences | null | undefined>(null);
  readonly communities = input<readonly unknown[] | null | undefined>([]);
  readonly volCurrentPosition = input<readonly unknown[] | null | undefined>([]);
  readonly volPastPosition = input<readonly unknown[] | null | undefined>([]);
  readonly isStaff = input(false);
  readonly staffAlert = output<void>();
  readonly preferenceChange = output<PrivacyChange>();

  private readonly chosen = signal(0);
  readonly titles = computed(() => this.tabsTitle().slice(0, 2));
  /**
   * If the index no longer fits, the first title is used: index 1 with only ['About'] gives
   * 'About'. An empty list gives the literal.
   */
  readonly selected = computed(() => this.titles()[this.chosen()] ?? this.titles()[0] ?? 'About');

  readonly about = computed(() => {
    const profile = this.profile();
    // Anything but an array, such as a missing field or a null profile, becomes an empty list.
    const list = (value: unknown) => (Array.isArray(value) ? value : []);
    return {
      affiliations: ensureArray(profile?.affiliations),
      interests: list(profile?.interests),
      biography: typeof profile?.biography === 'string' ? profile.biography : '',
      volunteerPositions: list(profile?.volunteerPositions),
    };
  });

  select(index: number): void {
    if (index >= 0 && index < this.titles().length) this.chosen.set(index);
  }

  /**
   * An unknown value gives index -1, which `select` ignores, so the open tab stays.
   */
  onSegmentChange(value: unknown): void {
    this.select(this.titles().indexOf(String(value)));
  }
}
