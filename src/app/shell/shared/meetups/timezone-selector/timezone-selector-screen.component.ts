import {
  ChangeDetectionStrategy,
  Component,
  Input,
  type OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { getTimezones } from '../../../../services/meetups/timezones';

/** The zones whose name holds the text, in the list's order; all of them for no text. */
export function matchingZones(zones: readonly string[], text: string): string[] {
  const wanted = (text ?? '').trim().toLowerCase();
  return zones.filter((zone) => zone.toLowerCase().includes(wanted));
}

/** Picks a meetup's zone by part of its name; closes with the name, or nothing on cancel. */
@Component({
  selector: 'app-timezone-selector-screen',
  standalone: false,
  templateUrl: './timezone-selector-screen.component.html',
  styleUrl: './timezone-selector-screen.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimezoneSelectorScreenComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly searchbar = viewChild(IonSearchbar);
  private readonly zones = getTimezones();

  @Input() timezone = '';
  readonly results = signal<string[]>([]);

  ngOnInit(): void {
    if (typeof this.timezone !== 'string') this.timezone = '';
    this.search(this.timezone);
  }

  ionViewDidEnter(): void {
    setTimeout(() => void this.searchbar()?.setFocus());
  }

  search(text: string | null | undefined = this.timezone): void {
    this.timezone = text ?? '';
    this.results.set(matchingZones(this.zones, this.timezone));
  }

  select(name: string): void {
    void this.modals.dismiss(name);
  }

  close(): void {
    void this.modals.dismiss();
  }
}
