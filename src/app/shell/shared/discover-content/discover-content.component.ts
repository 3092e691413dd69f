import { ChangeDetectionStrategy, Component, type TemplateRef, inject, input } from '@angular/core';
import { DiscoverLinks } from './discover-links.service';

/** One programme on the discover detail page: its picture, its name and the text the page hands over. */
@Component({
  selector: 'discover-content',
  standalone: false,
  templateUrl: './discover-content.component.html',
  styleUrl: './discover-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscoverContentComponent {
  private readonly links = inject(DiscoverLinks);

  readonly header = input('');
  readonly title = input('');
  readonly photoUrl = input('');
  readonly photoLink = input('');
  readonly link = input('');
  readonly footerText = input('');
  readonly type = input('');
  readonly content = input<TemplateRef<unknown> | null>(null);

  openLink(url: string): Promise<void> {
    return this.links.openBlockLink(this.type(), this.title(), url);
  }
}
