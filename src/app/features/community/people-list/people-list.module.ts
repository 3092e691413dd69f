import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AvatarModule } from '../../../shell/shared/avatar/avatar.module';
import { PeopleListItemComponent } from './people-list-item/people-list-item.component';
import { PeopleListPageRoutingModule } from './people-list-routing.module';
import { PeopleListPage } from './people-list.page';
import { PeopleListSkeletonComponent } from './people-list-skeleton/people-list-skeleton.component';

/** The people list; the people filter loads at the first tap of its button. */
@NgModule({
  declarations: [PeopleListPage, PeopleListItemComponent, PeopleListSkeletonComponent],
  imports: [
    PeopleListPageRoutingModule,
    AvatarModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonFooter,
    IonCheckbox,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class PeopleListPageModule {}
