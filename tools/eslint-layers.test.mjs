/*
 * Runs the downhill rule through ESLint's RuleTester on one-line snippets, each given as the
 * content of a named app file. The rule judges paths alone, so neither the importing file nor its
 * target has to exist. Valid cases must report nothing; invalid ones, built by wrongWay, must
 * report once.
 */
import { describe, it } from 'node:test';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import layers from './eslint-layers.mjs';

// RuleTester looks for global describe and it functions, which node:test doesn't define; handing
// them over makes each snippet a test of its own.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The rule places files relative to the repository root, so names are made absolute under that
 * same root. A file outside it belongs to no layer and would report nothing, whatever it imports.
 */
const file = (path) => resolve(root, path);
/**
 * Some snippets use `import type`, which ESLint's default parser can't read.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * Expects exactly one report. Only the message id is compared, and the rule has one id for all its
 * messages, so a case doesn't show which check refused the import.
 */
const wrongWay = (code, filename) => ({
  code,
  filename: file(filename),
  errors: [{ messageId: 'wrongWay' }],
});

// Relative paths decide each case, so count the `../` steps when adding one. From
// src/app/features/events/x/a.ts, `../../home/dashboard/dashboard.module` resolves to
// src/app/features/home/…: the same layer but another feature, hence reported. Exceptions are
// paired with near misses: core/state/effects/ may import the location service while
// core/lifecycle/ may not, and import() lets the shell reach features but doesn't let platform
// reach core.
tester.run('layers/downhill', layers.rules.downhill, {
  valid: [
    // Downhill, by every layer to every layer below it.
    { code: "import { Shell } from '../shell/app.module';", filename: file('src/main.ts') },
    {
      code: "import { A } from '../../services/events/event.model';",
      filename: file('src/app/shell/x/a.ts'),
    },
    {
      code: "import { A } from '../../shell/shared/shared-components.module';",
      filename: file('src/app/features/events/a.ts'),
    },
    {
      code: "import { A } from '../../../core/state/selectors';",
      filename: file('src/app/services/events/x/a.ts'),
    },
    { code: "import { A } from '../../platform/app-storage';", filename: file('src/app/core/http/a.ts') },
    {
      code: "import type { A } from '../../base/geo/geo-point.model';",
      filename: file('src/app/platform/maps/a.ts'),
    },
    {
      code: "export * from '../../base/config/environment.token';",
      filename: file('src/app/core/config/a.ts'),
    },
    {
      code: "import { environment } from '../../../environments/environment';",
      filename: file('src/app/base/config/a.ts'),
    },
    // Within one layer and one feature; the shell loads features on demand.
    {
      code: "import { A } from '../event-filter/a';",
      filename: file('src/app/features/events/event-tab/a.ts'),
    },
    {
      code: "const m = () => import('../features/home/exploring/exploring.module');",
      filename: file('src/app/shell/a.ts'),
    },
    // The upward imports the layout asks for.
    {
      code: "import { L } from '../../../services/location/location.service';",
      filename: file('src/app/core/state/effects/sign-in.effects.ts'),
    },
    {
      code: "import { G } from '../../services/reference/member-grades';",
      filename: file('src/app/core/profile/profile-mapper.ts'),
    },
    // Tests use the fakes; packages are no layer.
    {
      code: "import { F } from '../../../testing/profiles';",
      filename: file('src/app/core/state/a.test.ts'),
    },
    { code: "import { Store } from '@ngrx/store';", filename: file('src/app/platform/a.ts') },
  ],
  invalid: [
    wrongWay("import { E } from '../core/config/environment.token';", 'src/app/platform/platform.service.ts'),
    wrongWay("import type { P } from '../../services/geo/geo-point.model';", 'src/app/platform/maps/a.ts'),
    wrongWay(
      "import { M } from '../../features/community/meetup-details/meetup-details.module';",
      'src/app/core/push/a.ts',
    ),
    wrongWay("import { P } from '../../shell/pipes/safe-html.pipe';", 'src/app/core/jusk/a.ts'),
    wrongWay("import { L } from '../../services/location/location.service';", 'src/app/core/lifecycle/a.ts'),
    wrongWay(
      "import { P } from '../../../features/home/personalize-experience/personalize-experience.component';",
      'src/app/shell/shared/header/a.ts',
    ),
    wrongWay("export * from '../../services/events/event.model';", 'src/app/core/http/a.ts'),
    wrongWay("const m = () => import('../../core/state/selectors');", 'src/app/platform/maps/a.ts'),
    wrongWay("import { H } from '../../home/dashboard/dashboard.module';", 'src/app/features/events/x/a.ts'),
    wrongWay("import { A } from '../../../../stand-in/fixtures/accounts';", 'src/app/services/events/a.ts'),
    wrongWay("import { F } from '../../testing/profiles';", 'src/app/shell/a.ts'),
    wrongWay(
      "import { C } from '../app/core/config/environment.defaults';",
      'src/environments/environment.ts',
    ),
  ],
});
