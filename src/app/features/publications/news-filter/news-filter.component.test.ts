/*
 * Runs the news source dialog by itself, with fake overlays that record what it closes with. Each
 * test opens it on a query, works the boxes and search text through the component's methods, and
 * compares the recorded dismissals. No dismissal means that nothing was handed back.
 */
import { TestBed } from '@angular/core/testing';
import { newsQuery } from '../../../services/news/news.model';
import { ALL_NEWS_SOURCE_CODES } from '../../../services/news/news-sources';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { NewsFilterComponent, NewsFilterModule } from './news-filter.module';

function open(query: unknown) {
  const overlays = fakeOverlays();
  TestBed.configureTestingModule({ imports: [NewsFilterModule], providers: overlays.providers });
  const fixture = TestBed.createComponent(NewsFilterComponent);
  // The query is set before the first detectChanges, which runs the init hooks, so the dialog
  // starts from it. The cast lets the tests pass incomplete queries and undefined.
  fixture.componentInstance.query = query as never;
  fixture.detectChanges();
  const dialog = fixture.componentInstance;
  const checked = () =>
    dialog
      .rows()
      .filter((row) => row.checked)
      .map((row) => row.code);
  return { dialog, checked, closedWith: () => overlays.modals.dismissals };
}

describe('news filter dialog', () => {
  it('checks exactly the given sources and edits a copy: leaving without Done changes nothing', () => {
    const given = newsQuery({ query: 'grid', Sources: ['velkusa', 'velknews'] });
    const before = structuredClone(given);
    const { dialog, checked, closedWith } = open(given);
    // The given order was velkusa, velknews; the rows follow the source table instead.
    expect(checked()).toEqual(['velknews', 'velkusa']);
    expect(dialog.edited().query).toBe('grid');
    dialog.checkboxClick(false, 'velkusa');
    dialog.checkboxClick(true, 'hesmarin');
    dialog.onQueryChange('storage');
    // The edits above must reach the dialog's copy alone, since the segment goes on using the
    // given query when the dialog is left without Done.
    expect(given).toEqual(before);
    expect(closedWith()).toEqual([]);
  });

  it('Done returns the checked sources in table order with the search text', () => {
    // The extra field stands for query parts the dialog has no control for; Done has to return
    // them unchanged. The boxes are ticked out of order, yet the result follows the table:
    // velknews, velkorlenth, hesmarin.
    const { dialog, closedWith } = open(newsQuery({ Sources: ['hesmarin'], extra: 7 }));
    dialog.checkboxClick(true, 'velkorlenth');
    dialog.checkboxClick(true, 'velknews');
    dialog.onQueryChange('grid');
    dialog.apply();
    expect(closedWith()).toEqual([
      { query: 'grid', Sources: ['velknews', 'velkorlenth', 'hesmarin'], extra: 7 },
    ]);
  });

  // Naming no sources and having no query differ: the first leaves every box unchecked, the second
  // acts like Reset and checks all 19.
  it.each([
    ['no sources: every box unchecked, Done gives none', newsQuery({ Sources: [] }), false, []],
    ['a query without sources', { query: '' }, false, []],
    ['no query at all: Reset', undefined, false, [...ALL_NEWS_SOURCE_CODES]],
    [
      'Reset, then Done: all 19 in table order',
      newsQuery({ query: 'x', Sources: ['velkusa'] }),
      true,
      [...ALL_NEWS_SOURCE_CODES],
    ],
  ])('%s', (_name, query, reset, sources) => {
    const { dialog, closedWith } = open(query);
    if (reset) dialog.resetAll();
    dialog.apply();
    // Reset also clears the search text, so the row that starts with 'x' ends with an empty query.
    expect(closedWith()).toEqual([
      { query: reset || query === undefined ? '' : (query as { query: string }).query, Sources: sources },
    ]);
  });
});
