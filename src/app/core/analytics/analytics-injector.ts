import { type EnvironmentProviders, Injector, inject, provideEnvironmentInitializer } from '@angular/core';

let rootInjector: Injector | null = null;

/** Keeps the root injector for the analytics decorators, which run outside any constructor. */
export function keepRootInjector(injector: Injector | null): void {
  rootInjector = injector;
}

/** The root injector kept for the decorators, if any. */
export function keptRootInjector(): Injector | null {
  return rootInjector;
}

/**
 * For the root module's providers: hands its injector to the analytics decorators. Apart from
 * them, so the start file does not carry the analytics service the decorators reach.
 */
export function provideAnalyticsDecorators(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => keepRootInjector(inject(Injector)));
}
