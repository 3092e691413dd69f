/*
 * Assembles the root module: it declares and bootstraps `AppComponent` and registers the app-wide
 * providers for the store, HTTP, Ionic, routing and analytics. Providers given here are shared by
 * the whole app, and two of them replace a token's implementation with the app's choice. On
 * creation the module also publishes its injector in a static field, for code that has no
 * injection context of its own.
 */
import { NgComponentOutlet } from '@angular/common';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { Injector, NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideStore } from '@ngrx/store';
import { provideAnalyticsDecorators } from '../core/analytics/analytics-injector';
import { JuskAuthenticationModule } from '../core/auth/jusk-authentication.module';
import { JuskPushNotificationModule } from '../core/push/jusk-push-notification.module';
import { NotificationTargets } from '../core/push/notification-targets.service';
import { requestHeadersInterceptor } from '../core/http/request-headers.interceptor';
import { provideEarlyActions } from '../core/state/effects/early-actions';
import { rootMetaReducers, rootReducers } from '../core/state/root-store';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonic } from './ionic/provide-ionic';
import { AppNotificationTargets } from './notifications/app-notification-targets';

/**
 * `AppComponent` is not standalone, so what its template can use comes from the imports of this
 * module; a new component or directive used there has to be added here.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
    IonMenu,
    NgComponentOutlet,
    JuskAuthenticationModule.forRoot(),
    JuskPushNotificationModule.forRoot(),
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideStore(rootReducers, { metaReducers: rootMetaReducers }),
    provideIonic(),
    provideHttpClient(withInterceptors([requestHeadersInterceptor])),
    // A page left for another stays alive in the navigation stack.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAnalyticsDecorators(),
    // The store's effects start after the first screen (StartWork); they see every action from the first.
    provideEarlyActions(),
    { provide: NotificationTargets, useClass: AppNotificationTargets },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  /** The app-wide injector, for code that runs outside any constructor (analytics decorators). */
  static injector: Injector | null = null;

  /**
   * `inject` works here because Angular runs the constructor in an injection context. The field is
   * null until then, so readers must allow for that, and `??=` keeps the first injector if the
   * module is created again.
   */
  constructor() {
    AppModule.injector ??= inject(Injector);
  }
}
