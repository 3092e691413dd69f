/*
 * Renders the other member's page through its real module, with the store's viewer, the
 * communities loader and the navigation state replaced by fixed values. `setUp` hands the member
 * over through `Location`, and the tests then read the counts, texts and requests from the
 * rendered page.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore } from '@ngrx/store/testing';
import { selCurrentProfile } from '../../../core/state/selectors';
import type { Community } from '../../../services/communities/communities.service';
import { BookmarkService } from '../../../services/bookmarks/bookmark.service';
import { eventScreenProviders } from '../../../../testing/events';
import { flushPromises } from '../../../../testing/fake-platform';
import { MemberCommunities } from './member-communities';
import { PeopleProfilePageModule } from './people-profile.module';
import { PeopleProfilePage } from './people-profile.page';

const community = (id: string): Community => ({ id, name: `C${id}`, imageUrl: '', url: '', desc: '' });
const focus = (Id: number, Code: string) => ({ Id, TechnicalFocus: { Code, Description: `F${Code}` } });
const viewer = {
  gcn: 90012345,
  interests: [focus(1, '2001')],
  affiliations: [{ Code: 'CTL214', Description: 'Control' }],
};
/**
 * The record mixes shapes on purpose: a single affiliation object, a repeated interest code and a
 * script in the biography each exercise a different normalising step.
 */
const member = {
  gcn: 90020001,
  firstName: 'ada',
  lastName: 'lindqvist',
  // One record, not a list; the same focus twice counts once.
  affiliations: { Code: 'CTL214', Description: 'Control' },
  interests: [focus(11, '2001'), focus(12, '2001'), focus(13, '3005')],
  biography: 'Works on <b>arrays</b>.<script>window.hacked = true</script>',
};

function setUp(other: Record<string, unknown>) {
  const screen = eventScreenProviders();
  const asked: (string | null)[] = [];
  // Community 2 is the only one on both sides, so a sharing member has one match; a null number
  // yields an empty list for the member while the viewer's list stays the same.
  const load = vi.fn((otherGcn: string | null) => {
    asked.push(otherGcn);
    return {
      mine: Promise.resolve([community('1'), community('2')]),
      theirs: Promise.resolve(otherGcn ? [community('2'), community('3')] : []),
    };
  });
  TestBed.configureTestingModule({
    imports: [PeopleProfilePageModule],
    providers: [
      ...screen.providers,
      { provide: MemberCommunities, useValue: { load } },
      { provide: NavController, useValue: { back: vi.fn() } },
      { provide: BookmarkService, useValue: { syncAndCheck: async () => false } },
      { provide: Location, useValue: { getState: () => ({ peopleProfile: other }) } },
    ],
  });
  // The viewer must be in place before the component is created, because its constructor already
  // subscribes to the store and asks for the communities.
  TestBed.inject(MockStore).overrideSelector(selCurrentProfile, viewer as never);
  const fixture = TestBed.createComponent(PeopleProfilePage);
  fixture.detectChanges();
  return {
    ...screen,
    fixture,
    page: fixture.componentInstance,
    asked,
    root: fixture.nativeElement as HTMLElement,
  };
}

const heads = (root: HTMLElement) =>
  [...root.querySelectorAll('.other__section-head')].map((head) =>
    head.textContent?.replace(/\s+/g, ' ').trim(),
  );

describe('other member’s profile', () => {
  // Overridden selectors keep their result beyond one test, so they are reset here.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('reads the handed-over member: counts, matches, sanitised biography, and the member number as label', async () => {
    const { fixture, root, asked, analytics } = setUp({
      ...member,
      preferences: { trelvanorCommunities: true },
    });
    // The community lists arrive through promises after the first render; without the flush and a
    // second change detection the headings would still show none.
    await flushPromises();
    fixture.detectChanges();
    expect(root.querySelector('.other__name')?.textContent).toBe('Ada Lindqvist');
    // Interests list three rows, but code 2001 occurs twice and counts as one match; the lone
    // affiliation record appears as a list of one.
    expect(heads(root)).toEqual([
      'Interests (3) 1 Matching',
      'Trelvanor (2) 1 Matching',
      'Affiliations (1) 1 Matching',
    ]);
    // One request only, with the numeric `gcn` turned into text.
    expect(asked).toEqual(['90020001']);
    const biography = root.querySelector('.other__biography-text')!;
    expect(biography.innerHTML).toBe('Works on <b>arrays</b>.');
    // The remaining text has 16 characters, well under the limit of 150, so there is nothing more
    // to show.
    expect(root.querySelector('.other__more')).toBeNull();
    expect(analytics.events().map((entry) => entry.params)).toContainEqual(
      expect.objectContaining({ content_type: 'PopularPerson', content_id: '90020001' }),
    );
  });

  it('a member who keeps communities private: none asked for, the empty text; the viewer’s still load', async () => {
    const { fixture, root, asked } = setUp({ ...member, preferences: { trelvanorCommunities: false } });
    await flushPromises();
    fixture.detectChanges();
    // The loader is still called, with null, since the same call also brings the viewer's own
    // communities.
    expect(asked).toEqual([null]);
    expect(fixture.componentInstance.myCommunities()).toHaveLength(2);
    expect(root.querySelector('[data-section="communities"] .other__empty')?.textContent).toBe(
      'No Trelvanor community information available',
    );
  });
});
