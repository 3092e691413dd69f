/*
 * Checks the place search dialog as it is rendered, with answers that arrive at times each test
 * sets. `open` builds the dialog around a scripted lookup and fake overlays, and returns readers
 * that run change detection before they look at the page. Tests send texts through `onInput`, move
 * the fake clock and compare the list. The clock must be faked before a text is sent, because the
 * scripted answers wait on `setTimeout`.
 */
import { TestBed } from '@angular/core/testing';
import { LocationService } from '../../../services/location/location.service';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { SharedComponentsModule } from '../shared-components.module';
import { LocationSearchResultsComponent } from './location-search-results.component';

/** Answers after a delay per text, so older and newer answers can cross. */
class SlowPlaces {
  /**
   * Texts in the order they were asked, exactly as received, so a test can also prove that no
   * request went out.
   */
  readonly asked: string[] = [];
  constructor(private readonly answers: Record<string, { after: number; places: string[] | Error }>) {}
  getPlaceList(text: string): Promise<string[]> {
    this.asked.push(text);
    // A text without a script gets an empty list after 10 ms.
    const { after, places } = this.answers[text] ?? { after: 10, places: [] };
    return new Promise((resolve, reject) =>
      setTimeout(() => (places instanceof Error ? reject(places) : resolve(places)), after),
    );
  }
}

function open(answers: ConstructorParameters<typeof SlowPlaces>[0] = {}, address = 'Par') {
  const overlays = fakeOverlays();
  const places = new SlowPlaces(answers);
  TestBed.configureTestingModule({
    imports: [SharedComponentsModule],
    providers: [...overlays.providers, { provide: LocationService, useValue: places }],
  });
  const fixture = TestBed.createComponent(LocationSearchResultsComponent);
  // Must be set before the first change detection, which runs `ngOnInit`.
  fixture.componentInstance.address = address;
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const shown = () => {
    fixture.detectChanges();
    return [...root.querySelectorAll('ion-item')].map((item) => item.textContent?.trim());
  };
  const noPlaceShown = () => {
    fixture.detectChanges();
    return (root.textContent ?? '').includes('No place found');
  };
  return { component: fixture.componentInstance, places, overlays, shown, noPlaceShown, root, fixture };
}

describe('place search dialog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds the given address in its search bar and lists nothing until typed', () => {
    const { root, shown, places } = open();
    expect(root.querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Location search');
    expect(shown()).toEqual([]);
    expect(places.asked).toEqual([]);
  });

  // 'Pa' is due at 300 ms; 'Paris' is sent at 50 and due at 150. The second check, at 650, is well
  // past the older answer, which `switchMap` has already let go.
  it('a newer text cancels the older one: the late answer never shows', async () => {
    const { component, shown } = open({
      Pa: { after: 300, places: ['Pakistan'] },
      Paris: { after: 100, places: ['Paris, France', 'Paris, TX, USA'] },
    });
    component.onInput('Pa');
    await vi.advanceTimersByTimeAsync(50);
    component.onInput('Paris');
    await vi.advanceTimersByTimeAsync(100);
    expect(shown()).toEqual(['Paris, France', 'Paris, TX, USA']);
    await vi.advanceTimersByTimeAsync(500);
    expect(shown()).toEqual(['Paris, France', 'Paris, TX, USA']);
  });

  // 'Berl' would answer with an empty list after 200 ms and bring up the message. The blank text
  // switches to idle first, so that answer is dropped.
  it('blanks empty the list at once, without asking and without a "no place found" flash', async () => {
    const { component, shown, places, noPlaceShown } = open({
      Ber: { after: 10, places: ['Berlin, Germany'] },
      Berl: { after: 200, places: [] },
    });
    component.onInput('Ber');
    await vi.advanceTimersByTimeAsync(10);
    expect(shown()).toEqual(['Berlin, Germany']);
    component.onInput('Berl');
    component.onInput('   ');
    expect(shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(shown()).toEqual([]);
    expect(noPlaceShown()).toBe(false);
    expect(places.asked).toEqual(['Ber', 'Berl']);
  });

  // Trimming only decides whether a text is blank; the lookup gets the text itself.
  it('asks with the untrimmed text', async () => {
    const { component, places } = open();
    component.onInput(' Rome ');
    await vi.advanceTimersByTimeAsync(10);
    expect(places.asked).toEqual([' Rome ']);
  });

  // A failure is caught inside the single search, so it ends as an empty answer and the stream of
  // texts stays alive.
  it.each<[string, string[] | Error]>([
    ['finds nothing', []],
    ['fails', new Error('OVER_QUERY_LIMIT')],
  ])('a search that %s shows "No place found"', async (_, answer) => {
    const { component, shown, noPlaceShown } = open({ Xy: { after: 10, places: answer } });
    component.onInput('Xy');
    await vi.advanceTimersByTimeAsync(10);
    expect(shown()).toEqual([]);
    expect(noPlaceShown()).toBe(true);
  });

  // The searching state carries the previous places, so 50 ms into the 100 ms wait the old list
  // still stands.
  it('keeps the last list while the next answer is on its way', async () => {
    const { component, shown } = open({
      Lo: { after: 10, places: ['London, UK', 'Los Angeles, CA, USA'] },
      Lon: { after: 100, places: ['London, UK'] },
    });
    component.onInput('Lo');
    await vi.advanceTimersByTimeAsync(10);
    component.onInput('Lon');
    await vi.advanceTimersByTimeAsync(50);
    expect(shown()).toEqual(['London, UK', 'Los Angeles, CA, USA']);
    await vi.advanceTimersByTimeAsync(50);
    expect(shown()).toEqual(['London, UK']);
  });

  it('closes with the tapped place, or with nothing on cancel', async () => {
    const { component, overlays, root, fixture } = open({ Tok: { after: 10, places: ['Tokyo, Japan'] } });
    component.onInput('Tok');
    await vi.advanceTimersByTimeAsync(10);
    fixture.detectChanges();
    // The fake only records dismissals, so one dialog can be both tapped and cancelled here;
    // cancel is the `undefined` entry.
    root.querySelector<HTMLElement>('ion-item')!.click();
    component.cancel();
    expect(overlays.modals.dismissals).toEqual(['Tokyo, Japan', undefined]);
  });
});
