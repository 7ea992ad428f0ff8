/*
 * Tests the shared picture row through the two pages that use it, certificates and life photo,
 * comparing the tiles on screen with the picture lists the demo server keeps. Each page opens with
 * records built from the same addresses the server holds, so both sides start equal. Uploads and
 * deletions then run at once, without a save, and the tests wait for the tiles to change before
 * they read the server's lists. Refusals are produced by replacing the handler of the delete
 * request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { fakePicturePicks, openWith, signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoTokens, DemoUsers, world } from '../../../../../../demo/world';
import { HonorPhotograph, ImagePhotograph } from '../../../../../model/student/student_resume_model';
import { clearSession } from '../../../../../provider/session';
import type { AnyRoutePage } from '../../../../../routers/route_types';
import { SettingCertificate } from '../setting_certificate/setting_certificate';
import { SettingPhotograph } from '../setting_photograph/setting_photograph';

const DELETE = '/intermediary/media/deleteImage';
const STUDENT = DemoUsers.student.userId;

/**
 * Looked up at each call, so an expectation reads the student's lists as they are at that moment.
 */
const lin = () => world.parties.students.find((one) => one.userId === STUDENT)!;

/** The records of the résumé's pictures at `urls`. */
function records<R>(from: { fromJson(json: unknown): R }, urls: readonly string[], medType: string): R[] {
  // Ids count up from 501, so a second picture gets 502 and no two records of one list share an
  // id.
  return urls.map((url, index) =>
    from.fromJson({
      id: 501 + index,
      tenantId: 1,
      userId: STUDENT,
      url,
      medType,
      medStatus: '1',
      delFlag: '0',
    }),
  );
}

async function openCertificates() {
  await signInAs(DemoTokens.student);
  const opened = await openWith(
    { '/settingCertificate': SettingCertificate as AnyRoutePage },
    '/settingCertificate',
    {
      userId: STUDENT,
      honorPhotograph: records(HonorPhotograph, lin().certificates, '2'),
    },
  );
  await screen.findByRole('main', { name: '证书荣誉' });
  return opened;
}

async function openPhotograph(urls: readonly string[]) {
  await signInAs(DemoTokens.student);
  // Swaps the contents in place and keeps the array itself, so the server's list matches the
  // records handed to the page.
  lin().photos.splice(0, lin().photos.length, ...urls);
  await openWith({ '/settingPhotograph': SettingPhotograph as AnyRoutePage }, '/settingPhotograph', {
    userId: STUDENT,
    imagePhotograph: records(ImagePhotograph, urls, '1'),
  });
  await screen.findByRole('main', { name: '生活照片' });
}

/**
 * Counts pictures by their view buttons; the add tile has another name and is not counted.
 */
const shown = () => screen.queryAllByRole('button', { name: /^查看图片/ }).length;
/**
 * Null once the row is full, which the tests use as the sign that the limit is reached.
 */
const addTile = () => screen.queryByRole('button', { name: '上传图片' });

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => clearSession());

describe('the certificates', () => {
  it('upload at once, the newest first, up to three', async () => {
    fakePicturePicks('honor.jpg');
    await openCertificates();
    expect(shown()).toBe(1);
    // Starts from one stored certificate: the first pass brings the row to two, the second to
    // three. The longer timeout leaves an upload more than the default second.
    for (const count of [2, 3]) {
      await tap(addTile()!);
      await waitFor(() => expect(shown()).toBe(count), { timeout: 3000 });
      // The newest upload has to be first in the server's list after each pass, not just at the
      // end.
      expect(lin().certificates[0]).toBe(world.uploads.at(-1)!.url);
    }
    expect(addTile()).toBeNull();
    expect(lin().certificates).toHaveLength(3);
  });

  it('a deletion sends the picture’s address and removes it once the server has', async () => {
    const sent = captureForms(DELETE);
    // Read before the deletion, which empties the list it comes from.
    const [url] = lin().certificates;
    await openCertificates();
    await tap(screen.getByRole('button', { name: '删除图片1' }));
    await waitFor(() => expect(shown()).toBe(0));
    expect(sent).toEqual([[['url', url]]]);
    expect(lin().certificates).toEqual([]);
  });

  it('a refused deletion leaves the picture shown and says why', async () => {
    server.use(demoHandler('post', DELETE, () => refuse(500, '图片正在审核中，暂不能删除')));
    await openCertificates();
    await tap(screen.getByRole('button', { name: '删除图片1' }));
    expect(await screen.findByText('图片正在审核中，暂不能删除')).toBeInTheDocument();
    // The tile is removed only after a successful reply, so a refusal leaves the count at one.
    expect(shown()).toBe(1);
  });
});

describe('the life photo', () => {
  it('holds one: no more can be added until it is deleted', async () => {
    fakePicturePicks('life.jpg');
    await openPhotograph(lin().photos.slice(0, 1));
    expect(addTile()).toBeNull();
    await tap(screen.getByRole('button', { name: '删除图片1' }));
    // Room appears only once the server has confirmed the deletion, so the add tile has to be
    // waited for.
    await waitFor(() => expect(addTile()).not.toBeNull());
    await tap(addTile()!);
    await waitFor(() => expect(shown()).toBe(1), { timeout: 3000 });
    expect(lin().photos).toEqual([world.uploads.at(-1)!.url]);
  });

  it('deletes on the server a photo that a later upload replaces; a refusal keeps both shown', async () => {
    fakePicturePicks('life.jpg');
    const sent = captureForms(DELETE);
    server.use(demoHandler('post', DELETE, () => refuse(500, '图片正在审核中，暂不能删除')));
    await openPhotograph([]);
    // two picks before the first upload has come back
    fireEvent.click(addTile()!);
    // The second click follows with no await between, while the row still has room. The first
    // upload makes the list [first]; the second, limited to one, makes it [second] and displaces
    // the first, whose deletion is then requested.
    fireEvent.click(addTile()!);
    expect(
      await screen.findByText('图片正在审核中，暂不能删除', undefined, { timeout: 3000 }),
    ).toBeInTheDocument();
    const [first, second] = world.uploads.slice(-2).map((upload) => upload.url);
    // Only the displaced photo is sent for deletion, and only once.
    expect(sent).toEqual([[['url', first]]]);
    // Two tiles despite the limit of one: the refused photo is put back behind the new one, in the
    // same order as the server's list below.
    await waitFor(() => expect(shown()).toBe(2));
    expect(lin().photos).toEqual([second, first]);
  });
});
