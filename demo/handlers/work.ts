import { http, HttpResponse } from 'msw';
import { apiPath } from '../env';
import { faultResponse, takeFault } from '../faults';
import { demoHandler, envelopeHandler, ok, refuse } from '../http';
import { meetPlaceJson, partTimeWorkTypes, STATIC_BASE } from '../seed/jobs';
import { world } from '../world';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function svg(body: string): Response {
  return new HttpResponse(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">${body}</svg>`,
    { headers: { 'Content-Type': 'image/svg+xml' } },
  );
}

const FONT = 'font-family="Noto Sans CJK SC, PingFang SC, sans-serif" font-weight="700" fill="#FFFFFF"';

/** A business's logo: its name's first two characters on its colour. */
function logo(key: string): Response {
  const business = world.jobs.businesses.find((item) => `${item.logoKey}.svg` === key);
  if (!business) return new HttpResponse('Not Found', { status: 404 });
  return svg(
    `<rect width="240" height="240" rx="36" fill="${business.logoColor}"/>` +
      `<text x="120" y="146" text-anchor="middle" font-size="72" ${FONT}>${escapeXml(business.logoText)}</text>`,
  );
}

const AVATAR_COLORS = ['#4787F0', '#2BA471', '#ED7B2F', '#8E5CF0', '#D9363E'];

/** A person's avatar: a circle with an initial, coloured by the key so the same person looks the same. */
function avatar(key: string): Response {
  const name = key.replace(/\.svg$/, '');
  const hue = [...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % AVATAR_COLORS.length;
  return svg(
    `<circle cx="120" cy="120" r="120" fill="${AVATAR_COLORS[hue]}"/>` +
      `<text x="120" y="152" text-anchor="middle" font-size="96" ${FONT}>${escapeXml(name.charAt(0).toUpperCase())}</text>`,
  );
}

/** The picture files of the job records, as the file store would serve them. */
function staticFile(kind: 'logos' | 'avatars', draw: (key: string) => Response) {
  return http.get(`${STATIC_BASE}/${kind}/:key`, ({ request, params }) => {
    const fault = takeFault(apiPath(request));
    if (fault !== undefined) return faultResponse(fault);
    return draw(String(params['key']));
  });
}

/** What the job filters and job details ask of the server besides the jobs themselves. */
export const workHandlers = [
  // The cities of the school channel, for a signed-in user and for a visitor (through the envelope).
  demoHandler('get', '/intermediary/wc/city', () => ok([...world.jobs.cities])),
  envelopeHandler('/intermediary/wc/publicCity', () => ok([...world.jobs.cities]), { access: 'public' }),

  // The work types of the part-time jobs; the client sends the envelope of no parameters at all.
  envelopeHandler('/intermediary/interWork/schoolCommWorkType', () => ok(partTimeWorkTypes(world.jobs)), {
    access: 'public',
  }),

  // A job's meet place; the public job detail asks for it before sign-in.
  demoHandler(
    'post',
    '/business/meetplace/getById',
    ({ params }) => {
      const place = world.jobs.meetPlaces.find((item) => item.id === params['id']);
      return place ? ok(meetPlaceJson(place)) : refuse(500, '会面地点不存在');
    },
    { access: 'public' },
  ),

  staticFile('logos', logo),
  staticFile('avatars', avatar),
];
