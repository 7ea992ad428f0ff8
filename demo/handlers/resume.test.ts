/*
 * Exercises the résumé endpoints as a student, as a student without a résumé, and as a business.
 * Most tests save or delete something and then read the résumé back, so they check the stored
 * record and not just the reply. The table of refusals covers ownership, length, range and review
 * rules, one broken rule a row.
 */
import { describe, expect, it } from 'vitest';
import { postForm } from '../handler_test_support';
import { DemoTokens, DemoUsers, world } from '../world';

const STUDENT = DemoUsers.student.userId;
const NEW_STUDENT = DemoUsers.newStudent.userId;

const call = (path: string, token: string, body: Record<string, unknown> = {}) =>
  postForm<Record<string, unknown>>(path, token, body);

/**
 * Both fields are required for a student's reading: `userId` must be the one behind `token`, or
 * the reply is 403, and another `type` gives 400.
 */
const ownResume = (token: string, userId: bigint) =>
  call('/intermediary/userPersonalInformation/campusUserResume', token, { userId, type: 'student' });

/**
 * A form that saves as it stands: position 22 belongs to industry 2, the salary code lies within 0
 * to 6, and the empty region ids stand for "none". The refusal table spreads it and swaps in a
 * single wrong id.
 */
const intention = {
  industryId: 2,
  applyIndustry: '酒店住宿',
  positionId: 22,
  applyPosition: '客房服务员',
  provinceId: '',
  provinceName: '',
  cityId: '',
  workCity: '',
  salaryExpectation: '3',
  workType: '1',
};

describe('the student’s résumé', () => {
  it('is what a business reads: a saved section shows in the business’s reply too', async () => {
    const saved = await call('/sys/resume/addSelfIntroduction', DemoTokens.student, {
      userId: STUDENT,
      selfIntroduction: '熟悉酒店前台系统，做事细致 👍🏽',
    });
    expect(saved.code).toBe(200);
    // The same path as the student's own reading, but without `type`; the caller's identity
    // decides which answer is given. The emoji with its skin tone must come back unaltered.
    const read = await call('/intermediary/userPersonalInformation/campusUserResume', DemoTokens.business, {
      userId: STUDENT,
    });
    expect(read.data['advantage']).toBe('熟悉酒店前台系统，做事细致 👍🏽');
  });

  it('starts empty for a student who has none yet, with the account’s name and phone', async () => {
    // This reading creates the record, so the name and phone come from the account and the other
    // sections start as null or empty lists.
    const reply = await ownResume(DemoTokens.newStudent, NEW_STUDENT);
    expect(reply.code).toBe(200);
    expect(reply.data).toMatchObject({
      isAssociationType: true,
      exposure: null,
      advantage: null,
      applyAspiration: null,
      educationalBackground: null,
      imagePhotograph: [],
      honorPhotograph: [],
      resume: { userName: '孙一诺', userTel: '13800000005', userSex: null, userPicture: null },
    });
  });

  it('records the uploaded pictures of the student: a photo first, an avatar in the avatar’s place', async () => {
    const file = (name: string) => new File(['jpg'], name, { type: 'image/jpeg' });
    const photo = await call('/intermediary/media/upImg', DemoTokens.newStudent, {
      file: file('life.jpg'),
      medType: '7',
    });
    const avatar = await call('/intermediary/media/upImg', DemoTokens.newStudent, {
      file: file('me.jpg'),
      medType: '18',
    });
    const { data } = await ownResume(DemoTokens.newStudent, NEW_STUDENT);
    // The exact list shows two things at once: the photo was stored, and the avatar sent after it
    // did not land among the photos.
    expect((data['imagePhotograph'] as unknown as { url: string }[]).map((one) => one.url)).toEqual([
      photo.data['url'],
    ]);
    expect((data['resume'] as unknown as { userPicture: string }).userPicture).toBe(avatar.data['url']);
  });

  // Each row holds a title, a token, a path, a form and the expected message. Apart from the rule
  // under test, a row has to satisfy the checks that run before it, or another message would come
  // first. For example, the study row has a major and four well-formed months, so it reaches the
  // comparison of 2027-09 with 2024-06. The text row has 201 characters, one over the limit.
  it.each<[string, string, string, Record<string, unknown>, string]>([
    [
      'another student’s résumé',
      DemoTokens.student,
      '/sys/resume/addSelfIntroduction',
      { userId: NEW_STUDENT, selfIntroduction: '' },
      '无权修改他人的简历',
    ],
    [
      'a text of 201 characters',
      DemoTokens.student,
      '/sys/resume/saveResumeCertificateHonor',
      { userId: STUDENT, resumeCertificateHonor: '奖'.repeat(201) },
      '荣誉经历不能超过200个字',
    ],
    [
      'a position of another industry',
      DemoTokens.student,
      '/intermediary/intermediaryUserApplyAspiration/addApplyAspiration',
      { userId: STUDENT, ...intention, positionId: 11 },
      '请选择求职岗位',
    ],
    [
      'a study that ends before it starts',
      DemoTokens.student,
      '/intermediary/userEducationalBackground/baackGroundSave',
      {
        userId: STUDENT,
        studentName: '华东理工职业学院',
        studyMajor: '酒店管理',
        realSchoolNameId: '',
        realSchoolName: '上海城建职业学院',
        studyStartTime: '2027-09',
        studyEndTime: '2024-06',
        practiceStartTime: '2026-07',
        practiceEndTime: '2027-06',
        rankingAchievements: '良',
      },
      '在校时间的开始不能晚于结束',
    ],
    [
      'exposure while the registration is in review',
      DemoTokens.newStudent,
      '/sys/resume/openSensitometry',
      { userId: NEW_STUDENT, resumeSensitometry: '0' },
      '您的注册信息尚未审核通过，暂不能开启简历曝光',
    ],
    [
      'deleting a picture that is not the student’s',
      DemoTokens.student,
      '/intermediary/media/deleteImage',
      { url: 'https://demo.campus.test/static/pictures/business-jincheng-photo-1.svg' },
      '图片不存在或已删除',
    ],
  ])('refuses %s', async (_, token, path, body, msg) => {
    const reply = await call(path, token, body);
    // The refusals carry different codes, 403 for another's résumé and 500 for a bad value, so the
    // test asks only that the code is not 200 and pins the message.
    expect([reply.code === 200, reply.msg]).toEqual([false, msg]);
  });

  it('deletes the student’s own photo by its address', async () => {
    // The address is taken from the stored record. The empty list expected afterwards means that
    // this student starts with exactly one photo.
    const [url] = world.parties.students.find((one) => one.userId === STUDENT)!.photos;
    expect(await call('/intermediary/media/deleteImage', DemoTokens.student, { url })).toMatchObject({
      code: 200,
    });
    const { data } = await ownResume(DemoTokens.student, STUDENT);
    expect(data['imagePhotograph']).toEqual([]);
  });

  it('saves the intention by the ids of the industry and its position', async () => {
    expect(
      (
        await call('/intermediary/intermediaryUserApplyAspiration/addApplyAspiration', DemoTokens.student, {
          userId: STUDENT,
          ...intention,
        })
      ).code,
    ).toBe(200);
    const { data } = await ownResume(DemoTokens.student, STUDENT);
    // The empty ids of the form come back as null, not as "" or 0, and the industry and position
    // ids come back as numbers.
    expect(data['applyAspiration']).toMatchObject({
      industryId: 2,
      positionId: 22,
      applyPosition: '客房服务员',
      provinceId: null,
      cityId: null,
      salaryExpectation: '3',
      workType: '1',
    });
  });
});
