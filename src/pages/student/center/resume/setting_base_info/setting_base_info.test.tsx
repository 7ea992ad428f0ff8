/*
 * Covers the base information page in two parts: `_checkParams` on its own as a table, then the
 * mounted page against the demo server. The page tests start from `resumeOf`, open through `open`,
 * and compare what was sent with what the shared `world` holds afterwards. Form saving and avatar
 * replacement are tested apart because the avatar reaches the server without a tap on 保存.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { routeStack } from '../../../../../../demo/page_harness';
import { fakePicturePicks, openWith, signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoTokens, DemoUsers, world } from '../../../../../../demo/world';
import { Resume } from '../../../../../model/student/student_resume_model';
import { clearSession } from '../../../../../provider/session';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { _checkParams, SettingBaseInfo } from './setting_base_info';

const SAVE = '/sys/resume/saveStudentResume';
const DELETE = '/intermediary/media/deleteImage';
const STUDENT = DemoUsers.student.userId;

/**
 * Looks the student up again on each call, so it shows the avatar as it is at that moment. A test
 * that needs the earlier address must copy it before uploading.
 */
const lin = () => world.parties.students.find((one) => one.userId === STUDENT)!;

/**
 * The patch is spread last and so wins over the defaults. The default height is null, which means
 * a save is stopped by the check until a test supplies one.
 */
function resumeOf(patch: Record<string, unknown> = {}): Resume {
  return Resume.fromJson({
    userBirthdayStr: '2005-06-18',
    userSex: '1',
    userPicture: lin().avatar,
    userWeight: 50,
    userHeigh: null,
    userTel: '13800000001',
    userName: '林晓雨',
    userId: STUDENT,
    userAge: 21,
    ...patch,
  });
}

async function open(resume: Resume = resumeOf()) {
  await signInAs(DemoTokens.student);
  const opened = await openWith({ '/settingBaseInfo': SettingBaseInfo as AnyRoutePage }, '/settingBaseInfo', {
    userId: STUDENT,
    resume,
  });
  await screen.findByRole('button', { name: '保存' });
  return opened;
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Replaces the whole value in a single change event; it doesn't append to what the field holds.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('the checks of the base information', () => {
  // Passes every check when paired with an avatar, so a row's message comes only from the fields
  // its patch blanks.
  const full = {
    userId: STUDENT,
    userName: '林晓雨',
    userSex: '1',
    userBirthdayStr: '2005-06-18',
    userTel: '13800000001',
    userHeigh: '163',
    userWeight: '50',
  };
  // Where several inputs are missing, the row fixes which one is reported: without avatar, name
  // and height the message is about the avatar, and without height and weight it is about the
  // height.
  it.each<[string, string, Partial<typeof full>, string]>([
    ['no avatar before anything else', '', { userName: '', userHeigh: '' }, '请上传【头像】'],
    ['no name', 'a.jpg', { userName: '' }, '请输入【姓名】'],
    ['no sex', 'a.jpg', { userSex: '' }, '请选择【性别】'],
    ['no date of birth', 'a.jpg', { userBirthdayStr: '' }, '请选择【出生日期】'],
    ['no contact number', 'a.jpg', { userTel: '' }, '请输入【联系方式】'],
    ['no height nor weight', 'a.jpg', { userHeigh: '', userWeight: '' }, '请输入【身高】'],
    ['no weight', 'a.jpg', { userWeight: '' }, '请输入【体重】'],
    ['a name of blanks, which passes', 'a.jpg', { userName: '  ' }, ''],
  ])('%s: %j', (_, avatar, patch, message) => {
    expect(_checkParams(avatar, { ...full, ...patch })).toBe(message);
  });
});

describe('SettingBaseInfo', () => {
  it('opens with the résumé’s values, no height on an empty field, and saves them as typed', async () => {
    // Capturing starts before the page opens, and the same array fills up as forms arrive, so it
    // can be checked both before and after the successful save.
    const sent = captureForms(SAVE);
    const { closed } = await open();
    expect(field('姓名').value).toBe('林晓雨');
    expect(screen.getByRole('button', { name: '性别 女' })).toBeInTheDocument();
    expect(field('身高').value).toBe('');
    expect(field('体重').value).toBe('50');
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('请输入【身高】')).toBeInTheDocument();
    // The missing height ends the save before any request is made.
    expect(sent).toEqual([]);

    type('身高', '163');
    await tap(screen.getByRole('button', { name: '保存' }));
    await expect(closed).resolves.toBe(true);
    // Pairs are compared in order and as strings: the résumé's number 50 goes out as "50". The
    // avatar isn't among them.
    expect(sent).toEqual([
      [
        ['userId', String(STUDENT)],
        ['userName', '林晓雨'],
        ['userSex', '1'],
        ['userBirthdayStr', '2005-06-18'],
        ['userTel', '13800000001'],
        ['userHeigh', '163'],
        ['userWeight', '50'],
      ],
    ]);
  });

  it('a refused save shows the server’s text and keeps the page with its input', async () => {
    // A height of 163 gets past the page's own check, so the message shown can only come from the
    // server's refusal.
    server.use(demoHandler('post', SAVE, () => refuse(500, '身高应在100到230厘米之间')));
    await open(resumeOf({ userHeigh: 163 }));
    type('体重', '51');
    await tap(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('身高应在100到230厘米之间')).toBeInTheDocument();
    expect(field('体重').value).toBe('51');
    expect(routeStack()).toEqual(['/start', '/settingBaseInfo']);
  });

  it('without an avatar offers the upload on the frame; the upload shows and the server holds it', async () => {
    fakePicturePicks('me.jpg');
    await open(resumeOf({ userPicture: null }));
    expect(screen.queryByRole('button', { name: '重新上传' })).toBeNull();
    await tap(screen.getByRole('button', { name: '上传头像' }));
    await tap(await screen.findByText('从相册选择'));
    // This button is rendered only once the page holds an avatar address, so its appearance means
    // the upload has come back. The longer timeout leaves room for that round trip.
    expect(await screen.findByRole('button', { name: '重新上传' }, { timeout: 3000 })).toBeInTheDocument();
    // Nothing tapped 保存, so the match shows that the upload alone stored the new avatar for the
    // student.
    expect(lin().avatar).toBe(world.uploads.at(-1)!.url);
  });

  it('a new avatar replaces the old one, which is deleted on the server too', async () => {
    fakePicturePicks('me.jpg');
    const deleted = captureForms(DELETE);
    // Taken before the page opens, since the upload changes what `lin().avatar` returns.
    const old = lin().avatar;
    await open();
    await tap(screen.getByRole('button', { name: '重新上传' }));
    await tap(await screen.findByText('从相册选择'));
    // Expects exactly one delete form with the old address as its single field. It is awaited
    // because the delete is sent only after the upload has answered.
    await waitFor(() => expect(deleted).toEqual([[['url', old]]]), { timeout: 3000 });
    // The fallback accepts either no entry for the student or an empty list.
    expect(world.resume.formerAvatars.get(STUDENT) ?? []).toEqual([]);
    expect(lin().avatar).toBe(world.uploads.at(-1)!.url);
  });

  it('says why the old avatar could not be deleted', async () => {
    fakePicturePicks('me.jpg');
    // Only the delete is refused. The upload itself succeeds, so the toast concerns the old
    // picture alone.
    server.use(demoHandler('post', DELETE, () => refuse(500, '图片正在审核中，暂不能删除')));
    await open();
    await tap(screen.getByRole('button', { name: '重新上传' }));
    await tap(await screen.findByText('从相册选择'));
    expect(
      await screen.findByText('原头像删除失败：图片正在审核中，暂不能删除', undefined, { timeout: 3000 }),
    ).toBeInTheDocument();
  });
});
