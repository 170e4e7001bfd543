import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { webAddressOf } from '@/web/webAddress';

// Marketplace HTML is shown as content only: nothing in it may run, submit, frame another page,
// restyle the app or reach an address that is not http(s); a protocol-relative one loads over https.
const forbiddenTags = [
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
];
const forbiddenAttributes = ['style', 'srcset', 'action', 'formaction', 'target', 'ping'];
const addressAttributes = ['href', 'src', 'poster', 'xlink:href', 'background', 'cite'];

let purifier: Purifier | undefined;

function sharedPurifier(): Purifier {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    if (!addressAttributes.includes(data.attrName)) return;
    const address = webAddressOf(data.attrValue);
    if (address === undefined) data.keepAttr = false;
    else data.attrValue = address;
  });
  purifier = instance;
  return instance;
}

/** The HTML with everything removed that could run, load from a non-http(s) address or escape its box. */
export function sanitizeHtml(html: string): string {
  return sharedPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: forbiddenAttributes,
  });
}
