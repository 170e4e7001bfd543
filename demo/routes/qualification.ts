/*
 * Draws licence pictures as SVG on request from the licence fixtures. The route looks the
 * requested file name up among them, then the drawing function sets title, holder and number on a
 * fixed 750 by 1000 sheet. An unknown name gets a 404.
 */
import { companyName, licences } from '../fixtures/qualification';
import { escapeMarkup } from '../markup';
import type { DemoApi } from '../server';

/** A certificate on paper: a red frame, the title, the holder, the number and a round seal. */
function licenceSvg(title: string, holder: string, number: string): string {
  // Grey bars in place of body text, 60 apart: the first at y 470, the last at y 710 and cut to
  // 300 wide, like the end of a paragraph.
  const lines = [0, 1, 2, 3, 4]
    .map((i) => `<rect x="90" y="${470 + i * 60}" width="${i === 4 ? 300 : 570}" height="14" rx="7" fill="#d9d4c7"/>`)
    .join('');
  // SVG text does not wrap, so a title of more than 8 characters drops from size 64 to 44.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1000" viewBox="0 0 750 1000"><rect width="750" height="1000" fill="#fbf8ef"/><rect x="24" y="24" width="702" height="952" fill="none" stroke="#b8322a" stroke-width="10"/><rect x="44" y="44" width="662" height="912" fill="none" stroke="#b8322a" stroke-width="3"/><text x="375" y="200" font-family="sans-serif" font-size="${title.length > 8 ? 44 : 64}" font-weight="700" fill="#b8322a" text-anchor="middle">${escapeMarkup(title)}</text><text x="375" y="320" font-family="sans-serif" font-size="30" fill="#333333" text-anchor="middle">${escapeMarkup(holder)}</text><text x="375" y="380" font-family="sans-serif" font-size="24" fill="#555555" text-anchor="middle">${escapeMarkup(number)}</text>${lines}<circle cx="560" cy="820" r="90" fill="none" stroke="#d0342c" stroke-width="8" stroke-opacity="0.85"/><text x="560" y="832" font-family="sans-serif" font-size="30" font-weight="700" fill="#d0342c" fill-opacity="0.85" text-anchor="middle">核准登记</text></svg>`;
}

/** The qualification card page and the licence pictures on it. */
export function registerQualificationRoutes({ app }: DemoApi): void {
  app.get<{ Params: { name: string } }>('/demo-img/licence/:name', async (request, reply) => {
    // The name must match with its `.svg` ending; the bare licence name is not found.
    const licence = licences.find((candidate) => `${candidate.name}.svg` === request.params.name);
    if (!licence) return reply.code(404).send({ error: 'not found' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(licenceSvg(licence.title, companyName, licence.number));
  });
}
