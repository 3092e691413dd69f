import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { AccordionComponent } from './accordion.component';

/** The profiles' collapsible lists of affiliations, communities and interests. */
@NgModule({ declarations: [AccordionComponent], imports: [NgTemplateOutlet], exports: [AccordionComponent] })
export class AccordionModule {}
