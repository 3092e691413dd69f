import type { Route } from '../types';
import { appVersionRoutes } from './app-version';
import { authRoutes } from './auth';
import { awsRoutes } from './aws';
import { bookmarkRoutes } from './bookmarks';
import { eventRoutes } from './events';
import { feedbackRoutes } from './feedback';
import { libraryPageRoutes } from './library-pages';
import { mediaRoutes } from './media';
import { newsRoutes } from './news';
import { notificationRoutes } from './notifications';
import { partnerSiteRoutes } from './partner-sites';
import { shellPageRoutes } from './shell-pages';
import { snsRoutes } from './sns';
import { tindavelRoutes } from './tindavel';
import { usersRoutes } from './users';

/** Every route of the stand-in. Each service's routes live in their own file. */
export const allRoutes: Route[] = [
  ...appVersionRoutes,
  ...authRoutes,
  ...usersRoutes,
  ...awsRoutes,
  ...eventRoutes,
  ...tindavelRoutes,
  ...libraryPageRoutes,
  ...shellPageRoutes,
  ...snsRoutes,
  ...notificationRoutes,
  ...feedbackRoutes,
  ...partnerSiteRoutes,
  ...bookmarkRoutes,
  ...newsRoutes,
  ...mediaRoutes,
];
