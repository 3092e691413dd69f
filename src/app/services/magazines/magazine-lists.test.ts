import { issue } from '../../../testing/magazines';
import { checkDownload, groupSortMagazineList, sortSubscriptions } from './magazine-lists';
import type { MagazineSubscription } from './magazine.model';

const row = (title: string, subscriptionId: string): MagazineSubscription => ({
  title,
  subscriptionId,
  siebelAssets: [],
  id: '',
  ldapAssets: [],
  subscriptionImage: '',
  available: true,
});

describe('magazine lists', () => {
  it('puts every issue with an edition under Your Issues and 12 of 30 others under Other Issues, newest first', () => {
    const others = Array.from({ length: 30 }, (_, i) =>
      issue(`o${i}`, { digitalEditionUrl: '', issueDate: i }),
    );
    const eligible = [
      issue('e1', { issueDate: 5 }),
      issue('e2', { issueDate: 50 }),
      issue('e3', { issueDate: null }),
    ];
    const split = groupSortMagazineList([...others, ...eligible], 12);
    expect(split.eligible.map((entry) => entry.id)).toEqual(['e2', 'e1', 'e3']);
    expect(split.other.map((entry) => entry.id)).toEqual([
      'o29',
      'o28',
      'o27',
      'o26',
      'o25',
      'o24',
      'o23',
      'o22',
      'o21',
      'o20',
      'o19',
      'o18',
    ]);
  });

  it('sorts subscriptions by lower-cased title in character order, equal titles kept in order', () => {
    const sorted = sortSubscriptions([
      row('velk b', '1'),
      row('Velk B', '2'),
      row('Antenna', '3'),
      row('velk a', '4'),
    ]);
    expect(sorted.map((entry) => entry.subscriptionId)).toEqual(['3', '4', '1', '2']);
  });

  it('marks an issue by the downloaded ids, keeping the record when the mark is right', () => {
    const ids = new Set(['1']);
    expect(checkDownload(issue('1'), ids).isDownload).toBe(1);
    const unmarked = issue('2', { isDownload: 0 });
    expect(checkDownload(unmarked, ids)).toBe(unmarked);
    expect(checkDownload(issue('2', { isDownload: 1 }), ids).isDownload).toBe(0);
  });
});
