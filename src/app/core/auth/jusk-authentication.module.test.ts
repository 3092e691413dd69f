/*
 * Checks that forRoot supplies the sign-in configuration, given or default, and that a child
 * injector cannot set the module up again.
 */
import { EnvironmentInjector, NgModule, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { AuthConfig } from './auth-config';
import { JuskAuthenticationModule } from './jusk-authentication.module';

describe('JuskAuthenticationModule', () => {
  it('forRoot carries the given configuration under AuthConfig', () => {
    const config = { ...environment.AuthConfiguration, appId: 'Other-App' };
    TestBed.configureTestingModule({ imports: [JuskAuthenticationModule.forRoot(config)] });
    // Identity, not equality: the given object itself is provided, without a copy.
    expect(TestBed.inject(AuthConfig)).toBe(config);
  });

  it('forRoot without a configuration takes the deployment record', () => {
    TestBed.configureTestingModule({ imports: [JuskAuthenticationModule.forRoot()] });
    expect(TestBed.inject(AuthConfig)).toEqual(environment.AuthConfiguration);
  });

  it('refuses to be set up where a parent already holds it', () => {
    @NgModule({ imports: [JuskAuthenticationModule] })
    class LazyFeatureModule {}
    TestBed.configureTestingModule({ imports: [JuskAuthenticationModule.forRoot()] });
    // Creates the parent's instance first; the constructor of the child's module then finds it
    // through its skipSelf lookup and throws.
    TestBed.inject(JuskAuthenticationModule);
    expect(() => createNgModule(LazyFeatureModule, TestBed.inject(EnvironmentInjector))).toThrow(
      'JuskAuthenticationModule has already been imported.',
    );
  });
});
