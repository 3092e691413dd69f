import type { Route } from '../types';

export const appVersionRoutes: Route[] = [
  {
    name: 'appversion',
    method: 'GET',
    path: '/version/v1/appversion',
    handle: ({ settings }) => ({ json: { statusCode: 200, body: { appVersion: settings.appVersion } } }),
  },
];
