import { issue } from '../../../testing/magazines';
import { startIssuePaging, takeIssuePage } from './issue-paging';
import { readIssuePage } from './magazine.model';

const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `i${from + i}` }));

describe('issue paging', () => {
  it.each([
    ['a full first page of three', { data: ids(0, 10), meta: { from: 0, size: 10, total: 25 } }, 10, false],
    ['the last partial page', { data: ids(20, 5), meta: { from: 20, size: 10, total: 25 } }, 30, true],
    ['no meta: as many as received', { data: ids(0, 10) }, 10, false],
    [
      'a size of 0: as many as received',
      { data: ids(0, 10), meta: { from: 0, size: 0, total: 25 } },
      10,
      false,
    ],
    ['a size as text', { data: ids(0, 10), meta: { from: '0', size: '10', total: '10' } }, 10, true],
    ['no data at all', { meta: { from: 0, size: 10, total: 25 } }, 10, true],
    ['not a record', 'Internal error', 0, true],
  ])('%s', (_name, reply, nextFrom, done) => {
    const { paging } = takeIssuePage(startIssuePaging(10), readIssuePage(reply));
    expect(paging.from).toBe(nextFrom);
    expect(paging.done).toBe(done);
  });

  it('keeps an issue once across pages and ends on a page of repeats', () => {
    const first = takeIssuePage(
      startIssuePaging(2),
      readIssuePage({ data: [issue('a'), issue('b')], meta: { from: 0, size: 2 } }),
    );
    const second = takeIssuePage(
      first.paging,
      readIssuePage({ data: [issue('b'), issue('c')], meta: { from: 2, size: 2 } }),
    );
    expect(second.fresh.map((entry) => entry.id)).toEqual(['c']);
    const third = takeIssuePage(
      second.paging,
      readIssuePage({ data: [issue('c')], meta: { from: 4, size: 2 } }),
    );
    expect(third.fresh).toEqual([]);
    expect(third.paging.done).toBe(true);
  });
});
