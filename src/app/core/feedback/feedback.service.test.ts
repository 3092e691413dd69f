import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { provideMockStore } from '@ngrx/store/testing';
import { environment } from '../../../environments/environment';
import { FakeSecureStore } from '../../../testing/fake-identity';
import { FakeOverlays } from '../../../testing/fake-overlays';
import { flushPromises } from '../../../testing/fake-platform';
import { memberProfile } from '../../../testing/profiles';
import { AppReviewPlatform } from '../../platform/app-review';
import { SecureStore } from '../../platform/secure-store';
import { ENVIRONMENT } from '../../base/config/environment.token';
import type { MemberProfile } from '../profile/member-profile.model';
import { initialUserState } from '../state/user/user.state';
import { FeedbackService, LAUNCHES_KEY } from './feedback.service';

const ADDRESS = 'http://localhost:4300/shared/v1/Velk-App/feedback';
type Button = { text: string; handler: () => void };

function setUp(profile: MemberProfile | null = null, secure: Record<string, unknown> = {}) {
  const alerts = new FakeOverlays();
  const review = { requestReview: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({ initialState: { user: { ...initialUserState, currentProfile: profile } } }),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: AlertController, useValue: alerts },
      { provide: AppReviewPlatform, useValue: review },
      { provide: SecureStore, useValue: new FakeSecureStore(secure) },
    ],
  });
  return {
    feedback: TestBed.inject(FeedbackService),
    http: TestBed.inject(HttpTestingController),
    alerts,
    review,
  };
}

async function pressButton(alerts: FakeOverlays, text: string) {
  await flushPromises();
  const buttons = alerts.last()!.options['buttons'] as Button[];
  buttons.find((button) => button.text === text)!.handler();
}

describe('FeedbackService', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('a guest message names "Guest User" with the form e-mail; a rating-less form leaves four blanks', () => {
    const { feedback } = setUp();
    expect(feedback.createMessage({ feedback: 'Nice app', email: 'guest@example.org' })).toBe(
      '\n    From:  Guest User\n    Email: guest@example.org\n\n    \n    Feedback:\n    \tNice app',
    );
  });

  it('a member message uses the profile names and e-mail, whatever the form says', () => {
    const profile = memberProfile({ firstName: 'Mira', lastName: 'Okafor', email: 'mira@example.org' });
    const { feedback } = setUp(profile);
    const text = feedback.createMessage({ rating: 4, feedback: 'Good', email: 'other@example.org' });
    expect(text.split('\n').slice(1, 6)).toEqual([
      '    From:  Mira Okafor',
      '    Email: mira@example.org',
      '',
      '    Rating: 4',
      '    Feedback:',
    ]);
  });

  it('posts feedback and reports to the shared address; a guest cannot report', async () => {
    const { feedback, http } = setUp(memberProfile(), {
      'velk.auth': { awsapi: { access_token: 'member-key' } },
    });
    const sent = feedback.submit({ feedback: 'x' });
    const post = http.expectOne((r) => r.method === 'POST' && r.url === ADDRESS);
    expect(post.request.body).toEqual({
      message: expect.stringContaining('\tx'),
      topic: 'mob-email-velk-app',
    });
    post.flush({ ok: true });
    await expect(sent).resolves.toEqual({ ok: true });

    const reported = feedback.report('Spam meetup');
    await flushPromises();
    const report = http.expectOne((r) => r.url === ADDRESS);
    expect(report.request.body).toEqual({
      message: 'Spam meetup',
      topic: 'mob-email-velk-app',
      subject: 'Velk App Meetup Reported',
    });
    expect(report.request.headers.get('x-api-key')).toBe('member-key');
    report.flush({});
    await reported;

    TestBed.resetTestingModule();
    const guest = setUp();
    await expect(guest.feedback.report('x')).rejects.toThrow('Token cannot be found.');
  });

  it('shows the prompt on the third launch only', async () => {
    const { feedback, alerts } = setUp();
    for (let launch = 1; launch <= 4; launch++) feedback.runAppRateRoutine();
    await flushPromises();
    expect(alerts.created).toHaveLength(1);
    expect(alerts.last()!.options).toMatchObject({ header: 'Want to provide feedback?' });
    expect(localStorage.getItem(LAUNCHES_KEY)).toBe('4');
  });

  it('"No, Thanks" brings the prompt back 103 launches later', async () => {
    const { feedback, alerts } = setUp();
    localStorage.setItem(LAUNCHES_KEY, '2');
    feedback.runAppRateRoutine();
    await pressButton(alerts, 'No, Thanks');
    for (let launch = 0; launch < 102; launch++) feedback.runAppRateRoutine();
    await flushPromises();
    expect(alerts.created).toHaveLength(1);
    feedback.runAppRateRoutine();
    await flushPromises();
    expect(alerts.created).toHaveLength(2);
  });

  it.each([
    ['Remind Me Later', null, 0],
    ['Rate It Now', '11', 1],
  ])('"%s" sets the counter to %s and asks the store %i times', async (text, stored, reviews) => {
    const { feedback, alerts, review } = setUp();
    void feedback.callAppRate();
    await pressButton(alerts, text);
    expect(localStorage.getItem(LAUNCHES_KEY)).toBe(stored);
    expect(review.requestReview).toHaveBeenCalledTimes(reviews);
  });

  it('a counter that is not a number never prompts', async () => {
    const { feedback, alerts } = setUp();
    localStorage.setItem(LAUNCHES_KEY, 'abc');
    feedback.runAppRateRoutine();
    feedback.runAppRateRoutine();
    await flushPromises();
    expect(alerts.created).toHaveLength(0);
  });
});
