/*
 * Shows one member hit as a card and leads on to that member's profile. The colour, avatar, name
 * and grade are computed from the one untyped `searchResult` record, so a new record refreshes all
 * four together. The card itself is not clickable; its button alone navigates, passing the same
 * record on so that the target route receives the hit as it was found.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { webAddress } from '../../../../../core/sso/partner-link';
import { htmlToText } from '../../../../../services/text/html-text';
import { capitalised, gradeColor } from '../card-rules';

/** A member hit: avatar on the grade's colour, name and grade; "View Profile" opens the profile. */
@Component({
  selector: 'app-people-search',
  standalone: false,
  template: `
    <div class="search-card">
      <span class="search-card__label">People</span>
      <span class="people-search__column" [style.background]="profileColor()">
        <img class="people-search__avatar" [velkAvatar]="avatar()" alt="" width="72" height="72" />
      </span>
      <span class="search-card__text">
        <span class="search-card__title">{{ name() }}</span>
        <span class="search-card__line">{{ grade() }}</span>
        <ion-button class="people-search__open" fill="outline" size="small" (click)="openProfile()">
          View Profile
        </ion-button>
      </span>
    </div>
  `,
  styleUrl: '../search-card.scss',
  styles: `
    .search-card {
      cursor: default;
    }

    .people-search__column {
      display: flex;
      flex: 0 0 96px;
      align-items: center;
      justify-content: center;
      border-radius: 6px;
    }

    .people-search__avatar {
      width: 72px;
      height: 72px;
      border: 2px solid #fff;
      border-radius: 50%;
      object-fit: cover;
    }

    .people-search__open {
      align-self: flex-start;
      min-height: 44px;
      margin: auto 0 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeopleSearchComponent {
  private readonly router = inject(Router);
  readonly searchResult = input.required<Record<string, unknown>>();

  /**
   * Takes the whole `memberGrade` value, whereas the grade text below reads only its
   * `Description`.
   */
  readonly profileColor = computed(() => gradeColor(this.searchResult()['memberGrade']));
  readonly avatar = computed(() => webAddress(this.searchResult()['avatar']));
  readonly name = computed(() =>
    capitalised(this.searchResult()['firstName'], this.searchResult()['lastName']),
  );
  readonly grade = computed(() => {
    const grade = this.searchResult()['memberGrade'];
    // The truthiness test has to stay because `typeof null` is also 'object'. A record with `{
    // Description: 'Gold' }` passes 'Gold' to `htmlToText`, while a plain string 'Gold', null or a
    // missing grade gives an empty line.
    return grade && typeof grade === 'object'
      ? htmlToText((grade as { Description?: unknown }).Description)
      : '';
  });

  openProfile(): void {
    // The record travels in the navigation state, not in the URL, so opening the `people-profile`
    // address directly brings no record along.
    void this.router.navigate(['people-profile'], { state: { peopleProfile: this.searchResult() } });
  }
}
