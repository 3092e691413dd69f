import { NgModule } from '@angular/core';

/** The sign-in library's display pipes. */
@NgModule({})
export class JuskPipesModule {}
