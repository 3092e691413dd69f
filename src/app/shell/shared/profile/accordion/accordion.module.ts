import { NgModule } from '@angular/core';
import { AccordionComponent } from './accordion.component';

/** The profiles' collapsible lists of affiliations, communities and interests. */
@NgModule({ declarations: [AccordionComponent], exports: [AccordionComponent] })
export class AccordionModule {}
