/*
 * Checks that the seeded jobs survive the trip to the client: rows, details and meet places are
 * written as JSON text, read back and handed to the client's own models. It also checks the jobs'
 * references to meet places and the text made from their shifts.
 */
import { parseJson, stringifyJson } from '@campus/json';
import { describe, expect, it } from 'vitest';
import {
  WorkByIntermediaryPositionModel,
  WorkByIntermediaryPositionWorkDetailModel,
} from '../../src/model/work/work_by_intermediary_model';
import {
  WorkBySchoolPositionModel,
  WorkBySchoolPositionWorkDetailModel,
} from '../../src/model/work/work_by_school_model';
import { WorkByIntermediaryMeetPlaceModel } from '../../src/model/work/meet_place_model';
import {
  intermediaryJobDetailJson,
  intermediaryJobRowJson,
  meetPlaceJson,
  schoolJobDetailJson,
  schoolJobRowJson,
  seedJobs,
} from './jobs';

/** Through the wire: the lossless writer, then the client's reader. */
const wire = (json: unknown) => parseJson(stringifyJson(json));

describe('the seeded jobs', () => {
  // Shared by the tests below, which only read it.
  const jobs = seedJobs();

  it('decode as the client reads them, list rows and details alike', () => {
    for (const job of jobs.schoolJobs) {
      const row = WorkBySchoolPositionModel.fromJson(wire(schoolJobRowJson(job)));
      const detail = WorkBySchoolPositionWorkDetailModel.fromJson(wire(schoolJobDetailJson(job)));
      expect(row.uniqueId).toBe(detail.uniqueId);
      expect(row.workId).toBe(job.workId);
    }
    for (const job of jobs.intermediaryJobs) {
      const row = WorkByIntermediaryPositionModel.fromJson(wire(intermediaryJobRowJson(job, '1.2km')));
      const detail = WorkByIntermediaryPositionWorkDetailModel.fromJson(wire(intermediaryJobDetailJson(job)));
      // The row sends the places left, the detail the two counts behind it; both must tell the
      // same story, as with 10 wanted, 4 taken and 6 left.
      expect(row.needNumber).toBe(Number(detail.demandNumber) - Number(detail.alreadyNumber));
    }
    for (const place of jobs.meetPlaces)
      WorkByIntermediaryMeetPlaceModel.fromJson(wire(meetPlaceJson(place)));
  });

  it('point only at meet places that exist', () => {
    const ids = new Set(jobs.meetPlaces.map((place) => place.id));
    // A job without a meet place adds an empty list, so only real references are checked.
    const used = [...jobs.schoolJobs, ...jobs.intermediaryJobs].flatMap((job) => job.meetPlaceId ?? []);
    expect(used.filter((id) => !ids.has(id))).toEqual([]);
  });

  it('write the shifts as the lists show them, leaving out a shift without its end', () => {
    const tutoring = jobs.intermediaryJobs.find((job) => job.position === '小学数学家教')!;
    // The middle shift starts at 12:00 without an end, so the text skips it while the detail still
    // sends its start.
    expect(intermediaryJobRowJson(tutoring)['time']).toBe('18:30-20:30, 14:00-16:00');
    expect(intermediaryJobDetailJson(tutoring)).toMatchObject({ startTime2: '12:00:00', endTime2: null });
  });
});
