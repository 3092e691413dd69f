/*
 * Renders the details component with its real module, a mock store and fake service and overlays,
 * then checks what the member sees and what is sent. setUp returns the fakes together with the
 * drawn view, so a test can tap a footer button and compare the service call, the meetup object
 * and the page. The cases cover opening by id, answering from each starting role, a refused answer
 * and a removed attendee.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { type Observable, of, throwError } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { memberProfile } from '../../../../testing/profiles';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { selCurrentProfile } from '../../../core/state/selectors';
import { Meetup, type MeetupAttendee, makeAttendee } from '../../../services/meetups/meetup.model';
import { MeetupService } from '../../../services/meetups/meetup.service';
import { MeetupModals } from '../../../shell/meetups/meetup-modals.service';
import { MeetupComponentsModule } from '../meetup-components/meetup-components.module';
import {
  LOAD_FAILED,
  MEETUP_REMOVED,
  MeetupDetailsComponent,
  NOT_AUTHORIZED,
} from './meetup-details.component';

/**
 * The number is numeric here while the attendees below hold text, so the cases also depend on the
 * component matching the two forms.
 */
const member = memberProfile({ gcn: 90012345 });

function meetupWith(isPrivate: boolean, ...attendees: MeetupAttendee[]): Meetup {
  // The tests keep a reference to this object and read the attendees from it afterwards, which
  // shows whether the component changed it in place.
  return Object.assign(new Meetup(), { id: 'm-1', title: 'Reading group', isPrivate, attendees });
}

function setUp(
  inputs: { meetup?: Meetup; meetupId?: string },
  getMeetup: () => Observable<Meetup | null> = () => of(null),
) {
  const overlays = fakeOverlays();
  const service = {
    getMeetup: vi.fn(getMeetup),
    addAttendees: vi.fn(() => of({})),
    updateAttendee: vi.fn(() => of({})),
    removeAttendee: vi.fn(() => of({})),
  };
  TestBed.configureTestingModule({
    imports: [MeetupComponentsModule],
    providers: [
      provideHttpClient(),
      provideMockStore({ selectors: [{ selector: selCurrentProfile, value: member }] }),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: MeetupService, useValue: service },
      { provide: MeetupModals, useValue: { openEditor: vi.fn(), openInvite: vi.fn() } },
      ...overlays.providers,
    ],
  });
  const fixture = TestBed.createComponent(MeetupDetailsComponent);
  // The inputs must be set before the first detectChanges, which runs the initialisation hooks.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const view = fixture.nativeElement as HTMLElement;
  // Searches the footer at each call, so it sees the latest drawing, and gives undefined when no
  // button carries exactly that text.
  const button = (name: string) =>
    [...view.querySelectorAll('ion-footer ion-button')].find(
      (entry) => entry.textContent?.trim() === name,
    ) as (HTMLElement & { disabled: boolean }) | undefined;
  return { fixture, service, overlays, view, button };
}

describe('meetup details', () => {
  // An overridden selector is a shared object outside the TestBed, so its forced result has to be
  // taken back explicitly.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // The last column is the number of requests expected. The malformed id must be turned away
  // before the service is asked, hence 0, yet it shows the same text as a deleted meetup.
  it.each([
    ['deleted', 'meetup-9', () => of(null), MEETUP_REMOVED, 1],
    ['malformed', '<img src=x>', () => of(null), MEETUP_REMOVED, 0],
    ['failed', 'meetup-9', () => throwError(() => new Error('offline')), LOAD_FAILED, 1],
  ])(
    'opened by the id of a %s meetup: the indicator closes and says so',
    async (_, meetupId, reply, text, requests) => {
      const { fixture, service, overlays, view } = setUp({ meetupId }, reply);
      await fixture.whenStable();
      fixture.detectChanges();
      expect(service.getMeetup).toHaveBeenCalledTimes(requests);
      // The indicator closes asynchronously, so the test waits for it; without a request there is
      // none to wait for.
      if (requests) await vi.waitFor(() => expect(overlays.loadings.created[0]?.dismissed).toBe(true));
      // One indicator per request: the malformed id must not open one at all.
      expect(overlays.loadings.created).toHaveLength(requests);
      expect(view.querySelector('.details__message')?.textContent?.trim()).toBe(text);
      expect(view.querySelector('ion-footer')).toBeNull();
    },
  );

  // Each row gives the starting record, the buttons that may be tapped, the one tapped and what is
  // sent. add stands for creating a record where the member has none; the other values are the
  // role sent in an update.
  it.each([
    ['no record, public', meetupWith(false), ['Attend'], 'Attend', 'add'],
    [
      'invited',
      meetupWith(true, makeAttendee({ gcn: '90012345', role: 'invited' })),
      ['Decline', 'Attend'],
      'Attend',
      'attendee',
    ],
    [
      'attending',
      meetupWith(true, makeAttendee({ gcn: '90012345', role: 'attendee' })),
      ['Decline'],
      'Decline',
      'declined',
    ],
    [
      'declined',
      meetupWith(true, makeAttendee({ gcn: '90012345', role: 'declined' })),
      ['Attend'],
      'Attend',
      'attendee',
    ],
  ])('a member %s may answer with %j; %s is sent', async (_, meetup, enabled, tap, sent) => {
    const { fixture, service, button } = setUp({ meetup });
    await fixture.whenStable();
    fixture.detectChanges();
    for (const name of ['Decline', 'Attend']) {
      const control = button(name);
      // A button that is not drawn is passed over, but one that is drawn must be disabled unless
      // listed. Comparing the name too makes a failure say which button was wrong.
      if (control) expect([name, control.disabled]).toEqual([name, !enabled.includes(name)]);
    }
    button(tap)!.click();
    await fixture.whenStable();
    fixture.detectChanges();
    if (sent === 'add') {
      expect(service.addAttendees).toHaveBeenCalledWith('m-1', [
        expect.objectContaining({ gcn: '90012345', role: 'attendee' }),
      ]);
      // The list began empty, so a length of 1 shows the new attendee was also added to the local
      // meetup.
      expect(meetup.attendees).toHaveLength(1);
    } else {
      expect(service.updateAttendee).toHaveBeenCalledWith('m-1', { gcn: '90012345', role: sent });
      expect(meetup.attendees[0].role).toBe(sent);
    }
    // Once the answer is recorded, the button for that same answer is disabled.
    expect(button(tap)!.disabled).toBe(true);
  });

  it('an answer the service refuses changes nothing and says so; the buttons come back', async () => {
    const meetup = meetupWith(true, makeAttendee({ gcn: '90012345', role: 'invited' }));
    const { fixture, service, button, view } = setUp({ meetup });
    // Replaces the reply after the component exists, which works because the service is called at
    // the tap.
    service.updateAttendee.mockReturnValue(throwError(() => new Error('500')));
    fixture.detectChanges();
    button('Attend')!.click();
    await fixture.whenStable();
    fixture.detectChanges();
    // The local role may change only after the service accepts, so a refusal must leave invited in
    // place.
    expect(meetup.attendees[0].role).toBe('invited');
    expect(view.querySelector('.details__error')).not.toBeNull();
    expect(button('Attend')!.disabled).toBe(false);
  });

  it('a private meetup whose member the host removed is not shown to them', () => {
    // The record still says attendee, but isActive: false has to outweigh the role when the meetup
    // is private.
    const meetup = meetupWith(true, makeAttendee({ gcn: '90012345', role: 'attendee', isActive: false }));
    const { view } = setUp({ meetup });
    expect(view.querySelector('.details__message')?.textContent?.trim()).toBe(NOT_AUTHORIZED);
    // No footer means there are no answer buttons to tap either.
    expect(view.querySelector('ion-footer')).toBeNull();
  });
});
