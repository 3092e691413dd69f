import { Injectable, inject } from '@angular/core';
import {
  CommunitiesService,
  firstCustomerId,
  type Community,
} from '../../../services/communities/communities.service';

export interface CommunityRequests {
  /** The viewer's communities. */
  mine: Promise<Community[]>;
  /** The other member's; none when the member does not share them (`otherGcn` null). */
  theirs: Promise<Community[]>;
}

/**
 * The communities of the viewer and of another member, asked side by side after one renewal of
 * the viewer's session; offline (no renewal) both fail and nothing is asked.
 */
@Injectable({ providedIn: 'root' })
export class MemberCommunities {
  private readonly communities = inject(CommunitiesService);

  load(otherGcn: string | null): CommunityRequests {
    const renewal = this.communities.getAuthData();
    const ask = (siebCustId: string | null) =>
      renewal.then((reply) =>
        siebCustId
          ? this.communities.getCommunities(reply['auth-data'], reply['auth-token'], { siebCustId })
          : [],
      );
    const mine = renewal.then((reply) => ask(firstCustomerId(reply['auth-data'])));
    return { mine, theirs: ask(otherGcn) };
  }
}
