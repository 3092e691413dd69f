import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AvatarModule } from '../../../shell/shared/avatar/avatar.module';
import { ProfileActionsModule } from '../../../shell/shared/profile-actions/profile-actions.module';
import { AccordionModule } from '../../../shell/shared/profile/accordion/accordion.module';
import { PeopleProfilePageRoutingModule } from './people-profile-routing.module';
import { PeopleProfilePage } from './people-profile.page';

/** Another member's profile, with the shared action row and the profiles' lists. */
@NgModule({
  declarations: [PeopleProfilePage],
  imports: [
    PeopleProfilePageRoutingModule,
    NgTemplateOutlet,
    AvatarModule,
    AccordionModule,
    ProfileActionsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
  ],
})
export class PeopleProfilePageModule {}
