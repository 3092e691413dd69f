import { Directive, ElementRef, Input, type OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { type NewsQuery, newsQuery } from '../../../services/news/news.model';
import { nameDialog } from '../dialog-name';

/** One source of a feed's filter: its code and the name the dialog shows. */
export interface FilterSource {
  code: string;
  displayName: string;
}

/**
 * A feed's source dialog (news sources, media providers): a search text and one box per source,
 * in the table's order. It edits a copy of the segment's query; Done closes with the edited
 * query, any other way out with nothing. Each dialog names its table and texts; the template is
 * `source-filter.html` beside this file.
 */
@Directive()
export abstract class SourceFilterDialog implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The segment's query; never changed here. */
  @Input() query: NewsQuery | null | undefined;

  abstract readonly sourceList: readonly FilterSource[];
  /** The dialog's title, e.g. "Filter News". */
  abstract readonly dialogTitle: string;
  /** Names of the search bar and of the list, for screen readers. */
  abstract readonly searchLabel: string;
  abstract readonly listLabel: string;

  readonly edited = signal<NewsQuery>(newsQuery());
  readonly sourceStatus = signal<ReadonlySet<string>>(new Set());
  readonly rows = computed(() => {
    const checked = this.sourceStatus();
    return this.sourceList.map((source) => ({ ...source, checked: checked.has(source.code) }));
  });

  ngOnInit(): void {
    nameDialog(this.host.nativeElement, this.dialogTitle);
    const given = this.query;
    if (!given || typeof given !== 'object') {
      this.resetAll();
      return;
    }
    this.edited.set(structuredClone(given));
    this.setSourceStatus(Array.isArray(given.Sources) ? given.Sources : []);
  }

  /** A new query: no search text, every source checked. */
  resetAll(): void {
    this.edited.set(newsQuery());
    this.setSourceStatus(this.sourceList.map((source) => source.code));
  }

  setSourceStatus(codes: readonly unknown[]): void {
    this.sourceStatus.set(new Set(codes.filter((code): code is string => typeof code === 'string')));
  }

  checkboxClick(checked: boolean, code: string): void {
    const next = new Set(this.sourceStatus());
    if (checked) next.add(code);
    else next.delete(code);
    this.sourceStatus.set(next);
  }

  getSourceStatus(code: string): boolean {
    return this.sourceStatus().has(code);
  }

  onQueryChange(text: string | null | undefined): void {
    this.edited.update((query) => ({ ...query, query: text ?? '' }));
  }

  /** Enter closes the on-screen keyboard; the text stays until Done. */
  onQueryEntered(event: Event): void {
    (event.target as HTMLElement | null)?.blur?.();
    (document.activeElement as HTMLElement | null)?.blur?.();
  }

  apply(): void {
    const checked = this.sourceStatus();
    const Sources = this.sourceList.map((source) => source.code).filter((code) => checked.has(code));
    void this.modals.dismiss({ ...structuredClone(this.edited()), Sources });
  }
}
