/*
 * Bundles the meetup editor with the reactive forms, attendee list and Ionic components its
 * template can use, and exports it. The editor is not standalone, so it gets them from the imports
 * here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MeetupAttendeeListModule } from '../meetup-attendee-list/meetup-attendee-list.module';
import { MeetupEditorComponent } from './meetup-editor.component';

/**
 * Lets code that loads this module take the component class from the same import.
 */
export { MeetupEditorComponent };

/**
 * An element or form directive missing from imports is unknown to the editor's template. The
 * location search is not listed, since the editor opens it by class through the modal controller.
 */
@NgModule({
  declarations: [MeetupEditorComponent],
  imports: [
    ReactiveFormsModule,
    MeetupAttendeeListModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonDatetime,
    IonPopover,
    IonTextarea,
    IonFooter,
  ],
  exports: [MeetupEditorComponent],
})
export class MeetupEditorModule {}
