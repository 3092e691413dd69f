import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../../shell/pipes/pipes.module';
import { AvatarModule } from '../../../shell/shared/avatar/avatar.module';
import { ProfileTabsModule } from '../../../shell/shared/profile/profile-tabs.module';
import { MembershipCardSkeletonComponent } from './membership-card-skeleton/membership-card-skeleton.component';
import { UserProfilePageRoutingModule } from './user-profile-routing.module';
import { UserProfilePage } from './user-profile.page';

/** The own profile page; its card and photo services are app-wide single instances. */
@NgModule({
  declarations: [UserProfilePage, MembershipCardSkeletonComponent],
  imports: [
    UserProfilePageRoutingModule,
    NgTemplateOutlet,
    PipesModule,
    AvatarModule,
    ProfileTabsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
  ],
})
export class UserProfilePageModule {}
