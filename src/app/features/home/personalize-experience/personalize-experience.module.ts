/*
 * Declares the society picker and exports it, so a module that imports this one can place the
 * picker's element in its own templates. The picker is not standalone and gets its Ionic elements
 * and template outlet from the imports here.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PersonalizeExperienceComponent } from './personalize-experience.component';

/**
 * Lets one import of this path yield both the module and the component class.
 */
export { PersonalizeExperienceComponent };

@NgModule({
  declarations: [PersonalizeExperienceComponent],
  imports: [NgTemplateOutlet, IonHeader, IonToolbar, IonButton, IonIcon, IonContent, IonFooter],
  exports: [PersonalizeExperienceComponent],
})
export class PersonalizeExperienceModule {}
