/*
 * Answers picture requests with drawn SVG instead of stored images: the label and the tint of the
 * query go through `pictureSvg`, which returns a square gradient with the label in the middle.
 */
import { http, HttpResponse } from 'msw';
import { PICTURE_BASE } from '../pictures';

const PALETTES: readonly [string, string][] = [
  ['#4787f0', '#8fb8ff'],
  ['#00b578', '#7fe0b8'],
  ['#ed7b2f', '#ffc48f'],
  ['#8e5cf0', '#c9b0ff'],
  ['#e34d59', '#ffa8ae'],
];

function pictureSvg(label: string, tint: number): string {
  // The remainder keeps a whole tint inside the list: of the five palettes, 7 picks index 2, and
  // so does -7 after `Math.abs`.
  const [from, to] = PALETTES[Math.abs(tint) % PALETTES.length]!;
  const text = label.replace(/[<>&"]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="240" height="240" fill="url(#g)"/>
<circle cx="190" cy="52" r="26" fill="#fff" fill-opacity="0.3"/>
<text x="50%" y="58%" text-anchor="middle" font-family="'Noto Sans CJK SC','WenQuanYi Micro Hei',sans-serif" font-size="${text.length > 1 ? 80 : 110}" font-weight="700" fill="#fff">${text}</text>
</svg>`;
}

/** The seeded pictures themselves. */
export const pictureHandlers = [
  http.get(`${PICTURE_BASE}/:name`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // A missing tint and one that is no number both end as 0, the first palette.
    const svg = pictureSvg(query.get('label') ?? '', Number(query.get('tint') ?? 0) || 0);
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
