import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';
import { SLIDE_ELEMENTS, type SlideModules } from './app/shell/slides/slide-elements';
import { preloadTabOf } from './app/shell/tabs/tabs-routing.module';
import { showConfigurationProblems } from './app/core/config/configuration-problems';
import { validateEnvironment } from './app/core/config/environment.validation';
import { environment } from './environments/environment';

let slides: Promise<SlideModules> | undefined;
/** The slides element is its own chunk: defined at its first use, once. */
const defineSlides = (): Promise<SlideModules> =>
  (slides ??= Promise.all([import('swiper/element'), import('./app/shell/slides/slide-modules')])
    .then(([element, extra]) => {
      element.register();
      return extra.SLIDE_MODULES;
    })
    .catch((error: unknown) => {
      slides = undefined;
      throw error;
    }));

const problems = validateEnvironment(environment);
if (problems.length) {
  showConfigurationProblems(problems);
} else {
  preloadTabOf(location.pathname);
  // The app starts in a task of its own, after the one that evaluated its code: two shorter
  // tasks instead of one long one.
  setTimeout(() => {
    platformBrowser([{ provide: SLIDE_ELEMENTS, useValue: defineSlides }])
      .bootstrapModule(AppModule)
      .catch((error: unknown) => console.error('The app could not start', error));
  }, 0);
}
