/*
 * Tests how the editor saves a new meetup, with the store, the services and the overlays faked.
 * Saving takes three steps: the address is looked up, the meetup is created, and its attendees are
 * sent in one request. The tests let each step fail in turn and check that later steps do not run,
 * that the member sees an error, and that saving again does not repeat what already succeeded.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of, throwError } from 'rxjs';
import { environment } from '../../../../../environments/environment';
import { fakeOverlays } from '../../../../../testing/fake-overlays';
import { memberProfile } from '../../../../../testing/profiles';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import { selCurrentProfile } from '../../../../core/state/selectors';
import { LocationService } from '../../../../services/location/location.service';
import { MeetupService } from '../../../../services/meetups/meetup.service';
import { MeetupModals } from '../../../meetups/meetup-modals.service';
import { INVITES_FAILED, MeetupEditorComponent, PLACE_NOT_FOUND } from './meetup-editor.component';
import { MeetupEditorModule } from './meetup-editor.module';

const host = memberProfile({ gcn: 90012345 });
const invitees = [memberProfile({ gcn: 90020001 }), memberProfile({ gcn: 90020002 })];

// The date pickers watch their own visibility; jsdom has no observer for it.
class QuietObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

async function setUp() {
  // Stubbed before the editor is made, because its date pickers look for the observer when they
  // are set up.
  vi.stubGlobal('IntersectionObserver', QuietObserver);
  const overlays = fakeOverlays();
  const service = {
    addMeetup: vi.fn(() => of('m-7')),
    addAttendees: vi.fn(() => of({})),
    updateMeetup: vi.fn(() => of(null)),
    deleteMeetup: vi.fn(() => of({})),
  };
  // Any address resolves to this point unless a test overrides the next call.
  const locations = { getLatLngFromAddress: vi.fn(async () => ({ lat: 52, lon: 4 })) };
  TestBed.configureTestingModule({
    imports: [MeetupEditorModule],
    providers: [
      provideMockStore({ selectors: [{ selector: selCurrentProfile, value: host }] }),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: MeetupService, useValue: service },
      { provide: LocationService, useValue: locations },
      { provide: MeetupModals, useValue: { openTimezoneSelector: vi.fn(), openInvite: vi.fn() } },
      ...overlays.providers,
    ],
  });
  const fixture = TestBed.createComponent(MeetupEditorComponent);
  const editor = fixture.componentInstance;
  // Given before the first detectChanges, so the invitees are in place when the editor
  // initialises.
  editor.invitees = invitees;
  fixture.detectChanges();
  await fixture.whenStable();
  editor.form.patchValue({ title: 'Lunch', address: 'Delft' });
  return { editor, service, locations, overlays };
}

afterEach(() => vi.unstubAllGlobals());

describe('meetup editor saving a new meetup', () => {
  // Overridden selectors outlive a test, as they are shared module values, so they are put back.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('creates it, then sends one attendee request: the invited in order, then the host', async () => {
    const { editor, service, overlays } = await setUp();
    await editor.save();
    expect(service.addMeetup).toHaveBeenCalledTimes(1);
    expect(service.addAttendees).toHaveBeenCalledTimes(1);
    const [id, sent] = service.addAttendees.mock.calls[0] as unknown as [
      string,
      { gcn: string; role: string }[],
    ];
    expect(id).toBe('m-7');
    // The profiles hold gcn as a number, while the request carries it as text.
    expect(sent.map(({ gcn, role }) => `${gcn} ${role}`)).toEqual([
      '90020001 invited',
      '90020002 invited',
      '90012345 host',
    ]);
    // The modal closes with the saved meetup, including the id from the service and the point
    // found for the address.
    expect(overlays.modals.dismissals).toEqual([
      expect.objectContaining({ id: 'm-7', title: 'Lunch', geopoint: { lat: 52, lon: 4 } }),
    ]);
  });

  it('an unknown place saves nothing, says so and lets the member correct it', async () => {
    const { editor, service, locations } = await setUp();
    // Rejects one lookup only, so the second save below finds the place and goes through.
    locations.getLatLngFromAddress.mockRejectedValueOnce(new Error('No place found for the address'));
    await editor.save();
    expect(service.addMeetup).not.toHaveBeenCalled();
    expect(editor.error()).toBe(PLACE_NOT_FOUND);
    // The form has to be usable again after a failure, or the member could not correct the
    // address.
    expect(editor.form.enabled).toBe(true);
    await editor.save();
    expect(service.addMeetup).toHaveBeenCalledTimes(1);
  });

  it('failed attendees leave the created meetup alone: the next Save sends just them', async () => {
    const { editor, service, overlays } = await setUp();
    service.addAttendees.mockReturnValueOnce(throwError(() => new Error('500')));
    await editor.save();
    expect(editor.error()).toBe(INVITES_FAILED);
    expect(editor.form.enabled).toBe(true);
    // The editor stays open, although the meetup itself exists by now.
    expect(overlays.modals.dismissals).toEqual([]);
    await editor.save();
    // Still one create after two saves: the editor keeps the id m-7 and does not make a second
    // meetup.
    expect(service.addMeetup).toHaveBeenCalledTimes(1);
    expect(service.addAttendees).toHaveBeenCalledTimes(2);
    // The retry sends the same id and the same attendees in the same order.
    expect(service.addAttendees.mock.calls[1]).toEqual(service.addAttendees.mock.calls[0]);
    expect(overlays.modals.dismissals).toHaveLength(1);
  });

  it('a reply without an id is a failed create and says so', async () => {
    const { editor, service } = await setUp();
    // The service raises this error itself, so the editor sees an ordinary failed create.
    service.addMeetup.mockReturnValueOnce(
      throwError(() => new Error('The service gave the new meetup no id')),
    );
    await editor.save();
    expect(editor.error()).not.toBe('');
    // Without an id there is no meetup to add attendees to.
    expect(service.addAttendees).not.toHaveBeenCalled();
  });
});
