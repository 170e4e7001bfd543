/*
 * Checks that the web port writes a cookie only when the address has the page's own host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { webNetwork } from './network';

afterEach(() => {
  // The path must equal the one the port writes with, or the cookie would survive into the next
  // test.
  document.cookie = 'user_key=; max-age=0; path=/';
});

describe('web network port', () => {
  it("stores the cookie for the app's own host", async () => {
    await webNetwork.setCookie(`http://${location.host}`, 'user_key', 'abc123');
    expect(document.cookie).toContain('user_key=abc123');
  });

  it('leaves the jar alone for another host, which a page cannot write for', async () => {
    await webNetwork.setCookie('https://api.elsewhere.cn', 'user_key', 'abc123');
    expect(document.cookie).not.toContain('user_key');
  });
});
