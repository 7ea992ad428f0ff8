import { demoHandler, envelopeHandler, ok, refuse, type DemoParams } from '../http';
import { meetPlaceJson, partTimeWorkTypes, schoolJobRowJson } from '../seed/jobs';
import { world } from '../world';

/** A positive whole number from a form text or an envelope's number, or the fallback. */
function whole(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : Number(value ?? NaN);
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

/**
 * One page of a business's open school-channel positions, without the job on whose detail the list
 * stands; a business the world does not know has none.
 */
function businessWork(params: DemoParams) {
  const businessId = String(params['businessId'] ?? '');
  const uniqueId = String(params['uniqueId'] ?? '');
  const pageNum = whole(params['pageNum'], 1);
  const pageSize = whole(params['pageSize'], 10);
  const jobs = world.jobs.schoolJobs.filter(
    (job) => String(job.business.tenantId) === businessId && job.uniqueId !== uniqueId,
  );
  const records = jobs.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(schoolJobRowJson);
  return ok({ records, total: jobs.length, size: pageSize, current: pageNum });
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

  // A business's open positions: a signed-in user's form, or a visitor's envelope.
  demoHandler('post', '/intermediary/wc/queryBusinessWork', ({ params }) => {
    if (params['clentType'] !== '0' && params['clentType'] !== '1') return refuse(500, '参数错误');
    return businessWork(params);
  }),
  envelopeHandler('/intermediary/wc/queryBusinessWorkPublic', ({ params }) => businessWork(params), {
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
];
