import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NewsSourceTable } from '../../../services/news/news-sources';
import { SourceFilterDialog } from '../../../shell/shared/source-filter/source-filter-dialog';

export const FILTER_TITLE = 'Filter News';

/**
 * The news source dialog: a search text and one box per source, in the table's order. It edits a
 * copy of the segment's query; Done closes with the edited query, any other way out with nothing.
 */
@Component({
  selector: 'news-filter',
  standalone: false,
  templateUrl: '../../../shell/shared/source-filter/source-filter.html',
  styleUrl: '../../../shell/shared/source-filter/source-filter.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsFilterComponent extends SourceFilterDialog {
  readonly sourceList = NewsSourceTable;
  readonly dialogTitle = FILTER_TITLE;
  readonly searchLabel = 'Search news';
  readonly listLabel = 'News sources';
}
