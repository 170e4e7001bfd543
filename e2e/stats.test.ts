import { expect, test } from './fixtures';

test('the launch event reaches the statistics endpoint unsigned and without cookies', async ({ launch, demo }) => {
  await launch();
  const launchEvents = () => demo.requests('/kestro').filter((r) => r.query.ns === 'launch');
  await expect.poll(() => launchEvents().length).toBe(1);

  const [launchEvent] = launchEvents();
  expect(launchEvent.method).toBe('GET');
  expect(Object.keys(launchEvent.query)).toEqual(['devtype', 'project_name', 'w', 'user_key', 'ns']);
  expect(launchEvent.query).toMatchObject({ devtype: 'android', project_name: 'velmo', w: '0', ns: 'launch' });
  // The same key the API gets as a cookie, here only as a parameter.
  await expect.poll(() => demo.requests('/User/getConfig').length).toBe(1);
  expect(launchEvent.query.user_key).toBe(demo.requests('/User/getConfig')[0].cookies.user_key);
  expect(launchEvent.cookies).toEqual({});
});
