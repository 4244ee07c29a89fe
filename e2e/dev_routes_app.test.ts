// The development build's first screens, tools, settings, factory documents and diagnosis. The
// login page is the first test's own (opened from home, as a logged-out user meets it): opened
// again it would log the sweep out.
import { areaRoutes, Routes } from '../src/routes/app_routes';
import { entriesOf, sweepRoutes } from './dev_routes';

const areas = new Set<string>(Object.values(areaRoutes).flatMap((area) => Object.values(area)));
const start = Object.values(Routes).filter((name) => !areas.has(name) && name !== Routes.login);

sweepRoutes(
  entriesOf([
    ...start,
    ...Object.values(areaRoutes.tool),
    ...Object.values(areaRoutes.settings),
    ...Object.values(areaRoutes.factory),
    ...Object.values(areaRoutes.diagnose),
  ]),
);
