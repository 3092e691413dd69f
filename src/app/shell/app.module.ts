import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { Injector, NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonAvatar,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonMenu,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { provideAnalyticsDecorators } from '../core/analytics/analytics.decorators';
import { JuskAuthenticationModule } from '../core/auth/jusk-authentication.module';
import { JuskPushNotificationModule } from '../core/push/jusk-push-notification.module';
import { requestHeadersInterceptor } from '../core/http/request-headers.interceptor';
import { LocationEffects } from '../core/state/effects/location.effects';
import { PushEffects } from '../core/state/effects/push.effects';
import { UserEffects } from '../core/state/effects/user.effects';
import { rootMetaReducers, rootReducers } from '../core/state/root-store';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonLabel,
    IonAvatar,
    StoreModule.forRoot(rootReducers, { metaReducers: rootMetaReducers }),
    EffectsModule.forRoot([LocationEffects, PushEffects, UserEffects]),
    JuskAuthenticationModule.forRoot(),
    JuskPushNotificationModule.forRoot(),
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideHttpClient(withInterceptors([requestHeadersInterceptor])),
    // A page left for another stays alive in the navigation stack.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAnalyticsDecorators(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  /** The app-wide injector, for code that runs outside any constructor (analytics decorators). */
  static injector: Injector | null = null;

  constructor() {
    AppModule.injector ??= inject(Injector);
  }
}
