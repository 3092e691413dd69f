/*
 * Checks the deployment environment with the app's validation, printing one line per problem; exit
 * code 1 stops tools/make-environment.mjs.
 */
import { environment } from '../src/environments/environment.deployment';
import { validateEnvironment } from '../src/app/core/config/environment.validation';

const problems = validateEnvironment(environment);
for (const problem of problems) console.error(`Configuration ${problem.key}: ${problem.message}`);
process.exit(problems.length ? 1 : 0);
