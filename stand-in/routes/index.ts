import type { Route } from '../types';
import { appVersionRoutes } from './app-version';
import { authRoutes } from './auth';
import { awsRoutes } from './aws';
import { bannerRoutes } from './banner';
import { bookmarkRoutes } from './bookmarks';
import { communityRoutes } from './communities';
import { eventRoutes } from './events';
import { feedbackRoutes } from './feedback';
import { homePageRoutes } from './home-pages';
import { globalSearchRoutes } from './global-search';
import { libraryPageRoutes } from './library-pages';
import { mediaRoutes } from './media';
import { newsRoutes } from './news';
import { meetupRoutes } from './meetups';
import { memberCardRoutes } from './member-card';
import { memberSiteRoutes } from './member-site';
import { magazineRoutes } from './magazines';
import { notificationRoutes } from './notifications';
import { partnerSiteRoutes } from './partner-sites';
import { peopleRoutes } from './people';
import { rosterRoutes } from './rosters';
import { programmeSiteRoutes } from './programme-sites';
import { shellPageRoutes } from './shell-pages';
import { snsRoutes } from './sns';
import { tindavelRoutes } from './tindavel';
import { usersRoutes } from './users';
import { volunteerRoutes } from './volunteer';
import { walletRoutes } from './wallet';

/** Every route of the stand-in. Each service's routes live in their own file. */
export const allRoutes: Route[] = [
  ...appVersionRoutes,
  ...authRoutes,
  ...volunteerRoutes,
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
  ...peopleRoutes,
  ...memberCardRoutes,
  ...walletRoutes,
  ...communityRoutes,
  ...memberSiteRoutes,
  ...magazineRoutes,
  ...mediaRoutes,
  ...rosterRoutes,
  ...homePageRoutes,
  ...bannerRoutes,
  ...programmeSiteRoutes,
  ...meetupRoutes,
  ...globalSearchRoutes,
];
