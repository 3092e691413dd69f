import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MediaProviderTable } from '../../../../services/media/media-providers';
import { SourceFilterDialog } from '../../../../shell/shared/source-filter/source-filter-dialog';
import { MEDIA_FILTER_TITLE } from './media-filter-title';

/**
 * The media provider dialog: a search text and one box per provider, in the table's order. It
 * edits a copy of the segment's query; Done closes with the edited query (its sources are provider
 * codes), any other way out with nothing.
 */
@Component({
  selector: 'app-media-filter',
  standalone: false,
  templateUrl: '../../../../shell/shared/source-filter/source-filter.html',
  styleUrl: '../../../../shell/shared/source-filter/source-filter.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaFilterComponent extends SourceFilterDialog {
  readonly sourceList = MediaProviderTable;
  readonly dialogTitle = MEDIA_FILTER_TITLE;
  readonly searchLabel = 'Search media';
  readonly listLabel = 'Media providers';
}
