import { InjectionToken, inject } from '@angular/core';
import type { AuthConfiguration } from '../../base/config/environment.model';
import { ENVIRONMENT } from '../../base/config/environment.token';

/** The sign-in configuration; `JuskAuthenticationModule.forRoot` provides it. */
export const AuthConfig = new InjectionToken<AuthConfiguration>('AuthConfig', {
  providedIn: 'root',
  factory: () => inject(ENVIRONMENT).AuthConfiguration,
});

/** Option text of the hidden login window. */
export const LOGIN_WINDOW_OPTIONS =
  'location=no,zoom=no,fullscreen=yes,toolbar=no,hidden=yes,usewkwebview=yes';
export const LOGIN_POLL_MS = 300;
export const DEFAULT_LOGIN_TIMEOUT_MS = 5 * 60 * 1000;
/** How long the auth server may take to renew or end a session. */
export const AUTH_REQUEST_LIMIT_MS = 15000;
