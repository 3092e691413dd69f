import { NgModule } from '@angular/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderComponent } from './header.component';

/** The dashboards' title bar alone, for pages that draw none of the other shared widgets. */
@NgModule({
  declarations: [HeaderComponent],
  imports: [IonToolbar, IonMenuButton],
  exports: [HeaderComponent],
})
export class HeaderModule {}
