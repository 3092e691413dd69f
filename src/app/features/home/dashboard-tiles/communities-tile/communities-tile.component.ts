/*
 * Builds the card list of the communities strip and opens a tapped card in the in-app browser. The
 * constructor subscribes once to a two-step stream: an empty loading state, then the trending list
 * with the platform card appended. The template reads that stream as a signal, and taps pass
 * through an address check before a window is opened.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { concat, map, of } from 'rxjs';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import { webAddress } from '../../../../core/sso/partner-link';
import { type Community, CommunitiesService } from '../../../../services/communities/communities.service';
import { InAppBrowser, InAppBrowserOptions } from '../../../../platform/in-app-browser';
import { HOME_TILE_TIMING, type TileState, attempt } from '../tile-state';

/**
 * The count is optional because the platform card has none.
 */
export type CommunityTileItem = Pick<Community, 'name' | 'desc' | 'imageUrl' | 'url'> & {
  membersCount?: number;
};

export const TRELVANOR_CARD_DESC =
  'Join community discussions, find and connect with subject matter experts, organize teams around technical projects, collaborate on publications, advance your research, and so much more.';

/** The platform's trending communities, and a last card that leads to the platform itself. */
@Component({
  selector: 'app-communities-tile',
  standalone: false,
  templateUrl: './communities-tile.component.html',
  styleUrl: './communities-tile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunitiesTileComponent {
  private readonly browser = inject(InAppBrowser);
  readonly placeholders = [0, 1, 2];
  readonly state: () => TileState<CommunityTileItem>;

  constructor() {
    const lastCard: CommunityTileItem = {
      name: 'Go to Trelvanor',
      desc: TRELVANOR_CARD_DESC,
      imageUrl: 'assets/dashboard/trelvanor-logo.png',
      url: `${inject(ENVIRONMENT).ssoURL.trelvanorDomain}/app/community`,
    };
    // Two trending communities give three items, with the platform card at index 2; an empty list
    // gives one item at index 0.
    const trending = inject(CommunitiesService).getTrendingCommunities();
    // A failed list leaves the last card alone.
    this.state = toSignal(
      concat(
        of({ items: [], loading: true }),
        attempt(trending, inject(HOME_TILE_TIMING).limitMs, 'Trending communities').pipe(
          map((list) => ({ items: [...(list ?? []), lastCard], loading: false })),
        ),
      ),
      { initialValue: { items: [], loading: true } },
    );
  }

  /**
   * Relies on the platform card being appended last. While loading, the list is empty and the
   * comparison is with -1, so no index matches.
   */
  isLast(index: number): boolean {
    return index === this.state().items.length - 1;
  }

  /** Opens the card's page plainly (no partner sign-in), web pages only. */
  async itemClick(item: CommunityTileItem): Promise<void> {
    // The checked result is what gets opened, not the raw `item.url`. A `javascript:` link yields
    // nothing here and ends in the log line.
    const address = webAddress(item.url);
    if (!address) {
      console.warn('Refused to open a community link that is not a web address');
      return;
    }
    // Covers both the opening and the `show` call, so a failing browser ends in a log line and the
    // returned promise still resolves.
    try {
      const window = await this.browser.open(address, '_blank', InAppBrowserOptions);
      window.show();
    } catch (error) {
      console.warn('The community could not be opened:', error instanceof Error ? error.message : error);
    }
  }
}
