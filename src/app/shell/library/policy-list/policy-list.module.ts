import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SafeHtmlPipeModule } from '../../pipes/safe-html-pipe.module';
import { PolicyListComponent } from './policy-list.component';

/** The policy rows and footer, shared by the library's policies page and the app's own. */
@NgModule({
  declarations: [PolicyListComponent],
  imports: [SafeHtmlPipeModule, IonList, IonItem, IonLabel],
  exports: [PolicyListComponent],
})
export class PolicyListModule {}
