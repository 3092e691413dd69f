import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { CalendarPlatform } from '../../platform/calendar';
import { FakeCalendar } from '../../../testing/fake-location';
import { flushPromises } from '../../../testing/fake-platform';
import { CALENDAR_TOAST_MS, CalendarService, plainText } from './calendar.service';

function setUp() {
  const calendar = new FakeCalendar();
  const alerts: unknown[] = [];
  const toasts: unknown[] = [];
  const overlay = (list: unknown[]) => ({
    create: async (options: unknown) => {
      list.push(options);
      return { present: async () => undefined };
    },
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: CalendarPlatform, useValue: calendar },
      { provide: AlertController, useValue: overlay(alerts) },
      { provide: ToastController, useValue: overlay(toasts) },
    ],
  });
  return { service: TestBed.inject(CalendarService), calendar, alerts, toasts };
}

const entry = {
  title: 'Velk <b>Summit</b> &amp; Expo',
  location: 'Hall 1',
  notes: '<p>Bring&nbsp;a badge</p>',
  startDate: '2025-05-01T09:00:00Z',
  endDate: '2025-05-01T17:00:00Z',
};

const ACCESS_ALERT = {
  header: 'Velk App',
  subHeader: 'Unable to get access to your calendar',
  buttons: ['Dismiss'],
};

describe('CalendarService.addToCalendar', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('with permission opens the editor at once and toasts the message for 5 s', async () => {
    const { service, calendar, toasts } = setUp();
    await service.addToCalendar(entry, 'Added event to calendar');
    expect(calendar.requests).toBe(0);
    expect(calendar.drafts).toEqual([
      {
        title: 'Velk Summit & Expo',
        location: 'Hall 1',
        notes: 'Bring a badge',
        start: new Date('2025-05-01T09:00:00Z'),
        end: new Date('2025-05-01T17:00:00Z'),
      },
    ]);
    expect(toasts).toEqual([
      { message: 'Added event to calendar', duration: CALENDAR_TOAST_MS, position: 'bottom' },
    ]);
  });

  it.each<[string, Partial<FakeCalendar>, 'editor' | 'alert']>([
    ['asks and is granted', { permission: 'prompt', answerToRequest: 'granted' }, 'editor'],
    ['asks and is refused', { permission: 'prompt', answerToRequest: 'denied' }, 'alert'],
    [
      'denied before, asks again and is refused',
      { permission: 'denied', answerToRequest: 'denied' },
      'alert',
    ],
    ['the check fails', { permission: new Error('plugin') }, 'alert'],
    ['the request fails', { permission: 'prompt', answerToRequest: new Error('plugin') }, 'alert'],
  ])('%s', async (_, setup, outcome) => {
    const { service, calendar, alerts, toasts } = setUp();
    Object.assign(calendar, setup);
    await service.addToCalendar(entry, 'Added meetup to your calendar');
    if (outcome === 'editor') {
      expect(calendar.drafts).toHaveLength(1);
      expect(alerts).toEqual([]);
    } else {
      expect(calendar.drafts).toEqual([]);
      expect(alerts).toEqual([ACCESS_ALERT]);
      expect(toasts).toEqual([]);
    }
  });

  it.each<[string, boolean | Error]>([
    ['cancelled', false],
    ['failing', new Error('editor crashed')],
  ])('an editor that is %s shows nothing', async (_, saves) => {
    const { service, calendar, alerts, toasts } = setUp();
    calendar.saves = saves;
    await service.addToCalendar(entry, 'Added session to calendar');
    await flushPromises();
    expect(alerts).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('an entry without a valid start never reaches the calendar', async () => {
    const { service, calendar, toasts } = setUp();
    await service.addToCalendar({ ...entry, startDate: 'soon' }, 'Added event to calendar');
    expect(calendar.drafts).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('an end before the start becomes the start', async () => {
    const { service, calendar } = setUp();
    await service.addToCalendar({ ...entry, endDate: '2025-05-01T08:00:00Z' }, 'x');
    expect(calendar.drafts[0].end).toEqual(calendar.drafts[0].start);
  });
});

describe('plainText', () => {
  it.each<[unknown, string]>([
    ['<script>alert(1)</script>Talk', 'Talk'],
    ['A &lt;tag&gt; &amp; more', 'A <tag> & more'],
    ['  spaced\n\n out ', 'spaced\nout'],
    [null, ''],
    [42, ''],
  ])('%j gives %j', (value, expected) => {
    expect(plainText(value)).toBe(expected);
  });
});
