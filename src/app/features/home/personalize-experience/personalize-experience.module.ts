import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PersonalizeExperienceComponent } from './personalize-experience.component';

@NgModule({
  declarations: [PersonalizeExperienceComponent],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  exports: [PersonalizeExperienceComponent],
})
export class PersonalizeExperienceModule {}
