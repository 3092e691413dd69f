/*
 * Puts a question about one member and returns the answer as the data of the modal's dismissal;
 * acting on it is left to the opener.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { MemberProfile } from '../../../../core/profile/member-profile.model';
import type { MeetupPopupChoice } from '../../../meetups/meetup-modals.service';
import { titleCase } from '../../../text-case';

/** Asks how to meet another member: a new meetup, or one the member already hosts. */
@Component({
  selector: 'meetup-popup',
  standalone: false,
  templateUrl: './meetup-popup.component.html',
  styleUrl: './meetup-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetupPopupComponent {
  private readonly modals = inject(ModalController);
  @Input() profile: MemberProfile | null = null;

  /**
   * Missing parts leave no stray space: with just the first name "ada", the text "ada " is trimmed
   * to "ada" before titleCase.
   */
  get name(): string {
    return titleCase(`${this.profile?.firstName ?? ''} ${this.profile?.lastName ?? ''}`.trim());
  }

  /**
   * Called without a choice, it dismisses with undefined.
   */
  close(choice?: MeetupPopupChoice): void {
    void this.modals.dismiss(choice);
  }
}
