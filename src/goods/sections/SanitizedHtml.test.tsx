/*
 * Checks what SanitizedHtml leaves in the DOM and what a click inside it does. A list of active or
 * unwanted markup is held against one set of rules, and a second test makes sure ordinary markup
 * survives them. The link tests count calls to a mocked openWebPage, which are cleared after each
 * test.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openWebPage } from '@/nav/pageOpeners';
import { SanitizedHtml } from './SanitizedHtml';

// Hoisted above the imports by Vitest, so the component's click handler calls this mock.
vi.mock('@/nav/pageOpeners', () => ({ openWebPage: vi.fn() }));

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/**
 * Each entry is one way to run script, embed or load something else, or restyle the page. Several
 * would set window.pwned if they ran, which the test reads at the end. A new entry goes through
 * the same checks without further code.
 */
const hostile = [
  '<script>window.pwned = 1</script>',
  '<img src="x" onerror="window.pwned = 1">',
  '<img src="https://img.example.jp/a.jpg" onload="window.pwned = 1">',
  '<a href="javascript:window.pwned=1">点我</a>',
  '<a href=" JaVaScRiPt:window.pwned=1">点我</a>',
  '<a href="data:text/html,<script>alert(1)</script>">数据</a>',
  '<iframe src="https://evil.example/"></iframe>',
  '<iframe srcdoc="<script>window.pwned=1</script>"></iframe>',
  '<svg onload="window.pwned = 1"><circle r="4"/></svg>',
  '<object data="https://evil.example/x.swf"></object><embed src="https://evil.example/x.swf">',
  '<form action="https://evil.example/"><input name="q"><button>提交</button></form>',
  '<style>body { display: none }</style><p style="position:fixed;inset:0">盖住</p>',
  '<div onclick="window.pwned = 1" onmouseover="window.pwned = 1">悬停</div>',
  '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">',
  '<video src="blob:https://x/1" poster="javascript:alert(1)"></video>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.pwned = 1">',
  '<a href="/relative/path">相对</a>',
  '<meta http-equiv="refresh" content="0;url=https://evil.example/"><base href="https://evil.example/">',
];

/**
 * Lists the descendants only, so the component's own wrapper div and its class are not examined.
 */
function everyElement(root: Element): Element[] {
  return [...root.querySelectorAll('*')];
}

describe('SanitizedHtml', () => {
  it.each(hostile)('keeps nothing active of %s', (html) => {
    const { container } = render(<SanitizedHtml html={html} />);
    const root = container.firstElementChild!;
    // An entry that is removed entirely passes as well: the rules say what must be absent, not
    // what must remain.
    for (const element of everyElement(root)) {
      expect([
        'script',
        'iframe',
        'object',
        'embed',
        'form',
        'input',
        'button',
        'style',
        'svg',
        'math',
        'meta',
        'base',
      ]).not.toContain(element.localName);
      for (const { name, value } of element.attributes) {
        // The second argument is the failure message, so a failing run names the attribute.
        expect(name.startsWith('on'), name).toBe(false);
        expect(['style', 'srcdoc', 'action']).not.toContain(name);
        // An address attribute may stay only with a full http(s) address. The entry with
        // "/relative/path" must therefore lose its href, just like the javascript: and data: ones.
        if (['href', 'src', 'poster', 'xlink:href'].includes(name)) expect(value).toMatch(/^https?:\/\//);
      }
    }
    // The checks above look at the markup that is left; this one shows that no script had run by
    // the end of rendering.
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });

  it('keeps ordinary markup, http(s) images and links', () => {
    const { container } = render(
      <SanitizedHtml html='<h3>宇治抹茶</h3><p><b>石臼挽き</b></p><img src="https://img.example.jp/a.jpg" alt="图"><a href="https://shop.example.jp/about">店舗</a><img src="//img.example.jp/b.jpg" alt="无协议">' />,
    );
    expect(container.querySelector('h3')?.textContent).toBe('宇治抹茶');
    expect(container.querySelector('b')?.textContent).toBe('石臼挽き');
    const [image, schemeless] = container.querySelectorAll('img');
    expect(image?.getAttribute('src')).toBe('https://img.example.jp/a.jpg');
    // A picture named without a scheme loads over https.
    expect(schemeless?.getAttribute('src')).toBe('https://img.example.jp/b.jpg');
    expect(container.querySelector('a')?.getAttribute('href')).toBe('https://shop.example.jp/about');
  });

  it('opens an http(s) link in the in-app web page and nothing for a link without one', () => {
    const { container } = render(
      <SanitizedHtml html='<a href="https://shop.example.jp/about"><span>店舗</span></a><a href="javascript:alert(1)">坏</a>' />,
    );
    const [good, bad] = container.querySelectorAll('a');
    // The click lands on the span inside the link, so the handler has to climb to the enclosing
    // anchor to find the address.
    fireEvent.click(good!.querySelector('span')!);
    // This link has no http(s) address, so the click opens nothing and the count below stays at
    // one.
    fireEvent.click(bad!);
    expect(openWebPage).toHaveBeenCalledTimes(1);
    expect(openWebPage).toHaveBeenCalledWith({ url: 'https://shop.example.jp/about' });
  });

  it('opens an image-map area like a link instead of leaving the app', () => {
    const { container } = render(
      <SanitizedHtml html='<map name="m"><area shape="rect" coords="0,0,9,9" href="https://shop.example.jp/map"></map>' />,
    );
    const area = container.querySelector('area');
    expect(area).not.toBeNull();
    // Built by hand so that defaultPrevented can be read afterwards. It must bubble to reach the
    // handler on the wrapper, and be cancelable for preventDefault to take effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    area!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(openWebPage).toHaveBeenCalledWith({ url: 'https://shop.example.jp/map' });
  });
});
