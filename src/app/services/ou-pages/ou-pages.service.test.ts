/*
 * Checks the single request OuPagesService makes for the unit pages and how its outcome reaches
 * the returned promise, with the reply supplied by Angular's testing backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { OuPagesService } from './ou-pages.service';

describe('OuPagesService', () => {
  let http: HttpTestingController;
  let service: OuPagesService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: environment },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(OuPagesService);
  });
  afterEach(() => http.verify());

  it('asks once for up to 100 pages, without extra headers', async () => {
    // Not awaited yet: the call sends its request synchronously, but the promise settles only
    // after the flush below, so awaiting here would leave the test hanging.
    const pages = service.getOuPages();
    const request = http.expectOne(`${environment.Endpoints.OuPages}?per_page=100`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.keys()).toEqual([]);
    request.flush([{ slug: 'a', acf: { ou_type: 'Council' } }]);
    expect(await pages).toEqual([expect.objectContaining({ slug: 'a' })]);
  });

  it('rejects when the request fails', async () => {
    const pages = service.getOuPages();
    // Accepts any address, since the test above pins it. The promise must reject and not resolve
    // to an empty list.
    http.expectOne(() => true).flush('down', { status: 500, statusText: 'Server Error' });
    await expect(pages).rejects.toBeTruthy();
  });
});
