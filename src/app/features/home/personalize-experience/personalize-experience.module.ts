import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { PersonalizeExperienceComponent } from './personalize-experience.component';

export { PersonalizeExperienceComponent };

@NgModule({
  declarations: [PersonalizeExperienceComponent],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  exports: [PersonalizeExperienceComponent],
})
export class PersonalizeExperienceModule {}
