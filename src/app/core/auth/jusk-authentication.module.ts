import { type ModuleWithProviders, NgModule, inject } from '@angular/core';
import type { AuthConfiguration } from '../../base/config/environment.model';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { JuskCoreModule } from '../jusk/jusk-core.module';
import { JuskPipesModule } from '../jusk/jusk-pipes.module';
import { AuthConfig } from './auth-config';

/**
 * The sign-in library's sign-in module; set up once, by the root module. Its services
 * (`AuthenticationService`, `ProfileService`) are app-wide single instances of the root injector
 * that load with their first user, so the start file does not carry the sign-in.
 */
@NgModule({ imports: [JuskCoreModule, JuskPipesModule], exports: [JuskPipesModule] })
export class JuskAuthenticationModule {
  constructor() {
    if (inject(JuskAuthenticationModule, { optional: true, skipSelf: true })) {
      throw new Error('JuskAuthenticationModule has already been imported.');
    }
  }

  /** Carries the sign-in configuration (the deployment's `AuthConfiguration` when none is given). */
  static forRoot(config?: AuthConfiguration): ModuleWithProviders<JuskAuthenticationModule> {
    return {
      ngModule: JuskAuthenticationModule,
      providers: [
        config
          ? { provide: AuthConfig, useValue: config }
          : { provide: AuthConfig, useFactory: () => inject(ENVIRONMENT).AuthConfiguration },
      ],
    };
  }
}
