/*
 * Checks how the common parameters are joined to an address and which addresses are then handed to
 * the platform, whose fake lists them in `launched`. The parameters come from the single
 * ApiClient.shared, which readyClient fills in; tests that skip that step expect a shorter query.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '@/net/apiClient';
import { installFakePlatform, type FakePlatform } from '@/platform/testing/fakePlatform';
import { PreferenceStore } from '@/store/preferenceStore';
import { appendCommonParams, launchUrlWithCommonParams, productSiteUrl } from './serviceAddress';

let fake: FakePlatform;

/** A client set up as after start-up, with values that need escaping. */
function readyClient(model = 'Pixel 7') {
  // Changes the shared instance that appendCommonParams reads at call time, so call this before
  // building an address.
  const client = ApiClient.shared;
  client.ready = true;
  client.packageInfo = { version: '1.2.3', buildNumber: '45' };
  client.androidDeviceInfo = { model, brand: 'google' };
  // "+", "/" and "=" each have a meaning in a query: a bare "+" would be read back as a space, so
  // it has to arrive as %2B.
  client.devid = 'ab+c/d==';
}

/**
 * Compared as whole text, so the order of the parameters and the closing "&" are part of what is
 * checked.
 */
const common =
  'devtype=android&rv=1.2.3&model=Pixel%207&brand=google&devid=ab%2Bc%2Fd%3D%3D&img_fmt=png&app_type=kivo&kivo_ch=zr_huawei_huawei_0&';

beforeEach(async () => {
  fake = installFakePlatform('android');
  await PreferenceStore.load();
});

describe('appendCommonParams', () => {
  // The joiner is "?" without a query, "&" after an existing one and nothing after a bare "?". The
  // fragment stays last. In the final rows %E4 is kept as an escape, while the "%" that ends
  // "100%" starts none and becomes %25.
  it.each([
    ['https://m.example.com/Help/price', `https://m.example.com/Help/price?${common}`],
    ['https://m.example.com/Help/price?from=app', `https://m.example.com/Help/price?from=app&${common}`],
    ['https://m.example.com/Help/price?', `https://m.example.com/Help/price?${common}`],
    ['https://m.example.com/Help/price#fees', `https://m.example.com/Help/price?${common}#fees`],
    [
      'https://m.example.com/帮助 页?q=%E4%B8%AD',
      `https://m.example.com/%E5%B8%AE%E5%8A%A9%20%E9%A1%B5?q=%E4%B8%AD&${common}`,
    ],
    ['https://m.example.com/a?rate=100%', `https://m.example.com/a?rate=100%25&${common}`],
  ])('%s', (url, expected) => {
    readyClient();
    expect(appendCommonParams(url)).toBe(expected);
  });

  it('escapes each value, so "&", "=" and non-ASCII text cannot split the query', () => {
    readyClient('米 A&b=c');
    const address = appendCommonParams('https://m.example.com/Help/index') ?? '';
    // searchParams decodes, so the original text must come back whole; with a bare "&" the model
    // would end at "米 A" and `b` would become a parameter of its own.
    expect(new URL(address).searchParams.get('model')).toBe('米 A&b=c');
    expect(new URL(address).searchParams.get('devid')).toBe('ab+c/d==');
  });

  it('adds the smaller map before the client is set up', () => {
    // readyClient is not called here, so devtype, rv, model, brand and devid are absent.
    expect(appendCommonParams('https://m.example.com/Help/buy')).toBe(
      'https://m.example.com/Help/buy?img_fmt=png&app_type=kivo&kivo_ch=zr_huawei_huawei_0&',
    );
  });

  it('gives none for text that cannot be written as UTF-8', () => {
    expect(appendCommonParams('https://m.example.com/\ud800')).toBeUndefined();
  });
});

describe('outside and in-app service pages', () => {
  // The last two are refused by isWebAddress before the platform is asked: one has another scheme,
  // the other has no scheme and cannot be parsed without a base.
  it.each([
    ['https://m.example.com/Help/privacypolicy', true],
    ['javascript:alert(1)', false],
    ['/Help/privacypolicy', false],
  ])('launches %s outside: %s', async (url, launched) => {
    expect(await launchUrlWithCommonParams(url)).toBe(launched);
    expect(fake.launched.length).toBe(launched ? 1 : 0);
  });

  it("launches the product site, when none is set, at its page on the app's own origin", async () => {
    expect(await launchUrlWithCommonParams(productSiteUrl())).toBe(true);
    expect(fake.launched).toEqual([`${location.origin}/product?img_fmt=png&app_type=kivo&kivo_ch=zr_huawei_huawei_0&`]);
  });
});
