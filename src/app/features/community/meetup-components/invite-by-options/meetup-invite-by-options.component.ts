/*
 * Keeps the chosen codes in one signal, from which the chips are derived, and lets a modal filter
 * replace them. Opening the filter, removing a chip and clearing all write the signal first and
 * then emit, so a listener finds the chips already up to date.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  type OnInit,
  Output,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';
import { CheckboxFilterComponent } from '../../../../shell/shared/checkbox-filter/checkbox-filter.component';
import type { CodeOption } from '../invite-screen/invite-people';

/** Chosen codes as chips, with a filter to choose them; emits the choice at once and on each change. */
@Component({
  selector: 'app-meetup-invite-by-options',
  standalone: false,
  templateUrl: './meetup-invite-by-options.component.html',
  styleUrl: './meetup-invite-by-options.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetupInviteByOptionsComponent implements OnInit {
  private readonly modals = inject(ModalController);
  @Input() options: CodeOption[] = [];
  @Input() filterButtonText = '';
  // eslint-disable-next-line @angular-eslint/no-output-native -- the name the invite screen binds to
  @Output() readonly change = new EventEmitter<string[] | undefined>();

  readonly values = signal<string[]>([]);

  constructor() {
    addIcons({ funnel });
  }

  ngOnInit(): void {
    // Emitted here and not in the constructor, because the parent's listener is not attached yet
    // at that point. The first value is an empty list.
    this.change.emit(this.values());
  }

  selections(): CodeOption[] {
    const chosen = this.values();
    // Chips follow the order of the options, not of choosing, and a code without a matching option
    // gets no chip.
    return (this.options ?? []).filter((option) => chosen.includes(option.Code));
  }

  async openFilter(): Promise<void> {
    const modal = await this.modals.create({
      component: CheckboxFilterComponent,
      componentProps: {
        title: this.filterButtonText,
        options: (this.options ?? []).map((option) => ({
          code: option.Code,
          displayName: option.Description,
        })),
        values: this.values(),
      },
      htmlAttributes: { 'aria-label': this.filterButtonText },
    });
    await modal.present();
    // Resolves only when the filter has closed, so nothing changes while the member is still
    // choosing.
    const { data } = await modal.onDidDismiss<string[]>();
    this.values.set(Array.isArray(data) ? data : []);
    this.change.emit(Array.isArray(data) ? data : undefined);
  }

  remove(selection: CodeOption): void {
    // With '469' and '181' chosen, removing '469' leaves and emits ['181'].
    this.values.update((codes) => codes.filter((code) => code !== selection.Code));
    this.change.emit(this.values());
  }

  clearAll(): void {
    this.values.set([]);
    this.change.emit([]);
  }
}
