import { Directive, ElementRef, OnDestroy, OnInit, inject, input } from '@angular/core';

/**
 * Keeps an element id for automation on a control that renders its own id over it (the tab
 * button writes "tab-button-<tab>" whenever it redraws).
 */
@Directive({ selector: '[velkAutomationId]', standalone: false })
export class AutomationIdDirective implements OnInit, OnDestroy {
  readonly velkAutomationId = input.required<string>();
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private observer: MutationObserver | null = null;

  ngOnInit(): void {
    this.restore();
    this.observer = new MutationObserver(() => this.restore());
    this.observer.observe(this.element, { attributes: true, attributeFilter: ['id'] });
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private restore(): void {
    const id = this.velkAutomationId();
    if (this.element.id !== id) this.element.id = id;
  }
}
