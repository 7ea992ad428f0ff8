/*
 * Sends real multipart requests to the two upload routes and checks both the reply and what lands
 * in world.uploads. The first test follows the returned URL to read the file back, and the second
 * compares the stored record with the student's session. The refusal cases expect an empty
 * world.uploads, so each test has to start from a store without uploads.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@campus/json';
import { API_BASE, CLIENT_CREDENTIAL } from '../env';
import { bearer, DemoTokens, world } from '../world';

function form(fields: Record<string, string | File>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
}

async function post(path: string, authorization: string, body: FormData) {
  // No Content-Type is set here: fetch writes the multipart header itself, with the boundary the
  // server needs to split the parts.
  const response = await fetch(`${API_BASE}${path}`, {
    method: 'POST',
    headers: { Authorization: authorization },
    body,
  });
  return { status: response.status, body: parseJson(await response.text()) as Record<string, unknown> };
}

const STUDENT = bearer(DemoTokens.student);
const picture = () => new File(['png bytes'], 'photo.png', { type: 'image/png' });

describe('the upload endpoints', () => {
  it('store a plain upload for the client credential and serve it back', async () => {
    const { body } = await post('/auth/file/upload', CLIENT_CREDENTIAL, form({ file: picture() }));
    expect(body['code']).toBe(200);
    // The client credential carries no session, so the record has no owner, and this route passes
    // null as the medType.
    expect(world.uploads[0]).toMatchObject({ url: body['data'], medType: null, userId: null });

    const served = await fetch(body['data'] as string);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(await served.text()).toBe('png bytes');
  });

  it('answer an audited upload with the id and URL, against the signed-in user', async () => {
    const { body } = await post(
      '/intermediary/media/upImg',
      STUDENT,
      form({ file: picture(), medType: '18' }),
    );
    const stored = world.uploads[0]!;
    expect(body['data']).toEqual({ id: stored.id, url: stored.url });
    expect(stored).toMatchObject({ medType: 18, userId: world.sessions.get(DemoTokens.student)?.userId });
  });

  // Most refusals travel as HTTP 200 with another code in the body; only the missing session shows
  // as status 401. A null msg skips the message check.
  it.each([
    ['/intermediary/media/upImg', STUDENT, { file: picture(), medType: '99' }, 200, '不支持的文件类型'],
    ['/intermediary/media/upImg', STUDENT, { file: picture() }, 200, '不支持的文件类型'],
    ['/intermediary/media/upImg', CLIENT_CREDENTIAL, { file: picture(), medType: '18' }, 401, null],
    ['/auth/file/upload', STUDENT, { file: new File([], 'empty.png') }, 200, '文件内容为空'],
    ['/auth/file/upload', STUDENT, {}, 200, '请选择要上传的文件'],
  ])('%s refuses %j', async (path, authorization, fields, status, msg) => {
    const reply = await post(path, authorization, form(fields));
    expect(reply.status).toBe(status);
    expect(reply.body['code']).not.toBe(200);
    if (msg) expect(reply.body['msg']).toBe(msg);
    expect(world.uploads).toEqual([]);
  });
});
