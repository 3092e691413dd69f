/*
 * Drives the date dialog through its rendered fields and public methods, with a fake modal
 * controller recording what it closes with. An empty dismissal list therefore means the dialog
 * stayed open, and a list holding an empty object means it closed with no dates chosen.
 */
import { TestBed } from '@angular/core/testing';
import { PublicEventsService } from '../../../services/events/public-events.service';
import { EVENTS_NOW, eventScreenProviders, fakeEventsService } from '../../../../testing/events';
import { EventFilterModule } from '../event-filter/event-filter.module';
import { END_BEFORE_START } from './date-range';
import { EventDateFilterPage } from './event-date-filter.page';

function open(startDate?: number, endDate?: number) {
  const screen = eventScreenProviders();
  TestBed.configureTestingModule({
    imports: [EventFilterModule],
    providers: [...screen.providers, { provide: PublicEventsService, useValue: fakeEventsService }],
  });
  const fixture = TestBed.createComponent(EventDateFilterPage);
  // Inputs are assigned before the first change detection because ngOnInit copies them into the
  // fields then; set later, they would not show.
  Object.assign(fixture.componentInstance, { startDate, endDate });
  fixture.detectChanges();
  return {
    ...screen,
    fixture,
    dialog: fixture.componentInstance,
    root: fixture.nativeElement as HTMLElement,
  };
}

describe('event date dialog', () => {
  it('with no dates shows today and "Infinity" as placeholders and returns both absent', () => {
    const { dialog, overlays, root } = open();
    // These options give the same shape as the dialog's own format: short month, two-digit day,
    // comma, year.
    const today = new Date(EVENTS_NOW).toLocaleDateString('en-US', {
      month: 'short',
      day: '2-digit',
      year: 'numeric',
    });
    expect(root.querySelector('.date-filter__start ion-note')?.innerHTML.trim()).toBe(today);
    expect(root.querySelector('.date-filter__end ion-note')?.innerHTML.trim()).toBe('Infinity');
    dialog.done();
    expect(overlays.modals.dismissals).toEqual([{}]);
  });

  it('refuses Done while the end day comes before the start day, and says why', () => {
    const { dialog, overlays, fixture, root } = open(
      new Date(2030, 4, 10).getTime(),
      new Date(2030, 4, 9).getTime(),
    );
    fixture.detectChanges();
    expect(root.querySelector('[role="alert"]')?.textContent).toBe(END_BEFORE_START);
    dialog.done();
    expect(overlays.modals.dismissals).toEqual([]);
    // Moving the end from 9 to 10 May makes a one-day range, which is valid, so the same call now
    // closes the dialog.
    dialog.pick('end', '2030-05-10');
    dialog.done();
    expect(overlays.modals.dismissals).toEqual([
      {
        eventStartDate: new Date(2030, 4, 10).getTime(),
        eventEndDate: new Date(2030, 4, 10, 23, 59, 59).getTime(),
      },
    ]);
  });

  it('Clear All empties both fields and stays open', () => {
    // The inputs 1 and 2 are milliseconds just after the epoch; they only need to fill both
    // fields.
    const { dialog, overlays } = open(1, 2);
    dialog.reset();
    expect([dialog.start(), dialog.end()]).toEqual([null, null]);
    expect(overlays.modals.dismissals).toEqual([]);
  });

  it('an empty field opens its calendar on the first day it can take', () => {
    const { dialog } = open();
    dialog.toggle('start');
    expect(dialog.start()).toBe('2030-05-01');
    dialog.pick('start', '2030-06-03');
    // The end opens on the chosen start, 3 June, and not on today, 1 May.
    dialog.toggle('end');
    expect(dialog.end()).toBe('2030-06-03');
  });
});
