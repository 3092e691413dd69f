import type { Method, Route } from './types';

interface CompiledRoute {
  route: Route;
  pattern: RegExp;
  names: string[];
}

export class Router {
  private readonly compiled: CompiledRoute[] = [];

  constructor(routes: Route[]) {
    for (const route of routes) {
      const names: string[] = [];
      const source = route.path
        .split('/')
        .map((segment) => {
          if (segment.startsWith(':') && segment.endsWith('+')) {
            names.push(segment.slice(1, -1));
            return '(.+)';
          }
          if (segment.startsWith(':')) {
            names.push(segment.slice(1));
            return '([^/]+)';
          }
          return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        })
        .join('/');
      this.compiled.push({ route, pattern: new RegExp(`^${source}/?$`), names });
    }
  }

  get routes(): Route[] {
    return this.compiled.map((entry) => entry.route);
  }

  match(method: Method, site: string, path: string): { route: Route; params: Record<string, string> } | null {
    for (const { route, pattern, names } of this.compiled) {
      if (route.method !== method || (route.site ?? '') !== site) continue;
      const found = pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      names.forEach((name, index) => (params[name] = decodeURIComponent(found[index + 1])));
      return { route, params };
    }
    return null;
  }

  /** True when some route answers this path on any method (for CORS preflights). */
  knows(site: string, path: string): boolean {
    return this.compiled.some(({ route, pattern }) => (route.site ?? '') === site && pattern.test(path));
  }
}
