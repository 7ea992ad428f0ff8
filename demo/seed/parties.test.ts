/*
 * Checks that seeded students and earnings can be read by the client's own models: the seed's JSON
 * is written to text, parsed back and passed to `fromJson`, then one decoded field is compared
 * with the seed.
 */
import { parseJson, stringifyJson } from '@campus/json';
import { describe, expect, it } from 'vitest';
import { EarningsModel } from '../../src/model/money/money_model';
import { StudentModel } from '../../src/model/student/student_model';
import { StudentResumeModel } from '../../src/model/student/student_resume_model';
import { seedJobs } from './jobs';
import { earningsJson, seedParties, studentResumeJson, studentRowJson } from './parties';

/** Through the wire: the lossless writer, then the client's reader. */
const wire = (json: unknown) => parseJson(stringifyJson(json));

describe('the seeded parties', () => {
  // Runs while vitest collects the suite, so an error thrown in seeding surfaces before the test
  // starts.
  const parties = seedParties(seedJobs());

  it('decode as the client reads them: student rows, résumés and earnings', () => {
    for (const student of parties.students) {
      expect(StudentModel.fromJson(wire(studentRowJson(student))).userName).toBe(student.name);
      expect(StudentResumeModel.fromJson(wire(studentResumeJson(student))).resume.userTel).toBe(
        student.phone,
      );
    }
    const earnings = earningsJson(parties.earnings).map((row) => EarningsModel.fromJson(wire(row)));
    // Comparing whole lists makes a dropped, added or reordered earning fail, as well as a changed
    // id.
    expect(earnings.map((row) => row.id)).toEqual(parties.earnings.map((earning) => earning.id));
  });
});
