/*
 * Checks which push configuration the module's forRoot leads to, and that a second instance of the
 * module under the first is refused.
 */
import { EnvironmentInjector, NgModule, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { JuskPushNotificationModule, PushConfigToken } from './jusk-push-notification.module';

describe('JuskPushNotificationModule', () => {
  it('carries the given push configuration, the deployment one without', () => {
    const given = { ...environment.PushConfiguration, appId: 'Other' };
    // ENVIRONMENT is not provided here: a given configuration must do without it.
    TestBed.configureTestingModule({ imports: [JuskPushNotificationModule.forRoot(given)] });
    expect(TestBed.inject(PushConfigToken).appId).toBe('Other');

    // The first inject fixed the injector, so a reset is needed before other providers can be set.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [JuskPushNotificationModule.forRoot()],
      providers: [{ provide: ENVIRONMENT, useValue: environment }],
    });
    expect(TestBed.inject(PushConfigToken)).toBe(environment.PushConfiguration);
  });

  it('refuses a second import below the first', () => {
    @NgModule({ imports: [JuskPushNotificationModule] })
    class LazyFeatureModule {}
    TestBed.configureTestingModule({ imports: [JuskPushNotificationModule.forRoot()] });
    // Creates the first instance, which the constructor's skipSelf lookup must find.
    TestBed.inject(JuskPushNotificationModule);
    // The test injector serves as parent, as it would for a lazily loaded feature.
    expect(() => createNgModule(LazyFeatureModule, TestBed.inject(EnvironmentInjector))).toThrow(
      'JuskPushNotificationModule has already been imported.',
    );
  });
});
