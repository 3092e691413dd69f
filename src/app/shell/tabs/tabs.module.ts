/*
 * Bundles the tab page with its own outlet and id directive, its routes and the Ionic components
 * it imports, each taken from a separate entry point rather than from Ionic's common index.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AutomationIdDirective } from './automation-id.directive';
import { TabOutletComponent } from './tab-outlet.component';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage, TabOutletComponent, AutomationIdDirective],
  imports: [TabsPageRoutingModule, IonRouterOutlet, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class TabsPageModule {}
