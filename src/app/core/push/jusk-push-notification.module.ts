import { InjectionToken, type ModuleWithProviders, NgModule, inject } from '@angular/core';
import type { PushConfiguration } from '../../base/config/environment.model';
import { ENVIRONMENT } from '../../base/config/environment.token';

/** The push configuration the push services work with; the deployment's unless the module is given one. */
export const PushConfigToken = new InjectionToken<PushConfiguration>('PushConfigToken', {
  providedIn: 'root',
  factory: () => inject(ENVIRONMENT).PushConfiguration,
});

/** The app's push module: the device side and the SNS side of push; set up once, by the root module. */
@NgModule({})
export class JuskPushNotificationModule {
  constructor() {
    if (inject(JuskPushNotificationModule, { optional: true, skipSelf: true })) {
      throw new Error('JuskPushNotificationModule has already been imported.');
    }
  }

  static forRoot(config?: PushConfiguration): ModuleWithProviders<JuskPushNotificationModule> {
    return {
      ngModule: JuskPushNotificationModule,
      providers: config ? [{ provide: PushConfigToken, useValue: config }] : [],
    };
  }
}
