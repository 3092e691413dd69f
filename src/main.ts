import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app.module';
import { preloadTabOf } from './app/shell/tabs/tabs-routing.module';
import { showConfigurationProblems } from './app/core/config/configuration-problems';
import { validateEnvironment } from './app/core/config/environment.validation';
import { environment } from './environments/environment';

const problems = validateEnvironment(environment);
if (problems.length) {
  showConfigurationProblems(problems);
} else {
  preloadTabOf(location.pathname);
  // The app starts in a task of its own, after the one that evaluated its code: two shorter
  // tasks instead of one long one.
  setTimeout(() => {
    platformBrowser()
      .bootstrapModule(AppModule)
      .catch((error: unknown) => console.error('The app could not start', error));
  }, 0);
}
