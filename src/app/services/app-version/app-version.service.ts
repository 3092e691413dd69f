import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, timeout } from 'rxjs';
import { ENVIRONMENT } from '../../base/config/environment.token';

const VERSION = /^\d+(\.\d+)*$/;
const REQUEST_LIMIT_MS = 10000;

/** The newest app version that the app-version service reports. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  /** The dotted version text, or null when the service fails or names no valid version. */
  latestVersion(): Observable<string | null> {
    return this.http.get<unknown>(this.env.Endpoints.Appversion).pipe(
      timeout(REQUEST_LIMIT_MS),
      map((reply) => {
        const version = (reply as { body?: { appVersion?: unknown } } | null)?.body?.appVersion;
        if (typeof version === 'string' && VERSION.test(version)) return version;
        console.warn('The app-version service named no valid version');
        return null;
      }),
      catchError(() => {
        console.warn('The app-version service could not be reached');
        return of(null);
      }),
    );
  }
}
