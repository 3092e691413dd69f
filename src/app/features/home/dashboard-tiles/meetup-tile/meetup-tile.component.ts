import {
  ChangeDetectionStrategy,
  Component,
  type ComponentRef,
  DestroyRef,
  Injector,
  type OnInit,
  ViewContainerRef,
  createNgModule,
  inject,
  input,
} from '@angular/core';
import type { Observable } from 'rxjs';
import type { MeetupStripComponent } from './meetup-strip.component';

/**
 * The member's upcoming meetups. The strip and the meetup code (with its date library) load when
 * the page first places it, so guests never load them.
 */
@Component({
  selector: 'app-meetup-tile',
  standalone: false,
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetupTileComponent implements OnInit {
  private readonly host = inject(ViewContainerRef);
  private readonly injector = inject(Injector);
  private destroyed = false;
  private strip: ComponentRef<MeetupStripComponent> | null = null;

  /** Each value empties the strip and loads it again. */
  readonly refresher = input<Observable<unknown> | null>(null);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    import('./meetup-strip.module')
      .then(({ MeetupStripModule, MeetupStripComponent }) => {
        if (this.destroyed) return;
        const module = createNgModule(MeetupStripModule, this.injector);
        this.strip = this.host.createComponent(MeetupStripComponent, { ngModuleRef: module });
        this.strip.setInput('refresher', this.refresher());
      })
      .catch((error: unknown) =>
        console.warn('The meetup strip could not be loaded:', error instanceof Error ? error.message : error),
      );
  }
}
