import type { Route } from '../types';
import { appVersionRoutes } from './app-version';
import { libraryPageRoutes } from './library-pages';

/** Every route of the stand-in. Each service's routes live in their own file. */
export const allRoutes: Route[] = [...appVersionRoutes, ...libraryPageRoutes];
