/*
 * Bundles the own profile's tab components with the accordion, the template outlet and the Ionic
 * controls for their templates, and exports them for other modules.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { AccordionModule } from './accordion/accordion.module';
import { MyProfileComponent } from './my-profile/my-profile.component';
import { PrivacySettingsComponent } from './privacy-settings/privacy-settings.component';
import { ProfileTabsComponent } from './profile-tabs/profile-tabs.component';

/**
 * One list serves as both declarations and exports, so a component added here is also visible to
 * importing modules. The accordion is exported separately because it comes from its own module.
 */
const COMPONENTS = [ProfileTabsComponent, MyProfileComponent, PrivacySettingsComponent];

/** The own profile's tabs: the About block and the privacy settings. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    AccordionModule,
    NgTemplateOutlet,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonToggle,
  ],
  exports: [...COMPONENTS, AccordionModule],
})
export class ProfileTabsModule {}
