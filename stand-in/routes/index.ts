import type { Route } from '../types';
import { appVersionRoutes } from './app-version';
import { shellPageRoutes } from './shell-pages';

/** Every route of the stand-in. Each service's routes live in their own file. */
export const allRoutes: Route[] = [...appVersionRoutes, ...shellPageRoutes];
