import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { Injector, NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { provideAnalyticsDecorators } from '../core/analytics/analytics.decorators';
import { JuskAuthenticationModule } from '../core/auth/jusk-authentication.module';
import { JuskPushNotificationModule } from '../core/push/jusk-push-notification.module';
import { NotificationTargets } from '../core/push/notification-targets.service';
import { requestHeadersInterceptor } from '../core/http/request-headers.interceptor';
import { LocationEffects } from '../core/state/effects/location.effects';
import { PushEffects } from '../core/state/effects/push.effects';
import { USER_EFFECTS } from '../core/state/effects/user.effects';
import { rootMetaReducers, rootReducers } from '../core/state/root-store';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AvatarModule } from './shared/avatar/avatar.module';
import { AppNotificationTargets } from './notifications/app-notification-targets';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    AvatarModule,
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
    EffectsModule.forRoot([LocationEffects, PushEffects, ...USER_EFFECTS]),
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
    { provide: NotificationTargets, useClass: AppNotificationTargets },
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
