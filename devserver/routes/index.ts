import { RestRouter } from '../rest';

/** Every REST endpoint of the stand-in; feature modules add theirs here. */
export function restRoutes(): RestRouter {
  return new RestRouter();
}
