/*
 * Checks how strictly the student records decode and which labels their codes show. The decoding
 * tests patch a fixture, then either inspect the record or compare the path of the failing key,
 * written as record name, key and list index. The label tests run tables of codes, including codes
 * out of range and codes that are no number.
 */
import { JsonFloat, stringifyJson } from '@campus/json';
import { describe, expect, it } from 'vitest';
import { failedPath, fixture, fixtureWith } from '../fixtures/fixtures';
import { sexLabel, salaryExpectationLabel, workTypeLabel } from './student_labels';
import { InfoModel, StudentModel, StudentSourceModel } from './student_model';
import { Resume, StudentResumeModel } from './student_resume_model';

/**
 * Used as a patch value, this stands for a missing key, as distinct from a key that is present
 * with null.
 */
const gone = undefined;

describe('StudentResumeModel', () => {
  it.each([
    ['missing', gone],
    ['null', null],
  ])('decodes with the education and intention sections %s', (_, value) => {
    const resume = StudentResumeModel.fromJson(
      fixtureWith('StudentResumeModel', { educationalBackground: value, applyAspiration: value }),
    );
    expect(resume.educationalBackground).toBeNull();
    expect(resume.applyAspiration).toBeNull();
    expect(resume.resume).toBeInstanceOf(Resume);
  });

  // Lists are required: a missing or null one fails and is not read as empty. Nothing is converted
  // either, so the text "true" is no boolean. The last row shows that a nullable section accepts
  // null or a record, but not a list.
  it.each<[Record<string, unknown>, string]>([
    [{ resume: gone }, 'StudentResumeModel.resume'],
    [{ imagePhotograph: gone }, 'StudentResumeModel.imagePhotograph'],
    [{ honorPhotograph: null }, 'StudentResumeModel.honorPhotograph'],
    [{ isAssociationType: 'true' }, 'StudentResumeModel.isAssociationType'],
    [{ educationalBackground: [] }, 'StudentResumeModel.educationalBackground'],
  ])('fails on %j', (patch, path) => {
    expect(failedPath(() => StudentResumeModel.fromJson(fixtureWith('StudentResumeModel', patch)))).toBe(
      path,
    );
  });

  it('names the nested key that fails', () => {
    const json = fixture('StudentResumeModel');
    // A weight is a whole number, so a fraction such as 55.5 is refused.
    (json.resume as Record<string, unknown>).userWeight = new JsonFloat(55.5);
    expect(failedPath(() => StudentResumeModel.fromJson(json))).toBe('StudentResumeModel.resume.userWeight');
    const photos = json.honorPhotograph as Record<string, unknown>[];
    // A copy of the first photo with a null url lands at index 1, which is the index the expected
    // path names.
    photos.push({ ...photos[0], url: null });
    // The weight is repaired first, or the failure in resume would remain in the same JSON beside
    // the one in the photo list.
    (json.resume as Record<string, unknown>).userWeight = 55;
    expect(failedPath(() => StudentResumeModel.fromJson(json))).toBe(
      'StudentResumeModel.honorPhotograph[1].url',
    );
  });

  it('a basic section without a sex decodes with null', () => {
    expect(Resume.fromJson(fixtureWith('Resume', { userSex: gone })).userSex).toBeNull();
  });
});

describe('student rows and school messages', () => {
  it('holds a per-cent fee received as 5 as a number and writes 5.0', () => {
    const student = StudentModel.fromJson(fixtureWith('StudentModel', { resourceRatio: 5 }));
    expect(student.resourceRatio).toBe(5);
    expect(stringifyJson(student)).toContain('"resourceRatio":5.0');
  });

  it.each(['logoUrl', 'campusName'])('InfoModel needs %s while StudentSourceModel lets it be null', (key) => {
    const json = fixtureWith('InfoModel', { [key]: null });
    expect(failedPath(() => InfoModel.fromJson(json))).toBe(`InfoModel.${key}`);
    // The same JSON that InfoModel just refused is read here, which works because both classes use
    // the same keys.
    expect((StudentSourceModel.fromJson(json) as unknown as Record<string, unknown>)[key]).toBeNull();
  });
});

describe('résumé labels', () => {
  it.each([
    ['0', '男'],
    ['1', '女'],
    ['2', ''],
    [null, ''],
  ])('sex %j is %j', (code, label) => {
    expect(sexLabel(code)).toBe(label);
  });

  // "03" reads as 3 and gives the fourth label. "7" is a number but lies past the last position,
  // 6, so it shows nothing.
  it.each([
    ['0', '不限'],
    ['1', '面议'],
    ['2', '3000元以下'],
    ['3', '3000-4000元'],
    ['03', '3000-4000元'],
    ['4', '4000-5000元'],
    ['5', '5000-6000元'],
    ['6', '6000元以上'],
    ['7', ''],
    ['abc', ''],
    ['', ''],
  ])('salary expectation %j is %j', (code, label) => {
    expect(salaryExpectationLabel(code)).toBe(label);
  });

  // "toString" is a name arrays inherit; the digit check rejects it before any lookup, so no
  // function can come back as a label.
  it.each([
    ['0', '不限'],
    ['1', '实习工作'],
    ['2', '预定就业'],
    ['02', '预定就业'],
    ['3', ''],
    ['toString', ''],
  ])('work type %j is %j', (code, label) => {
    expect(workTypeLabel(code)).toBe(label);
  });
});
