import { NgModule } from '@angular/core';
import { AvatarDirective } from './avatar.directive';

/** The member picture with its default, for the menu, the people cards and the profiles. */
@NgModule({ declarations: [AvatarDirective], exports: [AvatarDirective] })
export class AvatarModule {}
