/*
 * Shows the units in tabs that can be switched by tapping or, once the slides element works, by
 * swiping. Two independent loads start together: one fetches the units and builds the tabs, the
 * other brings in the slides element within a time limit. An effect after rendering connects them,
 * initialising the element once it is ready and updating it when the tabs change. If the slides
 * fail, the tabs change the selected title directly.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnInit,
  afterRenderEffect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { type OuPage, type OuTab, buildOuTabs } from '../../../services/ou-pages/ou-page.model';
import { OuPagesService } from '../../../services/ou-pages/ou-pages.service';
import { InAppBrowserOptions } from '../../../shell/app-options';
import { LinkOpenerService } from '../../../shell/links/link-opener.service';
import { OuPageDetailsComponent } from '../../../shell/shared/ou-page-details/ou-page-details.component';
import { SLIDE_ELEMENTS, type SlideModules } from '../../../shell/slides/slide-elements';

/** A slides element that has not been defined by then is given up: the tabs work without swiping. */
export const SLIDES_LIMIT_MS = 10000;
/** Marked at each layout update of the slides, for the benchmark. */
export const SLIDES_UPDATE_MARK = 'exploring-slides-update';

/** The parts of the slides element the page drives. */
interface SlidesElement extends HTMLElement {
  initialize(): void;
  /**
   * Optional because it is absent until the element is initialised, so each use has to allow for
   * undefined.
   */
  swiper?: { activeIndex: number; slideTo(index: number): void; update(): void };
}

/** The association's units as four tabs of entries, one slide each; an entry opens its page. */
@Component({
  selector: 'exploring-velk',
  standalone: false,
  templateUrl: './exploring.page.html',
  styleUrl: './exploring.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExploringPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly ouPages = inject(OuPagesService);
  private readonly links = inject(LinkOpenerService);
  private readonly defineSlides = inject(SLIDE_ELEMENTS);
  private readonly slidesRef = viewChild<ElementRef<SlidesElement>>('slides');
  /**
   * A plain field that the effect doesn't track: loadSlides must fill it before setting slides to
   * "ready", which is what triggers the effect.
   */
  private slideModules: SlideModules = [];
  private initialised = false;
  /**
   * The array last laid out, compared by identity: a new array causes an update, while changing
   * one in place would not.
   */
  private laidOut: OuTab[] | null = null;

  readonly tabs = signal<OuTab[]>([{ title: 'Societies', request: [] }]);
  readonly selectedTab = signal('Societies');
  readonly state = signal<'loading' | 'ready' | 'failed'>('loading');
  readonly slides = signal<'waiting' | 'ready' | 'failed'>('waiting');
  readonly config = { pagination: true };
  readonly skeletonRows = Array.from({ length: 6 });

  constructor() {
    addIcons({ arrowBack });
    // The slides are set up once, then laid out again only when the entries change.
    afterRenderEffect(() => {
      // Read before any early return, so the effect depends on the tabs from its first run.
      const tabs = this.tabs();
      const element = this.slidesRef()?.nativeElement;
      if (!element || this.slides() !== 'ready') return;
      if (!this.initialised) {
        // The settings have to be on the element before initialize() reads them.
        Object.assign(element, { modules: this.slideModules, ...this.config });
        element.initialize();
        this.initialised = true;
      } else if (tabs !== this.laidOut) {
        element.swiper?.update();
        performance.mark(SLIDES_UPDATE_MARK);
      }
      this.laidOut = tabs;
    });
  }

  ngOnInit(): void {
    // Neither load waits for the other, and each catches its own errors, so discarding the
    // promises leaves no unhandled rejection.
    void this.loadSlides();
    void this.loadPages();
  }

  private async loadPages(): Promise<void> {
    try {
      const tabs = buildOuTabs(await this.ouPages.getOuPages());
      this.tabs.set(tabs);
      this.selectedTab.set(tabs[0].title);
      this.state.set('ready');
    } catch (error) {
      // After a failed request no signal has been changed yet, so the initial single tab stays on
      // screen with the failure message.
      console.warn('The unit pages could not be loaded:', error instanceof Error ? error.message : error);
      this.state.set('failed');
    }
  }

  private async loadSlides(): Promise<void> {
    let limit: ReturnType<typeof setTimeout> | undefined;
    try {
      // This promise can only reject, so it can end the race below but never supply modules.
      const given = new Promise<never>((_, reject) => {
        limit = setTimeout(() => reject(new Error('The slides did not load in time')), SLIDES_LIMIT_MS);
      });
      // The limit covers both steps, fetching the modules and the element's definition. It is
      // needed because whenDefined() stays pending for good if the element is never defined.
      this.slideModules = await Promise.race([
        this.defineSlides().then(async (modules) => {
          await customElements.whenDefined('swiper-container');
          return modules;
        }),
        given,
      ]);
      this.slides.set('ready');
    } catch (error) {
      console.warn('The slides could not be loaded:', error instanceof Error ? error.message : error);
      this.slides.set('failed');
    } finally {
      // Stops the timer on either outcome, so it doesn't linger for the rest of the ten seconds
      // after a quick load.
      clearTimeout(limit);
    }
  }

  selectTab(index: number): void {
    const tab = this.tabs()[index];
    if (!tab) return;
    const swiper = this.slidesRef()?.nativeElement.swiper;
    // With a swiper only the slide is moved here, and onSlideChange sets the title from the active
    // index, so taps and swipes share one path.
    if (swiper) swiper.slideTo(index);
    else this.selectedTab.set(tab.title);
  }

  onSlideChange(): void {
    // Falls back to the first tab while there is no swiper.
    const index = this.slidesRef()?.nativeElement.swiper?.activeIndex ?? 0;
    const tab = this.tabs()[index];
    if (tab) this.selectedTab.set(tab.title);
  }

  async onItemClick(page: OuPage): Promise<void> {
    const modal = await this.modals.create({
      component: OuPageDetailsComponent,
      componentProps: { context: page },
      cssClass: 'modal-fullscreen',
      htmlAttributes: { 'aria-label': page.page_title || 'Unit' },
    });
    await modal.present();
  }

  openURL(url: string | undefined): Promise<void> | void {
    // Returns plain undefined rather than a promise; callers that await the result can treat both
    // alike.
    if (!url) return;
    return this.links.open(url, `${InAppBrowserOptions}toolbar=no`);
  }

  clickNavBack(): void {
    void this.modals.dismiss();
  }
}
