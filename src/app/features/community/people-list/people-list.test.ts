/*
 * Checks the loader's paging and the pure functions of the list model, without rendering a page.
 * Paging runs against fake people services that answer at once, fail on demand, or hold replies
 * back so that their order can be chosen. A search must settle before more is asked, because the
 * loader ignores that call until the first page is in. The remaining cases feed request bodies,
 * opening parameters and tick sequences straight to the model functions.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import {
  PEOPLE_REPLY_WITHOUT_LIST,
  readPeopleReply,
  type PeopleHit,
} from '../../../services/people/people.model';
import { PeopleService } from '../../../services/people/people.service';
import { environment } from '../../../../environments/environment';
import { PeopleListLoader } from './people-list.loader';
import { changedSelection, filterListData, readPeopleListStart } from './people-list.model';

const member = (n: number): PeopleHit => ({ gcn: String(90030000 + n), firstName: `M${n}` });

/** A people service over `total` members, as the service pages them (from 1). */
function servedBy(total: number) {
  // Records the page numbers in the order asked, which lets a test prove that a page was not
  // requested, something the rows alone wouldn't show.
  const asked: number[] = [];
  const getPeople = (_gcn: string, _body: unknown, page: number, limit: number) => {
    asked.push(page);
    // The length is what remains, capped at the limit and never below zero. With a total of 21 and
    // a limit of 10, page 3 gets min(10, 21 - 20) = 1 row, `member(20)`.
    const data = Array.from({ length: Math.max(0, Math.min(limit, total - (page - 1) * limit)) }, (_, i) =>
      member((page - 1) * limit + i),
    );
    return of(readPeopleReply({ data, meta: { total } }));
  };
  return { asked, getPeople };
}

function loaderWith(getPeople: (...args: never[]) => Observable<unknown>) {
  TestBed.configureTestingModule({
    providers: [
      PeopleListLoader,
      { provide: ENVIRONMENT, useValue: environment },
      { provide: PeopleService, useValue: { getPeople } },
    ],
  });
  return TestBed.inject(PeopleListLoader);
}

/** Scrolls to the end: asks for more until the loader says paging has ended. */
async function scrollToEnd(loader: PeopleListLoader): Promise<void> {
  // The cap of 20 rounds lets a loader that never reports an end fail on an expectation instead of
  // looping forever. The largest total below needs three pages.
  for (let i = 0; i < 20 && !loader.view().pages.done && !loader.view().moreFailed; i++)
    await loader.loadMore();
}

describe('people list paging', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The totals sit around the page size of 10. A total of 10 or 20 fills its last page exactly and
  // must not cause a request for an empty one, while 21 needs a third page for a single row.
  it.each<[number, number[]]>([
    [0, [1]],
    [9, [1]],
    [10, [1]],
    [20, [1, 2]],
    [21, [1, 2, 3]],
  ])('a total of %i: pages %j asked, each member shown once', async (total, pages) => {
    const service = servedBy(total);
    const loader = loaderWith(service.getPeople as never);
    await loader.search('90012345', { query: 'x' });
    await scrollToEnd(loader);
    const rows = loader.view().pages.rows.map((row) => row.gcn);
    expect(rows).toEqual(Array.from({ length: total }, (_, i) => member(i).gcn));
    expect(service.asked).toEqual(pages);
    // One more scroll after the end leaves the recorded pages as they were.
    await loader.loadMore();
    expect(service.asked).toEqual(pages);
  });

  it('a repeated member, a reply without a list, or without a total ends paging with what was valid', async () => {
    // Page 1 adds M1 and M2 and drops the entry without a number. Page 2 repeats M2, so just M3 is
    // new. Page 3 holds no list, which ends paging with the three rows kept.
    const replies = [
      { data: [member(1), member(2), { firstName: 'no number' }], meta: { total: 30 } },
      { data: [member(2), member(3)], meta: { total: 30 } },
      { data: 'none' },
    ];
    const loader = loaderWith(((_g: string, _b: unknown, page: number) => {
      // `readPeopleReply` throws for the third reply. Passing that on through `throwError`
      // delivers it as a failed request, which is where the loader looks for it.
      try {
        return of(readPeopleReply(replies[page - 1]));
      } catch (error) {
        return throwError(() => error);
      }
    }) as never);
    await loader.search('90012345', {});
    await scrollToEnd(loader);
    // A reply without a list counts as the end and not as a failure, so `moreFailed` stays false
    // although a warning was logged.
    expect(loader.view()).toMatchObject({ phase: 'ready', moreFailed: false });
    expect(loader.view().pages.rows.map((row) => row.firstName)).toEqual(['M1', 'M2', 'M3']);
    expect(console.warn).toHaveBeenCalledTimes(1);
    // The error text serves as a marker that the loader compares with. The log line has its own
    // wording and must not repeat it.
    expect(String(vi.mocked(console.warn).mock.calls[0][0])).not.toContain(PEOPLE_REPLY_WITHOUT_LIST);

    TestBed.resetTestingModule();
    // Without a total there is nothing to tell whether more rows exist, so paging is done after
    // the first page.
    const noTotal = loaderWith((() => of(readPeopleReply({ data: [member(1)], meta: {} }))) as never);
    await noTotal.search('90012345', {});
    expect(noTotal.view().pages.done).toBe(true);
  });

  it('a failed first page ends in its text; a failed further page keeps the rows and stops asking', async () => {
    let fail = true;
    const served = servedBy(25);
    // The flag is read at each call, so one loader can fail, recover and fail again. Failed calls
    // don't reach `served`, and its record holds successful pages only.
    const loader = loaderWith(((...args: [string, unknown, number, number]) =>
      fail ? throwError(() => new Error('Http failure response: 500')) : served.getPeople(...args)) as never);
    await loader.search('90012345', {});
    expect(loader.view().phase).toBe('failed');

    fail = false;
    // A failed first page is not final: a new search starts from a fresh view.
    await loader.search('90012345', {});
    fail = true;
    await loader.loadMore();
    expect(loader.view()).toMatchObject({ phase: 'ready', moreFailed: true });
    expect(loader.view().pages.rows).toHaveLength(10);
    fail = false;
    await loader.loadMore();
    // Page 2 would succeed by now, but `moreFailed` holds the loader back, so the record still
    // shows the one page served.
    expect(served.asked).toEqual([1]);
  });

  it('drops the reply of an earlier query that comes after the new one', async () => {
    const replies: Subject<unknown>[] = [];
    const loader = loaderWith((() => {
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    }) as never);
    // Neither search is awaited yet. Each calls the service before its first pause, so both
    // subjects exist by the time the replies are sent below.
    const first = loader.search('90012345', { query: 'old' });
    const second = loader.search('90012345', { query: 'new' });
    // The newer query is answered first and the older one after it. Without the generation check,
    // the late reply would add `member(1)` to the new query's rows.
    replies[1].next(readPeopleReply({ data: [member(2)], meta: { total: 1 } }));
    replies[0].next(readPeopleReply({ data: [member(1)], meta: { total: 1 } }));
    // The dropped search has to resolve as well, or this line would wait forever.
    await Promise.all([first, second]);
    expect(loader.view().pages.rows.map((row) => row.gcn)).toEqual([member(2).gcn]);
  });
});

describe('people list request body', () => {
  const place = {
    address: 'Amsterdam',
    distance: 50,
    units: 'km',
    geolocation: { lat: 52.37, lon: 4.89 },
  };
  // Fields that are empty or not set are left out of the body. In the last case distance and units
  // are present but the position is missing, and none of the three is sent, as a distance means
  // nothing without a point to measure from.
  it.each<[string, object | null, object]>([
    ['no query', null, {}],
    ['an empty query', { query: '' }, {}],
    ['a text only', { query: 'Chen' }, { query: 'Chen' }],
    [
      'every choice',
      {
        query: 'a',
        affiliateFilterList: ['CTL214'],
        gradeFilterList: ['SM'],
        interestFilterList: ['SPX469'],
      },
      { query: 'a', affiliations: ['CTL214'], grades: ['SM'], areasofinterests: ['SPX469'] },
    ],
    [
      'a location choice',
      { query: '', geolocationFilter: place },
      { geolocation: { lat: 52.37, lon: 4.89 }, distance: 50, units: 'km' },
    ],
    [
      'a location without a position',
      { query: '', geolocationFilter: { ...place, geolocation: undefined } },
      {},
    ],
  ])('%s', (_, query, body) => {
    expect(filterListData(query as never)).toEqual(body);
  });
});

describe('people list opening', () => {
  // `[1]` is valid JSON but no query, so it fails one step later than `{not json`. A missing
  // filter is treated like a wrong one and not as an empty query.
  it.each<[string | null, string | null, unknown, string]>([
    ['filter', '{"query":"Chen"}', null, 'filter'],
    ['filter', '{not json', null, 'unreadable'],
    ['filter', '[1]', null, 'unreadable'],
    ['filter', null, null, 'unreadable'],
    ['preloaded', null, { list: [member(1), { firstName: 'no number' }, member(1)] }, 'preloaded'],
    ['preloaded', null, { list: 'x' }, 'unreadable'],
    [null, null, null, 'unreadable'],
  ])('context %s, filter %s, state %j: %s', (context, filter, state, expected) => {
    const start = readPeopleListStart(context, filter, state);
    expect(start.context).toBe(expected);
    // Three entries go in and one comes out: the entry without a number is dropped, and so is the
    // second copy of the same member.
    if (start.context === 'preloaded') expect(start.list.map((hit) => hit.gcn)).toEqual([member(1).gcn]);
  });
});

describe('people list selection', () => {
  it('tick, a new filter, the same member ticked again: one invitee; untick removes', () => {
    const ada = member(1);
    let selection = changedSelection([], ada, true);
    // The selection is now member 1, then member 2.
    selection = changedSelection(selection, member(2), true);
    // The new filter's rows hold a fresh copy of the same member.
    selection = changedSelection(selection, { ...ada, gcn: Number(ada.gcn) }, true);
    // Ticking again removes the earlier entry and appends the new copy, so member 1 moves behind
    // member 2. The copy has a numeric `gcn`, hence the `String` here, and it matched because both
    // forms give the same text.
    expect(selection.map((hit) => String(hit.gcn))).toEqual([member(2).gcn, ada.gcn]);
    // Unticking with the original object removes the copy, since the number decides and not the
    // identity.
    expect(changedSelection(selection, ada, false).map((hit) => hit.gcn)).toEqual([member(2).gcn]);
  });
});
