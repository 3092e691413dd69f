import {
  ChangeDetectionStrategy,
  Component,
  type ComponentRef,
  DestroyRef,
  Injector,
  type OnInit,
  ViewContainerRef,
  createNgModule,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';

/**
 * Places one strip of the lazily loaded lower tiles after itself and hands it `inputs` whenever
 * they change. Until the strip is drawn it keeps the height the page gives it, so nothing below moves.
 */
@Component({
  selector: 'app-lower-tile',
  standalone: false,
  template: '',
  styles: ':host { display: block; }',
  host: { '[style.display]': "settled() ? 'none' : null" },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LowerTileComponent implements OnInit {
  private readonly host = inject(ViewContainerRef);
  private readonly injector = inject(Injector);
  private destroyed = false;
  private readonly strip = signal<ComponentRef<unknown> | null>(null);
  /** Set once the strip is drawn or could not be loaded. */
  readonly settled = signal(false);

  readonly tile = input.required<'media' | 'people'>();
  readonly inputs = input<Record<string, unknown>>({});

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    effect(() => {
      const strip = this.strip();
      const values = this.inputs();
      if (!strip) return;
      for (const [name, value] of Object.entries(values)) strip.setInput(name, value);
    });
  }

  ngOnInit(): void {
    import('../lower-tiles.module')
      .then(({ LowerTilesModule, LOWER_TILES }) => {
        if (this.destroyed) return;
        const module = createNgModule(LowerTilesModule, this.injector);
        const strip = this.host.createComponent(LOWER_TILES[this.tile()], { ngModuleRef: module });
        for (const [name, value] of Object.entries(this.inputs())) strip.setInput(name, value);
        this.strip.set(strip);
        this.settled.set(true);
      })
      .catch((error: unknown) => {
        console.warn('A home strip could not be loaded:', error instanceof Error ? error.message : error);
        this.settled.set(true);
      });
  }
}
