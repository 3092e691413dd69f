import type { HttpInterceptorFn } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { catchError, of, switchMap } from 'rxjs';
import { GcnHelper } from '../auth/gcn-helper';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { ApiHeaderService } from './api-header.service';
import { RequestHeaderRules } from './request-header-rules';

export const REQUEST_HEADER_RULES = new InjectionToken<RequestHeaderRules>('RequestHeaderRules', {
  providedIn: 'root',
  factory: () => new RequestHeaderRules(inject(ENVIRONMENT)),
});

/**
 * Puts on each request the key its service takes, and nothing else: a key a client set itself
 * never reaches another host, the member's key is read at send time, and a member request of a
 * guest fails with "Token cannot be found." without being sent.
 */
export const requestHeadersInterceptor: HttpInterceptorFn = (request, next) => {
  const key = inject(REQUEST_HEADER_RULES).keyFor(request.url);
  const plain =
    request.headers.has('x-api-key') || request.headers.has('x-gcn')
      ? request.clone({ headers: request.headers.delete('x-api-key').delete('x-gcn') })
      : request;
  if (key.kind === 'none') return next(plain);
  if (key.kind === 'static') return next(plain.clone({ setHeaders: { [key.header]: key.key } }));

  const headers = inject(ApiHeaderService);
  if (key.kind === 'roster') {
    const staff = inject(GcnHelper);
    return headers
      .getAuthorizationData()
      .pipe(
        switchMap(({ gcn, apiKey }) =>
          next(plain.clone({ setHeaders: { 'x-api-key': apiKey, 'x-gcn': staff.getGcnHeader(gcn) } })),
        ),
      );
  }
  if (key.kind === 'member-optional') {
    return headers.getApiKey().pipe(
      catchError(() => of(null)),
      switchMap((apiKey) => next(apiKey ? plain.clone({ setHeaders: { 'x-api-key': apiKey } }) : plain)),
    );
  }
  return headers
    .getApiKey()
    .pipe(switchMap((apiKey) => next(plain.clone({ setHeaders: { 'x-api-key': apiKey } }))));
};
