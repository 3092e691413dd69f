/*
 * Turns the speakers it is given into rows and reports typed text and the chosen speaker through
 * outputs. It does no filtering: the host searches and hands back the shorter list.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { TindavelSpeaker } from '../tindavel/tindavel.model';
import { previewHtml } from '../tindavel/tindavel-view';
import { HUB_SEARCH_DEBOUNCE_MS } from '../tindavel-schedule-tab/tindavel-schedule-tab.component';

/** The Speakers tab: a search bar and the speakers shown, name and the start of their description. */
@Component({
  selector: 'tindavel-speakers-tab',
  standalone: false,
  templateUrl: './tindavel-speakers-tab.component.html',
  styleUrl: '../tindavel-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TindavelSpeakersTabComponent {
  readonly speakers = input<readonly TindavelSpeaker[]>([]);
  readonly query = input('');

  readonly searchText = output<string>();
  readonly openSpeaker = output<TindavelSpeaker>();

  readonly debounceMs = HUB_SEARCH_DEBOUNCE_MS;

  /**
   * Previews are made again only when the list of speakers changes, not when the query does.
   */
  readonly rows = computed(() =>
    this.speakers().map((speaker) => ({
      speaker,
      preview: previewHtml(speaker._source.wp_description),
    })),
  );

  /**
   * A missing value becomes an empty text, for which searchSpeakers returns the whole list.
   */
  onInput(value: string | null | undefined): void {
    this.searchText.emit(value ?? '');
  }
}
