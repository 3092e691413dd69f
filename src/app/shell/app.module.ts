import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { provideAnalyticsDecorators } from '../core/analytics/analytics.decorators';
import { JuskAuthenticationModule } from '../core/auth/jusk-authentication.module';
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
    StoreModule.forRoot(rootReducers, { metaReducers: rootMetaReducers }),
    EffectsModule.forRoot([LocationEffects, PushEffects, UserEffects]),
    JuskAuthenticationModule.forRoot(),
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideHttpClient(withInterceptors([requestHeadersInterceptor])),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideAnalyticsDecorators(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
