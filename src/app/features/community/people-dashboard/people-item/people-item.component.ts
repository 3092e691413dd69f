/*
 * Derives a card's name, reason text and colour from one hit, the kind of strip it stands in and
 * the member's own profile. The values are computed signals, so they follow their inputs, and a
 * tap hands the same hit back to the parent.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { MemberProfile } from '../../../../core/profile/member-profile.model';
import { MemberGrades, findGrade } from '../../../../services/reference/member-grades';
import { titleCase } from '../../../../shell/text-case';
import type { PeopleHit } from '../../../../services/people/people.model';
import { recommendationText, type RecommendationKind } from '../../../../services/people/people-matching';

/** A recommended member: name, why recommended, and a band in the grade's colour with the picture. */
@Component({
  selector: 'people-item',
  standalone: false,
  templateUrl: './people-item.component.html',
  styleUrl: './people-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeopleItemComponent {
  readonly peopleData = input.required<PeopleHit>();
  readonly itemType = input.required<RecommendationKind>();
  readonly profileUnits = input('mi');
  readonly currentProfile = input<MemberProfile | null>(null);
  readonly opened = output<PeopleHit>();

  readonly name = computed(() => {
    const hit = this.peopleData();
    // Missing or empty parts are dropped before joining, so "ADA" without a last name gives "Ada"
    // and no stray space.
    return titleCase(
      [hit.firstName, hit.lastName].filter((part) => typeof part === 'string' && part).join(' '),
    );
  });
  readonly count = computed(() =>
    recommendationText(this.itemType(), this.peopleData(), this.currentProfile(), this.profileUnits()),
  );
  /**
   * Null when the hit has no grade, its code is not found or the grade has no colour.
   */
  readonly gradeColor = computed(
    () => findGrade(MemberGrades, this.peopleData().memberGrade?.Code)?.color ?? null,
  );

  getCount(): string {
    return this.count();
  }

  openProfile(): void {
    this.opened.emit(this.peopleData());
  }
}
