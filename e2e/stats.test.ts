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

test('a failing statistics host changes nothing the user sees', async ({ page, launch, demo }) => {
  demo.scenario('/kestro', { mode: 'status500' });
  // Listening before the launch, so a failure during start-up counts too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await launch();

  // Start-up runs to its end: the configuration is applied, its site reported, the app shown.
  await expect
    .poll(() => demo.requests('/kestro').map((r) => r.query.ns))
    .toEqual(expect.arrayContaining(['site', 'launch']));
  expect(demo.requests('/User/getConfig')).toHaveLength(1);
  await expect(page.getByRole('main')).toBeAttached();
  expect(errors).toEqual([]);
});
