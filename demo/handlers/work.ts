import { demoHandler, envelopeHandler, ok, refuse } from '../http';
import { meetPlaceJson, partTimeWorkTypes } from '../seed/jobs';
import { world } from '../world';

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
];
