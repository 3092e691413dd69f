/*
 * Bundles the dashboard page with its list components and the loading skeleton, and brings in what
 * their templates need. Nothing is exported, so these components can be used only in templates of
 * this module; the page itself is reached through the route that the routing module registers.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { AvatarModule } from '../../../shell/shared/avatar/avatar.module';
import { EventItemModule } from '../../../shell/shared/event-item/event-item.module';
import { HeaderModule } from '../../../shell/shared/header/header.module';
import { BookmarkArticleComponent } from './bookmark-article/bookmark-article.component';
import { BookmarkDashboardPageRoutingModule } from './bookmark-dashboard-routing.module';
import { BookmarkDashboardPage } from './bookmark-dashboard.page';
import { BookmarkEventComponent } from './bookmark-event/bookmark-event.component';
import { BookmarkMagazineComponent } from './bookmark-magazine/bookmark-magazine.component';
import { BookmarkMediaComponent } from './bookmark-media/bookmark-media.component';
import { BookmarkPeopleComponent } from './bookmark-people/bookmark-people.component';
import { BookmarkSkeletonComponent } from './bookmark-skeleton/bookmark-skeleton.component';

/**
 * The declared components are not standalone, so their templates know just the elements and
 * modules imported here. A new tag in the row template that the lists share needs its import added
 * to this list.
 */
@NgModule({
  declarations: [
    BookmarkDashboardPage,
    BookmarkArticleComponent,
    BookmarkEventComponent,
    BookmarkMagazineComponent,
    BookmarkMediaComponent,
    BookmarkPeopleComponent,
    BookmarkSkeletonComponent,
  ],
  imports: [
    BookmarkDashboardPageRoutingModule,
    // The header, date block and avatar alone, not the whole shared module; the players load at
    // the first tap.
    HeaderModule,
    EventItemModule,
    AvatarModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonSkeletonText,
  ],
})
export class BookmarkDashboardPageModule {}
