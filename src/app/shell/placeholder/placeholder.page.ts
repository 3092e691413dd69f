import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, type Routes } from '@angular/router';

export interface PlaceholderData {
  title: string;
  /** Pages outside the tab bar offer a way back. */
  back?: boolean;
}

/** A feature page that is not built yet: its title over an empty state. */
@Component({
  selector: 'app-placeholder-page',
  standalone: false,
  templateUrl: './placeholder.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPage {
  readonly data = inject(ActivatedRoute).snapshot.data as PlaceholderData;
}

/** The one route of a feature module whose page is not built yet. */
export function placeholderRoutes(title: string, back = false): Routes {
  return [{ path: '', component: PlaceholderPage, data: { title, back } satisfies PlaceholderData }];
}
