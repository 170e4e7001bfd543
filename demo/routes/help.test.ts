/*
 * Tests the help routes alone, on a server built afresh for each test and closed after it.
 * Requests are injected rather than sent over a network port.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildDemoServer, type DemoApi } from '../server';
import { registerHelpRoutes } from './help';

let demo: DemoApi;

beforeEach(async () => {
  demo = await buildDemoServer();
  registerHelpRoutes(demo);
});
afterEach(() => demo.app.close());

const helpPages = ['privacypolicy', 'privacypolicykivo', 'serviceprotocol', 'price', 'buy', 'index'];

describe('help pages', () => {
  it.each(helpPages)('/Help/%s has a title and links to another help page that exists', async (name) => {
    const reply = await demo.app.inject(`/Help/${name}?devtype=android&`);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body).toMatch(/<title>[^<]+<\/title>/);
    // Takes the first help link in the page; without one `target` is undefined and the next check
    // fails.
    const target = /href="\/Help\/(\w+)"/.exec(reply.body)?.[1];
    expect(helpPages).toContain(target);
    expect(target).not.toBe(name);
  });

  // Every plain object inherits `constructor`, so this name gets its 404 only while the route
  // looks up own keys.
  it.each(['nothing', 'constructor'])('/Help/%s is not found', async (name) => {
    expect((await demo.app.inject(`/Help/${name}`)).statusCode).toBe(404);
  });

  it('serves the download prompt picture', async () => {
    const reply = await demo.app.inject('/static/img/download_prompt.jpg');
    expect(reply.statusCode).toBe(200);
    // The address ends in .jpg but the body is SVG, so the content type must say so for a browser
    // to draw it.
    expect(reply.headers['content-type']).toBe('image/svg+xml');
    expect(reply.body).toMatch(/^<svg /);
  });
});
