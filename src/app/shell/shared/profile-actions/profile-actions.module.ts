import { NgModule } from '@angular/core';
import { ProfileActionsComponent } from './profile-actions.component';

/** The action row of another member's profile. */
@NgModule({ declarations: [ProfileActionsComponent], exports: [ProfileActionsComponent] })
export class ProfileActionsModule {}
