/*
 * Answers the lookups a visitor can make without signing in: businesses, schools and top students
 * as paged lists, and single entries by id. The lists turn the entries of `world.publicDirectory`
 * into rows and let pageOf cut the page from the request's parameters. The detail calls search the
 * same arrays and refuse with 500 when nothing matches. Nothing here changes `world`.
 */
import { envelopeHandler, ok, refuse, type DemoParams } from '../http';
import { pageOf } from '../paging';
import { studentResumeJson, studentRowJson } from '../seed/parties';
import {
  publicBusinessDetailJson,
  publicBusinessRowJson,
  publicSchoolDetailJson,
  publicSchoolRowJson,
} from '../seed/public_directory';
import { world } from '../world';

/** Whether `value`, as the envelope carried it, names the id `id`. */
const sameId = (value: unknown, id: bigint) =>
  (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'string') &&
  String(value) === String(id);

/**
 * The id may arrive as number, bigint or text, so both sides are compared as text: "12" and 12n
 * match. A missing tenantId matches nothing, and the caller gets undefined to refuse on.
 */
function businessOf(params: DemoParams) {
  return world.publicDirectory.businesses.find((one) =>
    sameId(params['tenantId'], one.profile.business.tenantId),
  );
}

/**
 * A school keeps its tenantId directly on the profile, a business one level deeper under
 * `profile.business`.
 */
function schoolOf(params: DemoParams) {
  return world.publicDirectory.schools.find((one) => sameId(params['tenantId'], one.profile.tenantId));
}

/** The public directory: visitors call it with the client credential, through the envelope. */
export const directoryHandlers = [
  envelopeHandler(
    '/intermediary/userPersonalInformation/publicCampusSelect',
    () => ok(world.directory.featured),
    { access: 'public' },
  ),

  envelopeHandler(
    '/business/info/selectBusinessPublic',
    ({ params }) => ok(pageOf(world.publicDirectory.businesses.map(publicBusinessRowJson), params)),
    { access: 'public' },
  ),
  envelopeHandler(
    '/business/info/detailsBusinessPublic',
    ({ params }) => {
      const business = businessOf(params);
      return business ? ok(publicBusinessDetailJson(business)) : refuse(500, '企业不存在');
    },
    { access: 'public' },
  ),

  envelopeHandler(
    '/intermediary/intermediaryMore/publicQuerySchool',
    ({ params }) => ok(pageOf(world.publicDirectory.schools.map(publicSchoolRowJson), params)),
    { access: 'public' },
  ),
  envelopeHandler(
    '/intermediary/intermediaryMore/publicQuerySchoolParticulars',
    ({ params }) => {
      const school = schoolOf(params);
      return school ? ok(publicSchoolDetailJson(school)) : refuse(500, '学校不存在');
    },
    { access: 'public' },
  ),

  envelopeHandler(
    '/intermediary/intermediaryQueryStudentsView/selectTopStudent',
    ({ params }) => ok(pageOf(world.publicDirectory.students.map(studentRowJson), params)),
    { access: 'public' },
  ),
  // The server sends the phone number with a visitor's résumé too; the client keeps it out of view.
  envelopeHandler(
    '/intermediary/userPersonalInformation/unlockCampusUserResume',
    ({ params }) => {
      // Searches the public directory's students only. There is no fallback to applicants, unlike
      // businessReadsResume, so someone known just from an enrolment is refused here.
      const student = world.publicDirectory.students.find((one) => sameId(params['userId'], one.userId));
      return student ? ok(studentResumeJson(student)) : refuse(500, '学生不存在');
    },
    { access: 'public' },
  ),
];
