import { NgModule } from '@angular/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FilterButtonComponent } from './filter-button.component';
import { HeaderComponent } from './header.component';

/**
 * The dashboards' title bar and its filter button alone, for pages that draw none of the other
 * shared widgets.
 */
@NgModule({
  declarations: [HeaderComponent, FilterButtonComponent],
  imports: [IonToolbar, IonMenuButton],
  exports: [HeaderComponent, FilterButtonComponent],
})
export class HeaderModule {}
