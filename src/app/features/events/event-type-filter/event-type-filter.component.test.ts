/*
 * Drives the real event type dialog through `TestBed`, with fakes for the events service and the
 * overlay controllers, and checks what it shows, stores and hands back on closing. Each test
 * builds a dialog with `open`, changes ticks through `toggle` or `reset`, and then reads the
 * recorded dismissals and toasts or `localStorage`. Storage is the one state that outlives a
 * dialog, so it is cleared before each test.
 */
import { TestBed } from '@angular/core/testing';
import { PublicEventsService } from '../../../services/events/public-events.service';
import { eventScreenProviders, fakeEventsService } from '../../../../testing/events';
import { EventFilterModule } from '../event-filter/event-filter.module';
import { EventTypeFilterComponent, NO_EVENT_TYPE, NO_LOCATION_TYPE } from './event-type-filter.component';
import { storedRowsText, typeChoiceKeys } from './type-choices';

/**
 * Passing `undefined` as the scope still gives 'For You', since a default parameter replaces it.
 */
function open(scope = 'For You', title?: string) {
  const screen = eventScreenProviders();
  TestBed.configureTestingModule({
    imports: [EventFilterModule],
    providers: [...screen.providers, { provide: PublicEventsService, useValue: fakeEventsService }],
  });
  const fixture = TestBed.createComponent(EventTypeFilterComponent);
  // The inputs must be in place before the first `detectChanges`, which runs `ngOnInit`; that is
  // where the title is defaulted and the stored rows of the scope are read.
  Object.assign(fixture.componentInstance, { storageScope: scope, title });
  fixture.detectChanges();
  const dialog = fixture.componentInstance;
  // Reads the signal anew on each call, location rows first: In Person, Virtual, then the two
  // event types.
  const ticked = () =>
    [...dialog.choices().locationTypes, ...dialog.choices().eventTypes].map((row) => row.selected);
  return { ...screen, dialog, ticked, root: fixture.nativeElement as HTMLElement };
}

describe('event type dialog', () => {
  beforeEach(() => localStorage.clear());

  it('opens with all four ticked and the default title, and closes with both kinds', async () => {
    const { dialog, ticked, overlays, root } = open(undefined);
    expect(ticked()).toEqual([true, true, true, true]);
    expect(root.querySelector('ion-title')?.textContent).toBe('Event Type');
    await dialog.save();
    expect(overlays.modals.dismissals).toEqual([{ types: ['conference', 'meeting'] }]);
  });

  it.each<[string, [number, number][], string]>([
    [
      'no location type',
      [
        [0, 0],
        [0, 1],
      ],
      NO_LOCATION_TYPE,
    ],
    [
      'no location type and no event type',
      [
        [0, 0],
        [0, 1],
        [1, 0],
        [1, 1],
      ],
      NO_LOCATION_TYPE,
    ],
    [
      'no event type',
      [
        [1, 0],
        [1, 1],
      ],
      NO_EVENT_TYPE,
    ],
  ])('refuses Done with %s, with one toast per attempt', async (_, untick, message) => {
    const { dialog, overlays } = open();
    // Each pair is group and row: 0 is the location types and 1 the event types, so `[1, 0]`
    // unticks the first event type. With both groups empty the location message wins, because
    // `save` checks that group first.
    for (const [group, index] of untick) dialog.toggle(group ? 'eventTypes' : 'locationTypes', index, false);
    await dialog.save();
    await dialog.save();
    expect(overlays.toasts.created.map((toast) => toast.options)).toEqual([
      { message, duration: 3000, position: 'bottom' },
      { message, duration: 3000, position: 'bottom' },
    ]);
    expect(overlays.modals.dismissals).toEqual([]);
  });

  it('Done keeps the choice for its own tab, which the next opening there shows', async () => {
    const first = open('All Events');
    first.dialog.toggle('locationTypes', 0, false);
    first.dialog.toggle('eventTypes', 0, false);
    await first.dialog.save();
    expect(first.overlays.modals.dismissals).toEqual([{ types: ['meeting'], virtualFlag: 'y' }]);
    expect(localStorage.getItem('selected location type:All Events')).toBe(
      '{"0":{"title":"In Person","selected":false},"1":{"title":"Virtual","selected":true}}',
    );
    // A test module can't be configured again once it has created a component, so it is reset
    // between openings. `localStorage` is untouched by that, which lets the second dialog find the
    // first one's choice.
    TestBed.resetTestingModule();
    expect(open('All Events').ticked()).toEqual([false, true, false, true]);
    TestBed.resetTestingModule();
    expect(open('For You').ticked()).toEqual([true, true, true, true]);
  });

  it('Reset ticks all four again and leaves the stored choice alone', () => {
    const keys = typeChoiceKeys('For You');
    const stored = storedRowsText([
      { title: 'In Person', selected: true },
      { title: 'Virtual', selected: false },
    ]);
    localStorage.setItem(keys.location, stored);
    const { dialog, ticked } = open();
    // Only the location key was stored, so Virtual comes back unticked while the event types fall
    // back to ticked.
    expect(ticked()).toEqual([true, false, true, true]);
    dialog.reset();
    expect(ticked()).toEqual([true, true, true, true]);
    expect(localStorage.getItem(keys.location)).toBe(stored);
  });
});
