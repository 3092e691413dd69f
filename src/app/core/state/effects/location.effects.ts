/*
 * Turns each location-permission question into one success or failure action, unless a newer
 * question replaces it first. The device's answer passes through a time limit and a range check,
 * and whatever goes wrong on the way becomes the text of the failure action.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { catchError, defer, map, of, switchMap, timeout } from 'rxjs';
import { GeolocationPlatform } from '../../../platform/geolocation';
import { isGeoPoint } from '../../../base/geo/geo-point.model';
import {
  GetLocationPermissionAction,
  GetLocationPermissionFailureAction,
  GetLocationPermissionSuccessAction,
} from '../session/session.actions';
import { EFFECT_TIMING, failureText } from './effect-timing';
import { ofClass } from './of-class';

/** The device position behind the location-permission question. */
@Injectable()
export class LocationEffects {
  private readonly actions$ = inject(Actions);
  private readonly geolocation = inject(GeolocationPlatform);
  private readonly timing = inject(EFFECT_TIMING);

  /**
   * `catchError` sits inside `switchMap`, so a failure ends only that question and the effect
   * keeps listening. The limit is also applied here with `timeout`, which covers a platform call
   * that never settles.
   */
  readonly getPermission$ = createEffect(() =>
    this.actions$.pipe(
      ofClass(GetLocationPermissionAction),
      switchMap(() =>
        defer(() => this.geolocation.getCurrentPosition({ timeout: this.timing.positionLimitMs })).pipe(
          timeout({ first: this.timing.positionLimitMs, scheduler: this.timing.scheduler }),
          map(({ coords }) => {
            // Missing `coords` become undefined values for the check below instead of a
            // `TypeError`.
            const deviceLocation = { lat: coords?.latitude, lon: coords?.longitude };
            if (!isGeoPoint(deviceLocation)) throw new Error('The device gave a position out of range');
            return new GetLocationPermissionSuccessAction({ deviceLocation });
          }),
          catchError((error: unknown) =>
            of(new GetLocationPermissionFailureAction({ error: failureText(error) })),
          ),
        ),
      ),
    ),
  );
}
