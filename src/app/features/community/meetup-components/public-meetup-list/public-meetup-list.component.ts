/*
 * Loads public meetups when the dialog opens and keeps the result, the loading flag and the
 * failure flag as signals for the template. Initialisation starts the request; a reply replaces
 * the list, and the request's end, good or bad, clears the loading flag. Closing the view cancels
 * a request still running.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import type { Meetup } from '../../../../services/meetups/meetup.model';
import { MeetupService } from '../../../../services/meetups/meetup.service';

export const PUBLIC_LIST_FAILED = 'Public meetups could not be loaded. Please try again later.';

/** The first page of public meetups, with the member's answers. */
@Component({
  selector: 'app-public-meetup-list',
  standalone: false,
  templateUrl: './public-meetup-list.component.html',
  styleUrl: './public-meetup-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PublicMeetupListComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly service = inject(MeetupService);
  private readonly destroyRef = inject(DestroyRef);

  pageIndex = 1;
  readonly meetups = signal<Meetup[]>([]);
  readonly loading = signal(false);
  readonly failed = signal(false);
  readonly failedText = PUBLIC_LIST_FAILED;

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.loadMeetups();
  }

  loadMeetups(): void {
    this.loading.set(true);
    this.failed.set(false);
    // The index is read before it is raised, so the first call asks for page 1 and leaves 2
    // behind.
    this.service
      .listMeetups({ page: this.pageIndex++, private: false }, {})
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (page) => this.meetups.set(page.data),
        // An observable that errors does not complete, so the loading flag has to be cleared here
        // as well as in the complete handler.
        error: (error: unknown) => {
          console.warn('Public meetups could not be loaded:', error instanceof Error ? error.message : error);
          this.failed.set(true);
          this.loading.set(false);
        },
        complete: () => this.loading.set(false),
      });
  }

  navBack(): void {
    // Dismisses without data or a role, so the opener gets no result from this button.
    void this.modals.dismiss();
  }
}
