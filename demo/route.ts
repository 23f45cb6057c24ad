import { HttpHandler, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';

type Method = 'get' | 'post' | 'put';

/**
 * A route's pattern as msw reads it, compiled once: ":name" is one segment, "*" any text (a parameter
 * named by its place among the stars, "0" first).
 */
export function routePattern(path: string): (url: string) => PathParams | null {
  const names: string[] = [];
  let stars = 0;
  const body = path
    .split('/')
    .map((segment) => {
      if (segment === '*') {
        names.push(String(stars++));
        return '(.*)';
      }
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/#?]+?)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const pattern = new RegExp(`^${body}/?$`, 'i');
  return (url) => {
    const found = pattern.exec(url.replace(/[?#].*$/, ''));
    if (!found) return null;
    return Object.fromEntries(names.map((name, index) => [name, decodeURIComponent(found[index + 1])]));
  };
}

/**
 * A demo handler that matches as msw's own does, by a pattern compiled once. Every request is offered
 * to the handlers in turn, and msw's parse reads the cookie jar and compiles the path again for each
 * of them: about a fifth of what a page of the demo spent in its scripts. The demo reads no cookies.
 */
class DemoRoute extends HttpHandler {
  readonly #match: (url: string) => PathParams | null;

  constructor(
    method: Method,
    path: string,
    resolver: HttpResponseResolver<never, DefaultBodyType, undefined>,
  ) {
    super(method.toUpperCase(), path, resolver as HttpResponseResolver);
    this.#match = routePattern(path);
  }

  override parse({ request }: { request: Request }) {
    const params = this.#match(request.url);
    return Promise.resolve({
      match: params ? { matches: true, params } : { matches: false, params: {} },
      cookies: {},
    });
  }
}

/** The demo's handler of one method and path, in place of msw's `http[method]`. */
export function route<Params extends PathParams = PathParams>(
  method: Method,
  path: string,
  resolver: HttpResponseResolver<Params, DefaultBodyType, undefined>,
): HttpHandler {
  return new DemoRoute(method, path, resolver as HttpResponseResolver<never, DefaultBodyType, undefined>);
}
