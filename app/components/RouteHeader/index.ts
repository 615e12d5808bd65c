export { RouteHeader } from './RouteHeader';
