/*
 * Writes expandHeight, a CSS length with its unit, to the wrapper as max-height once the view is
 * ready and again after each change of a bound input, whether or not the container is expanded.
 */
import {
  type AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  type OnChanges,
  Renderer2,
  inject,
  viewChild,
} from '@angular/core';

/** A container whose height is capped at `expandHeight` while expanded; collapsed it shows nothing. */
@Component({
  selector: 'app-expandable',
  standalone: false,
  templateUrl: './expandable.component.html',
  styleUrl: './expandable.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpandableComponent implements AfterViewInit, OnChanges {
  private readonly renderer = inject(Renderer2);
  private readonly wrapper = viewChild<ElementRef<HTMLElement>>('wrapper');

  @Input() expanded = false;
  @Input() expandHeight = '250px';

  /**
   * Needed for a page that binds no input: ngOnChanges is not called then, and the default height
   * would never be applied.
   */
  ngAfterViewInit(): void {
    this.applyHeight();
  }

  ngOnChanges(): void {
    this.applyHeight();
  }

  private applyHeight(): void {
    const wrapper = this.wrapper();
    if (wrapper) this.renderer.setStyle(wrapper.nativeElement, 'max-height', this.expandHeight);
  }
}
