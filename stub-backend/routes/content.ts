import type { RouteModule } from '../types';
import { errorReply, ok } from '../types';

const flightRoutes = require('../fixtures/flight_routes.json');
// The prompt stays off in the local world; tests that need it answer their own document.
const releaseVersions = require('../fixtures/content/mobile_release_versions.json');

const register: RouteModule = (router) => {
  // The content service answers configuration documents by type.
  router.cms.get('/configurations', (req) => {
    const releaseType = req.query.get('config_type_eq');
    if (releaseType === 'mobile_release_versions') return ok(releaseVersions);
    if (releaseType !== null) return ok([]);
    const type = req.query.get('config_type');
    if (type === 'flight_routes') return ok(flightRoutes);
    if (type !== null) return ok([]);
    return errorReply(400, 'config_type is required');
  });
};

export default register;
