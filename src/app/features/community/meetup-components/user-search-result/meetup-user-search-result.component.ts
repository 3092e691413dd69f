/*
 * Derives a member's display name and grade badge from the required user input, recalculating both
 * when that input is replaced.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { MemberGrade, MemberProfile } from '../../../../core/profile/member-profile.model';
import { JuskMemberGrades, findGrade } from '../../../../services/reference/member-grades';

const NO_BADGE = ['AF', 'INDV'];

/** A member's picture, name, grade badge and grade. */
@Component({
  selector: 'app-meetup-user-search-result',
  standalone: false,
  templateUrl: './meetup-user-search-result.component.html',
  styleUrl: './meetup-user-search-result.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetupUserSearchResultComponent {
  readonly user = input.required<MemberProfile>();
  /**
   * Trimming removes the gap a missing part leaves: a first name of Ann without a last name gives
   * "Ann ", then "Ann".
   */
  readonly name = computed(() => `${this.user().firstName ?? ''} ${this.user().lastName ?? ''}`.trim());
  readonly badge = computed(() => this.getBadge(this.user().memberGrade));

  getBadge(grade: MemberGrade | undefined): string | undefined {
    // The exclusion ignores case, so af is skipped like AF, while the lookup below receives the
    // code unchanged.
    if (!grade?.Code || NO_BADGE.includes(String(grade.Code).toUpperCase())) return undefined;
    return findGrade(JuskMemberGrades, grade.Code)?.badge;
  }
}
