import type { Route } from '../types';
import { appVersionRoutes } from './app-version';
import { eventRoutes } from './events';
import { libraryPageRoutes } from './library-pages';
import { tindavelRoutes } from './tindavel';

/** Every route of the stand-in. Each service's routes live in their own file. */
export const allRoutes: Route[] = [
  ...appVersionRoutes,
  ...eventRoutes,
  ...tindavelRoutes,
  ...libraryPageRoutes,
];
