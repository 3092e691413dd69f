/*
 * Shows one person in a list and reports what the user does with the row. The display values are
 * computed from the hit passed in, so they follow when the parent passes another one. The row
 * keeps no selection of its own: it emits the new tick state and the parent decides what to pass
 * back.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { MemberProfile } from '../../../../core/profile/member-profile.model';
import { isMeetupInviteAllowed } from '../../../../services/people/meetup-invite';
import type { PeopleHit } from '../../../../services/people/people.model';
import { MemberGrades, findGrade } from '../../../../services/reference/member-grades';
import { titleCase } from '../../../../shell/text-case';

/**
 * Carries the whole hit, so the parent needs no lookup to know which row changed.
 */
export interface PeopleSelectionChange {
  isChecked: boolean;
  item: PeopleHit;
}

/** A member row: tick box on a band in the grade's colour, picture, name, grade, and the way to the profile. */
@Component({
  selector: 'people-list-item',
  standalone: false,
  templateUrl: './people-list-item.component.html',
  styleUrl: './people-list-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeopleListItemComponent {
  readonly peopleData = input.required<PeopleHit>();
  readonly isChecked = input(false);
  readonly currentProfile = input<MemberProfile | null>(null);
  // The row's established event name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onSelection = output<PeopleSelectionChange>();
  readonly opened = output<PeopleHit>();

  /**
   * Missing or empty parts are left out before joining, so a hit with only a last name gets no
   * leading space.
   */
  readonly name = computed(() => {
    const hit = this.peopleData();
    return titleCase(
      [hit.firstName, hit.lastName].filter((part) => typeof part === 'string' && part).join(' '),
    );
  });
  /**
   * Null when the hit has no grade, the grade is not found, or it has no colour.
   */
  readonly gradeColor = computed(
    () => findGrade(MemberGrades, this.peopleData().memberGrade?.Code)?.color ?? null,
  );
  /**
   * Only an exact true allows the invite; any other result counts as no.
   */
  readonly inviteAllowed = computed(() => isMeetupInviteAllowed(this.peopleData()) === true);

  selectionChange(event: Event): void {
    // The tick box reports its new state in the event's detail, so this is the value after the
    // tap.
    const isChecked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.onSelection.emit({ isChecked, item: this.peopleData() });
  }

  openProfile(): void {
    this.opened.emit(this.peopleData());
  }
}
