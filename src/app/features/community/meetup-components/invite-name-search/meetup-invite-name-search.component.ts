import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** The name field: a text of three characters or more, trimmed, on each input. */
@Component({
  selector: 'app-meetup-invite-name-search',
  standalone: false,
  template: `<ion-searchbar
    placeholder="Enter name"
    aria-label="Enter name"
    [debounce]="150"
    (ionInput)="onChange($event.detail.value ?? '')"
  ></ion-searchbar>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetupInviteNameSearchComponent {
  // eslint-disable-next-line @angular-eslint/no-output-native -- the name the invite screen binds to
  @Output() readonly change = new EventEmitter<string>();

  onChange(text: string): void {
    if (text.length > 2) this.change.emit(text.trim());
  }
}
