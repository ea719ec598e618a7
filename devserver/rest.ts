/*
 * Maps an HTTP method and path to a handler. Routes are compiled to regular expressions when added
 * and tried in that order, so a specific path must be added before a pattern that also covers it.
 * A match hands back the handler with its decoded parameters, and running it is left to the
 * caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Context } from './context';

export interface RestRequest {
  req: IncomingMessage;
  url: URL;
  params: Record<string, string>;
  context: Context;
}

export type RestHandler = (request: RestRequest, res: ServerResponse) => void | Promise<void>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: RestHandler;
}

/** Path patterns like "/api/user/:id"; the first match wins. */
export class RestRouter {
  private routes: Route[] = [];

  add(method: string, path: string, handler: RestHandler): this {
    const keys: string[] = [];
    // "/api/user/:id" becomes ^/api/user/([^/]+)/?$ with keys ["id"]; literal segments are
    // escaped, so they add no capture groups.
    const source = path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        keys.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}/?$`),
      keys,
      handler,
    });
    return this;
  }

  match(
    method: string,
    pathname: string,
  ): { handler: RestHandler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(pathname);
      if (!found) continue;
      const params: Record<string, string> = {};
      // found[0] is the whole match, so key i belongs to group i + 1.
      route.keys.forEach((key, i) => (params[key] = decodeURIComponent(found[i + 1])));
      return { handler: route.handler, params };
    }
    return null;
  }
}
