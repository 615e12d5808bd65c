import type { RouteModule, StubContext } from '../types';
import { errorReply, ok } from '../types';

const flightRoutes = require('../fixtures/flight_routes.json');
// The prompt stays off in the local world; tests that need it answer their own document.
const releaseVersions = require('../fixtures/content/mobile_release_versions.json');

// A browser test publishes a newer release here to bring up the update prompt; a reset undoes it.
const published = (ctx: StubContext) => ctx.state('releaseVersions', () => ({ doc: releaseVersions as unknown })).doc;

const register: RouteModule = (router) => {
  router.cms.put('/__stub/release-versions', (req, ctx) => {
    ctx.state('releaseVersions', () => ({ doc: releaseVersions as unknown })).doc = req.body;
    return ok({ published: true });
  });

  // The content service answers configuration documents by type.
  router.cms.get('/configurations', (req, ctx) => {
    const releaseType = req.query.get('config_type_eq');
    if (releaseType === 'mobile_release_versions') return ok(published(ctx));
    if (releaseType !== null) return ok([]);
    const type = req.query.get('config_type');
    if (type === 'flight_routes') return ok(flightRoutes);
    if (type !== null) return ok([]);
    return errorReply(400, 'config_type is required');
  });
};

export default register;
