import { routeGroups } from './routes';
import { buildDemoServer, type DemoOptions } from './server';

/** The demo service with every endpoint group registered. */
export async function createDemoService(options: DemoOptions = {}) {
  const demo = await buildDemoServer(options);
  for (const register of routeGroups) register(demo);
  return demo;
}
