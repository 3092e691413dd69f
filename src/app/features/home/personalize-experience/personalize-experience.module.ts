import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { PersonalizeExperienceComponent } from './personalize-experience.component';

@NgModule({
  declarations: [PersonalizeExperienceComponent],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  exports: [PersonalizeExperienceComponent],
})
export class PersonalizeExperienceModule {}
