/*
 * Shows one list of profile items and sorts it into what two members share and what only the
 * listed member has. `listType` selects everything else: `KIND` gives the comparison rule and
 * `OTHERS` gives the row template and wording for another member's lists. The raw `list` is first
 * filtered to objects in `items`, and `common` and `unique` are computed from that together with
 * `othersList`. Clicks on rows go out through the link opener, while removing an interest is only
 * emitted, so the parent has to change the data.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type TemplateRef,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import { LinkOpenerService } from '../../../links/link-opener.service';
import type { Community } from '../../../../services/communities/communities.service';
import {
  commonItems,
  interestName,
  productPage,
  productPicture,
  uniqueItems,
  type ProfileItemKind,
} from '../profile-items';

/**
 * The `others…` types stand for another member's lists; the plain ones are the member's own.
 */
export type AccordionListType =
  | 'affiliations'
  | 'communities'
  | 'interests'
  | 'othersAffiliations'
  | 'othersCommunities'
  | 'othersInterests'
  | 'volunteerPositions';

/** Product and community links open without the address bar. */
const LINK_OPTIONS = 'location=no';

/**
 * Items arrive untyped, so fields are read by name and checked where they are used.
 */
type Item = Record<string, unknown>;

/**
 * Own and others' variants share one kind, so both are compared by the same rule.
 * 'volunteerPositions' has no entry, which leaves its `common` and `unique` lists empty.
 */
const KIND: Partial<Record<AccordionListType, ProfileItemKind>> = {
  affiliations: 'affiliations',
  othersAffiliations: 'affiliations',
  communities: 'communities',
  othersCommunities: 'communities',
  interests: 'interests',
  othersInterests: 'interests',
};

/**
 * Only the `others…` types have an entry, so a null lookup also tells that the list is the
 * member's own. The noun ends the shared text, as in "You and Ada have common Interests".
 */
const OTHERS: Partial<
  Record<AccordionListType, { row: 'affiliation' | 'community' | 'interest'; noun: string }>
> = {
  othersAffiliations: { row: 'affiliation', noun: 'Affiliations' },
  othersCommunities: { row: 'community', noun: 'communities' },
  othersInterests: { row: 'interest', noun: 'Interests' },
};

/**
 * A collapsible list of a member's affiliations, communities or interests. On another member's
 * profile the items the viewer shares come first, with a match mark.
 */
@Component({
  selector: 'app-accordion',
  standalone: false,
  templateUrl: './accordion.component.html',
  styleUrl: './accordion.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionComponent {
  private readonly links = inject(LinkOpenerService);
  private readonly site = inject(ENVIRONMENT).ssoURL.velkDomain;

  readonly isListItemOpened = input(true);
  /**
   * Accepts any string as well as the known types; one that is in neither table gives a null
   * `kind` and a null `othersKind`.
   */
  readonly listType = input<AccordionListType | string>('');
  readonly list = input<readonly unknown[] | null | undefined>([]);
  readonly viewingOthers = input(false);
  readonly othersList = input<readonly unknown[] | null | undefined>([]);
  readonly othersName = input<string | null | undefined>('');
  readonly volCurrentPosition = input<readonly unknown[] | null | undefined>([]);
  readonly volPastPosition = input<readonly unknown[] | null | undefined>([]);
  /** The remove mark of an own interest chip: the interest's `Id`. */
  readonly interestRemoved = output<string | number>();

  private readonly kind = computed(() => KIND[this.listType() as AccordionListType] ?? null);
  /**
   * Drops null, undefined and primitive entries so the row helpers can index each item without a
   * check. A missing list counts as empty.
   */
  private readonly items = computed(() =>
    (this.list() ?? []).filter((item): item is Item => !!item && typeof item === 'object'),
  );
  /**
   * Items of `list` that also occur in `othersList`. With codes 1 and 2 in `list` and code 2 in
   * `othersList`, this holds item 2 and `unique` holds item 1.
   */
  readonly common = computed(() => {
    const kind = this.kind();
    return kind ? commonItems(kind, this.items(), this.othersList()) : [];
  });
  readonly unique = computed(() => {
    const kind = this.kind();
    return kind ? uniqueItems(kind, this.items(), this.othersList()) : [];
  });

  /**
   * These six names are aliases of two signals. What they return depends on `listType`, not on the
   * name: with an affiliations list, `getCommonInterests` returns affiliations.
   */
  getCommonInterests = () => this.common();
  getUniqueInterests = () => this.unique();
  getCommonAffiliations = () => this.common();
  getUniqueAffiliations = () => this.unique();
  getCommonCommunites = () => this.common();
  getUniqueCommunities = () => this.unique();

  readonly listItems = this.items;

  /** Another member's items: which row they use and how the common text names them. */
  readonly othersKind = computed(() => OTHERS[this.listType() as AccordionListType] ?? null);

  rowOf(
    row: 'affiliation' | 'community' | 'interest',
    ...templates: TemplateRef<unknown>[]
  ): TemplateRef<unknown> {
    // Picks a template by position, so callers must pass them in the order affiliation, community,
    // interest. For 'community' the index is 1, which is the second template.
    return templates[['affiliation', 'community', 'interest'].indexOf(row)];
  }

  /**
   * A missing or non-string field becomes an empty string, so the view doesn't print "undefined"
   * or a number.
   */
  text(item: Item, field: string): string {
    const value = item[field];
    return typeof value === 'string' ? value : '';
  }

  interestName(item: Item): string {
    return interestName(item);
  }

  picture(item: Item): string {
    return productPicture(this.site, item['Code']);
  }

  /**
   * `code` may be undefined: `productPage` then gives the site's own address, so the click still
   * leads somewhere.
   */
  openURL(code: unknown): void {
    void this.links.open(productPage(this.site, code), LINK_OPTIONS);
  }

  selectCommunity(community: Item | Community): void {
    const url = (community as Item)['url'];
    // A community without an address is a normal case, and selecting it does nothing.
    if (typeof url === 'string' && url !== '') void this.links.open(url, LINK_OPTIONS);
  }

  removeInterest(interest: Item): void {
    const id = interest['Id'];
    // The type check lets a numeric id of 0 through, which a truthiness test would drop. An item
    // without a usable `Id` emits nothing.
    if (typeof id === 'string' || typeof id === 'number') this.interestRemoved.emit(id);
  }
}
