/*
 * Drives the feedback page with the real feedback service, while HTTP, store, overlays and
 * navigation are replaced by test doubles. A helper opens the page as a member or a guest and
 * returns it with what the checks need. Where a request is expected, the test starts the send,
 * answers the request and only then awaits the send. Tables cross the user, comments, e-mail and
 * rating to show which input is refused and what goes out.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { environment } from '../../../../environments/environment';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { flushPromises } from '../../../../testing/fake-platform';
import { memberProfile } from '../../../../testing/profiles';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { FeedbackService } from '../../../core/feedback/feedback.service';
import { selCurrentProfile, selIsAuthenticated } from '../../../core/state/selectors';
import { AppReviewPlatform } from '../../../platform/app-review';
import { FeedbackPage } from './feedback.page';
import { FeedbackPageModule } from './feedback.module';

/**
 * Built from the same environment object that the page is given, so it follows a changed setting.
 */
const ADDRESS = `${environment.Endpoints.SharedServices}/${environment.AuthConfiguration.appId}/feedback`;
const MEMBER = memberProfile({ firstName: 'Mira', lastName: 'Okafor', email: 'mira.okafor@example.org' });
/**
 * Written out here and not imported from the form code, so that a changed alert text fails the
 * tests.
 */
const NO_COMMENTS = 'Please enter your comments';
const INVALID_EMAIL = 'Please enter a valid email id';

type Who = 'member' | 'guest';

function open(who: Who) {
  const overlays = fakeOverlays();
  const nav = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [FeedbackPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore(),
      ...overlays.providers,
      { provide: ENVIRONMENT, useValue: environment },
      { provide: NavController, useValue: nav },
      { provide: AppReviewPlatform, useValue: { requestReview: vi.fn() } },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The overrides come before the page is created, so it sees the right user from its first read.
  store.overrideSelector(selCurrentProfile, who === 'member' ? MEMBER : null);
  store.overrideSelector(selIsAuthenticated, who === 'member');
  TestBed.inject(FeedbackService);
  const fixture = TestBed.createComponent(FeedbackPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Writes straight to the page, past the input elements. Without a rating the page's own is left
  // alone, which on a new page means none; a text left out becomes empty.
  const fill = (values: { rating?: number | null; feedback?: string; email?: string }) => {
    if (values.rating) page.onRatingChange(values.rating);
    page.comments.set(values.feedback ?? '');
    page.email.set(values.email ?? '');
  };
  // The page's alerts carry their text in the subHeader option, so that is what the tests compare.
  const alertTexts = () => overlays.alerts.created.map((alert) => alert.options['subHeader']);
  return {
    fixture,
    page,
    fill,
    overlays,
    nav,
    alertTexts,
    http: TestBed.inject(HttpTestingController),
    root: fixture.nativeElement as HTMLElement,
  };
}

/**
 * The exact message text, spaces included. It begins with an empty line, and a missing rating
 * leaves a line of four spaces instead of no line, so one-line comments give seven lines either
 * way.
 */
const message = (from: string, email: string, rating: number | null, comments: string) =>
  [
    '',
    `    From:  ${from}`,
    `    Email: ${email}`,
    '',
    rating === null ? '    ' : `    Rating: ${rating}`,
    '    Feedback:',
    `    \t${comments}`,
  ].join('\n');

/**
 * One empty, two well formed, the first of them in mixed case, and one without a dot in its
 * domain.
 */
const EMAILS = ['', 'John@Example.org', 'a@b.info', 'a@bcom'];
const RATINGS = [null, 4];

describe('FeedbackPage', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    // Fails a test that sent a request it did not expect, which is how the cases that end in an
    // alert prove that nothing went out.
    TestBed.inject(HttpTestingController).verify();
    // The overrides sit on the shared selectors and not on this store alone, so they are taken
    // back after each test.
    TestBed.inject(MockStore).resetSelectors();
    vi.restoreAllMocks();
  });

  // Two users, two blank comments, four addresses and two ratings make 2 × 2 × 4 × 2 = 32 cases.
  // The comments are kept as JSON so that a newline or tab stays readable in the test name; the
  // test parses them back.
  const withoutComments = (['member', 'guest'] as Who[]).flatMap((who) =>
    ['', '   \n\t'].flatMap((comments) =>
      EMAILS.flatMap((email) =>
        RATINGS.map((rating) => [who, JSON.stringify(comments), email, rating] as const),
      ),
    ),
  );
  it.each(withoutComments)(
    '%s with comments %s, e-mail "%s", rating %s: asks for comments',
    async (who, comments, email, rating) => {
      const { page, fill, alertTexts } = open(who);
      fill({ feedback: JSON.parse(comments) as string, email, rating });
      await page.sendFeedback();
      // Exactly one alert, even for a guest whose address is missing too: the comments are checked
      // first and the check stops there.
      expect(alertTexts()).toEqual([NO_COMMENTS]);
    },
  );

  // Four addresses and two ratings make eight cases, and all of them send. What a member has in
  // the e-mail field does not count: even a@bcom goes out with the profile's address.
  it.each(EMAILS.flatMap((email) => RATINGS.map((rating) => [email, rating] as const)))(
    'a member with comments, e-mail "%s" and rating %s sends the profile name and address',
    async (email, rating) => {
      const { page, fill, http, alertTexts } = open('member');
      fill({ feedback: 'Great app', email, rating });
      // Not awaited yet, because the promise waits for an answer that is flushed only further
      // down.
      const sent = page.sendFeedback();
      const post = http.expectOne((request) => request.method === 'POST' && request.url === ADDRESS);
      expect(post.request.body).toEqual({
        message: message('Mira Okafor', 'mira.okafor@example.org', rating, 'Great app'),
        topic: 'mob-email-velk-app',
      });
      expect(post.request.headers.has('x-api-key')).toBe(false);
      post.flush({ message: 'Feedback received' });
      await sent;
      expect(alertTexts()).toEqual([]);
    },
  );

  // A guest needs a well-formed address and a rating together. Of the eight combinations just two
  // send, the two valid addresses with rating 4; the others share one alert text.
  it.each<[string, number | null, string | null]>([
    ['', null, INVALID_EMAIL],
    ['', 4, INVALID_EMAIL],
    ['John@Example.org', null, INVALID_EMAIL],
    ['John@Example.org', 4, null],
    ['a@b.info', null, INVALID_EMAIL],
    ['a@b.info', 4, null],
    ['a@bcom', null, INVALID_EMAIL],
    ['a@bcom', 4, INVALID_EMAIL],
  ])('a guest with comments, e-mail "%s" and rating %s: alert %s', async (email, rating, alert) => {
    const { page, fill, http, alertTexts } = open('guest');
    fill({ feedback: 'Nice', email, rating });
    const sent = page.sendFeedback();
    // An alert case answers no request; if one went out anyway, verify would report it after the
    // test.
    if (alert === null) {
      const post = http.expectOne(ADDRESS);
      expect(post.request.body.message).toBe(message('Guest User', email, rating, 'Nice'));
      post.flush({});
    }
    await sent;
    expect(alertTexts()).toEqual(alert === null ? [] : [alert]);
  });

  it('thanks only once the send answered, with Submit off meanwhile; the e-mail row is for guests', async () => {
    const { page, http, fixture, root } = open('guest');
    const input = root.querySelector<HTMLInputElement>('input#feedback-email')!;
    expect([input.type, input.getAttribute('autocapitalize')]).toEqual(['email', 'off']);
    page.onRatingChange(5);
    for (const [field, text] of [
      [input, 'a@b.info'],
      [root.querySelector<HTMLTextAreaElement>('textarea')!, 'Nice'],
    ] as const) {
      // Setting the value alone tells Angular nothing; the input event below is what carries the
      // text into the page.
      field.value = text;
      field.dispatchEvent(new Event('input'));
    }
    expect(page.form()).toEqual({ rating: 5, feedback: 'Nice', email: 'a@b.info' });
    const sent = page.sendFeedback();
    fixture.detectChanges();
    const submit = () => root.querySelector<HTMLIonButtonElement>('form ion-button')!;
    expect(submit().disabled).toBe(true);
    expect(root.textContent).not.toContain('We are listening to your feedback!');
    // A second send while the first is still open. The expectOne that follows would fail if this
    // had sent another request.
    void page.sendFeedback();
    http.expectOne(ADDRESS).flush({});
    await sent;
    fixture.detectChanges();
    expect(root.textContent).toContain('We are listening to your feedback!');
    expect(root.textContent).toContain('Thank you for taking the time to share your thoughts with us.');

    // The TestBed has already been used in this test and cannot be configured again without a
    // reset.
    TestBed.resetTestingModule();
    const member = open('member');
    // A member's page has no input element at all; the comments field is a textarea and does not
    // match.
    expect(member.root.querySelector('input')).toBeNull();
  });

  it('a failed send alerts and keeps the form with its values', async () => {
    const { page, fill, http, fixture, root, alertTexts } = open('guest');
    fill({ feedback: 'Nice', email: 'a@b.info', rating: 3 });
    const sent = page.sendFeedback();
    http.expectOne(ADDRESS).flush('down', { status: 500, statusText: 'Server Error' });
    // The send resolves even though the server answered 500: the page reports the failure as an
    // alert and does not reject.
    await sent;
    fixture.detectChanges();
    expect(alertTexts()).toEqual([
      'Your feedback could not be sent. Please check your connection and try again.',
    ]);
    expect(root.querySelector('form')).not.toBeNull();
    expect(page.form()).toEqual({ rating: 3, feedback: 'Nice', email: 'a@b.info' });
    // The button must be enabled again, or the member of the public who got the error could not
    // retry with the kept values.
    expect(root.querySelector<HTMLIonButtonElement>('form ion-button')!.disabled).toBe(false);
  });

  it('the back arrow and "Return to App" lead to the home tab', async () => {
    const { page, nav } = open('member');
    await page.navToApp();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });

  it('no star reaches the rating prompt, and the launch count stays', async () => {
    const { page, overlays } = open('member');
    // Goes through the ratings 1 to 5 on the same page, so the highest is covered as well as the
    // lowest.
    for (let stars = 1; stars <= 5; stars++) page.onRatingChange(stars);
    // Lets pending promises finish, so that an alert raised late would be counted too.
    await flushPromises();
    expect(overlays.alerts.created).toHaveLength(0);
    expect(localStorage.getItem('VelkAppLaunches')).toBeNull();
  });
});
