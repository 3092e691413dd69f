/*
 * Checks the request that the people service sends and how it turns the reply into a result, with
 * Angular's testing backend in place of the network. Each case subscribes first, then finds the
 * pending request and answers it by hand. No interceptor is registered, so the headers seen are
 * those the service sets itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { PeopleService } from './people.service';

describe('PeopleService', () => {
  let http: HttpTestingController;
  let service: PeopleService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: environment },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(PeopleService);
  });
  // Fails a case that leaves a request unanswered or sends an unexpected extra one.
  afterEach(() => http.verify());

  it('posts the body to the member’s recommendations, page 0 of 10 by default, and sets no key itself', async () => {
    // The request goes out on subscription, which firstValueFrom does at once; awaiting here,
    // before the flush, would wait for an answer that has not been given.
    const reply = firstValueFrom(service.getPeople('90012345', { searchByType: ['affiliations'] }));
    const request = http.expectOne(
      (req) =>
        req.url === `${environment.Endpoints.People}/recommend/members/90012345` && req.method === 'POST',
    );
    expect(request.request.params.get('page')).toBe('0');
    expect(request.request.params.get('limit')).toBe('10');
    expect(request.request.body).toEqual({ searchByType: ['affiliations'] });
    expect(request.request.headers.has('x-api-key')).toBe(false);
    request.flush({ data: [{ gcn: 90020001 }], meta: { total: 1 } });
    expect(await reply).toEqual({ data: [{ gcn: 90020001 }], total: 1 });
  });

  it('a reply without a list fails the stream', async () => {
    const reply = firstValueFrom(service.getPeople(90012345, {}, 2, 5));
    http
      .expectOne((req) => req.params.get('page') === '2' && req.params.get('limit') === '5')
      .flush({ meta: {} });
    // The reader throws inside map, which becomes a stream error and so a rejected promise; the
    // text need only be part of the message.
    await expect(reply).rejects.toThrow('holds no list');
  });
});
