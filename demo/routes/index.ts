import type { DemoApi } from '../server';
import { registerActivityRoutes } from './activity';
import { registerCartRoutes } from './cart';
import { registerCollectRoutes } from './collect';
import { registerConfigRoutes } from './config';
import { registerCouponRoutes } from './coupon';
import { registerGoodsRoutes } from './goods';
import { registerHelpRoutes } from './help';
import { registerHomeRoutes } from './home';
import { registerImageAuditRoutes } from './imageAudit';
import { registerSiteRoutes } from './site';
import { registerMessageRoutes } from './message';
import { registerQualificationRoutes } from './qualification';
import { registerSearchRoutes } from './search';
import { registerStatRoutes } from './stats';
import { registerUserRoutes } from './user';

/** Every endpoint group of the demo service; add a group's register function here. */
export const routeGroups: ((demo: DemoApi) => void)[] = [
  registerConfigRoutes,
  registerStatRoutes,
  registerHelpRoutes,
  registerGoodsRoutes,
  registerActivityRoutes,
  registerHomeRoutes,
  registerImageAuditRoutes,
  registerUserRoutes,
  registerSiteRoutes,
  registerCartRoutes,
  registerSearchRoutes,
  registerCollectRoutes,
  registerMessageRoutes,
  registerCouponRoutes,
  registerQualificationRoutes,
];
