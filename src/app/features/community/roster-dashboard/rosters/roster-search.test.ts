/*
 * Drives RosterSearch without Angular components or HTTP. A table replays short scripts of typing,
 * submitting and answering, then compares the view, the results and the queries sent. Separate
 * tests cover overlapping searches, a reset during a search, and searches that end at once.
 */
import { Subject, of, throwError } from 'rxjs';
import { RosterSearch, type RosterSearchView } from './roster-search';

/**
 * One user action or service reaction; answer and fail apply to the newest request.
 */
type Step = ['input', string] | ['submit'] | ['answer', string[]] | ['fail'];

/**
 * Keeps one reply Subject per request, so a test can answer an older request after a newer one has
 * started.
 */
function searchBox() {
  const replies: Subject<string[]>[] = [];
  const sent: string[] = [];
  const search = new RosterSearch<string>((query) => {
    sent.push(query);
    const reply = new Subject<string[]>();
    replies.push(reply);
    return reply;
  });
  // Must precede the steps: a submit with nobody connected would leave the box searching for good.
  const connection = search.connect();
  const run = (steps: Step[]) => {
    for (const step of steps) {
      if (step[0] === 'input') search.input(step[1]);
      if (step[0] === 'submit') search.submit();
      if (step[0] === 'answer') replies.at(-1)?.next(step[1]);
      if (step[0] === 'fail') replies.at(-1)?.error(new Error('Http failure response: 500'));
    }
  };
  return { search, sent, replies, run, connection };
}

describe('roster search box', () => {
  // The columns are the name, the steps, the expected view, the expected results and the queries
  // sent.
  it.each<[string, Step[], RosterSearchView, string[], string[]]>([
    ['fresh', [], 'placeholder', [], []],
    ['while the search runs', [['input', 'ada'], ['submit']], 'searching', [], ['ada']],
    ['with results', [['input', 'ada'], ['submit'], ['answer', ['A']]], 'results', ['A'], ['ada']],
    ['without results', [['input', 'ada'], ['submit'], ['answer', []]], 'none', [], ['ada']],
    ['after a failure', [['input', 'ada'], ['submit'], ['fail']], 'failed', [], ['ada']],
    [
      'typing after results keeps the cards',
      [['input', 'a'], ['submit'], ['answer', ['A']], ['input', 'ab']],
      'results',
      ['A'],
      ['a'],
    ],
    [
      'typing after no results brings the placeholder back',
      [['input', 'a'], ['submit'], ['answer', []], ['input', 'ab']],
      'placeholder',
      [],
      ['a'],
    ],
    [
      'only spaces send nothing and keep the results',
      [['input', 'a'], ['submit'], ['answer', ['A']], ['input', '   '], ['submit']],
      'results',
      ['A'],
      ['a'],
    ],
    ['only spaces on a fresh box keep the placeholder', [['input', '  '], ['submit']], 'placeholder', [], []],
    ['surrounding spaces are sent', [['input', ' ada '], ['submit']], 'searching', [], [' ada ']],
  ])('%s', (_, steps, view, results, sent) => {
    const box = searchBox();
    box.run(steps);
    expect(box.search.view()).toBe(view);
    expect(box.search.results()).toEqual(results);
    expect(box.sent).toEqual(sent);
    box.connection.unsubscribe();
  });

  it('one search at a time: a late answer to the earlier query is dropped', () => {
    const box = searchBox();
    box.run([['input', 'first'], ['submit'], ['input', 'second'], ['submit']]);
    // The second submit made switchMap unsubscribe from this Subject, so "old" reaches nobody and
    // the box is still searching.
    box.replies[0].next(['old']);
    expect(box.search.searching()).toBe(true);
    box.replies[1].next(['new']);
    expect(box.search.results()).toEqual(['new']);
  });

  it('a reset empties the box and drops the answer still on its way', () => {
    const box = searchBox();
    // Leaves the search for "bob" open as replies[1]; the results of "ada" were already cleared by
    // the second submit.
    box.run([['input', 'ada'], ['submit'], ['answer', ['A']], ['input', 'bob'], ['submit']]);
    box.search.reset();
    box.replies[1].next(['B']);
    expect([box.search.query(), box.search.view(), box.search.results()]).toEqual(['', 'placeholder', []]);
  });

  // Both endings happen synchronously inside submit. They work because submit sets searching
  // before it starts the run; the other way round, searching would stay true. The empty case
  // relies on defaultIfEmpty, the failing one on catchError.
  it.each([
    ['a search that ends without an answer', () => of<string[]>()],
    ['a failing search', () => throwError(() => new Error('Token cannot be found.'))],
  ])('%s ends searching', (_, find) => {
    const search = new RosterSearch<string>(find);
    search.connect();
    search.input('ada');
    search.submit();
    expect(search.searching()).toBe(false);
  });
});
