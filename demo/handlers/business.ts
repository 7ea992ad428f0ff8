/*
 * Answers a signed-in business's requests for its partner list, company profile, publicity record
 * and labels, reading and changing the shared in-memory `world`. A request passes through
 * `forBusiness`, which hands the session and params to a small function here; that function looks
 * its record up by the session's tenant id, not by an id from the form. The saving functions
 * finish their checks before they write, so a refused request leaves the stored record as it was.
 */
import dayjs from 'dayjs';
import { demoHandler, ok, refuse, type DemoParams, type DemoReply } from '../http';
import { profileOf, world, type DemoSession } from '../world';
import type { DemoPartner, DemoPromotionPhoto } from '../seed/business';
import { forBusiness, isOwnTenant } from './publish';

/*
 * The business's own records: its partners on the home tab, its profile, its publicity and its labels.
 * Each answers for the signed-in business only, as the server would.
 */

const MAX_PROMOTION_PHOTOS = 6;
const MAX_INTRODUCTION = 200;
const MAX_LABEL = 20;

/**
 * Keeps a missing or non-string field (null) apart from an empty one. Callers depend on the
 * difference: null means an incomplete form, while an empty string can be a real value, such as a
 * picture list with nothing in it.
 */
function text(params: DemoParams, key: string): string | null {
  const value = params[key];
  return typeof value === 'string' ? value : null;
}

function agentJson(partner: DemoPartner, session: DemoSession): Record<string, unknown> {
  return {
    id: partner.id,
    businessTenantId: session.tenantId,
    intermediaryFullName: partner.fullName,
    intermediaryShortName: partner.shortName,
    intermediaryTenantId: partner.tenantId,
    logoUrl: partner.logoUrl,
  };
}

function partnersOf(session: DemoSession): DemoPartner[] {
  return world.business.partners.get(session.tenantId) ?? [];
}

function saveProfile(session: DemoSession, params: DemoParams): DemoReply {
  const profile = world.business.profiles.get(session.tenantId);
  if (!profile) return refuse(500, '企业信息不存在');
  const fields = ['contactUsername', 'duty', 'phone', 'introduction', 'logUrl', 'licensePictureUrl'] as const;
  const values = Object.fromEntries(fields.map((key) => [key, text(params, key)]));
  // All six fields must arrive as strings, though they may be empty. One absent key refuses the
  // whole save, so a partial form can't overwrite stored values with null.
  if (fields.some((key) => values[key] === null)) return refuse(400, '参数不完整');
  if ((values['introduction'] ?? '').length > MAX_INTRODUCTION) return refuse(500, '企业简介不能超过200字');
  // Mapped by hand because the form's `logUrl` is kept under the profile's `logoUrl`.
  Object.assign(profile, {
    contactUsername: values['contactUsername'],
    duty: values['duty'],
    phone: values['phone'],
    introduction: values['introduction'],
    logoUrl: values['logUrl'],
    licensePictureUrl: values['licensePictureUrl'],
  });
  // the user's own part carries the logo too: the next load of the user shows the new one
  const user = profileOf(session);
  if (user) user.part = { ...user.part, logUrl: values['logUrl'] };
  return ok();
}

/** The photo of an id: one already shown, or a publicity photo this business uploaded. */
function photoOf(
  id: string,
  shown: readonly DemoPromotionPhoto[],
  session: DemoSession,
): DemoPromotionPhoto | null {
  // Photos already on the record are looked up first, so they stay valid whichever user of the
  // business uploaded them; only a new id has to match an upload of the signed-in user.
  const kept = shown.find((photo) => String(photo.id) === id);
  if (kept) return kept;
  const upload = world.uploads.find((item) => String(item.id) === id && item.userId === session.userId);
  return upload && upload.medType !== null ? { id: upload.id, url: upload.url } : null;
}

function savePromotion(session: DemoSession, params: DemoParams): DemoReply {
  const promotion = world.business.promotions.get(session.tenantId);
  const address = text(params, 'officialAddress');
  const picId = text(params, 'picId');
  if (!promotion || address === null || picId === null) return refuse(400, '参数不完整');
  // Splitting an empty string would give one empty id, which would then be refused as an unknown
  // photo. The special case lets a business clear its photos.
  const ids = picId === '' ? [] : picId.split(',');
  if (ids.length > MAX_PROMOTION_PHOTOS) return refuse(500, '宣传照片最多6张');
  // Collected apart from the record: if the third of four ids is unknown, the function returns
  // with the old photos and address untouched. The result follows the order of the ids in the
  // form.
  const photos: DemoPromotionPhoto[] = [];
  for (const id of ids) {
    const photo = photoOf(id, promotion.photos, session);
    if (!photo) return refuse(500, '宣传照片不存在');
    photos.push(photo);
  }
  promotion.officialAddress = address;
  promotion.photos = photos;
  return ok();
}

function addLabel(session: DemoSession, params: DemoParams): DemoReply {
  if (!isOwnTenant(params['businessId'], session)) return refuse(403, '无权访问该企业的数据');
  const label = text(params, 'businessLabel');
  if (label === null || label.trim() === '') return refuse(500, '标签名称不能为空');
  if (label.length > MAX_LABEL) return refuse(500, '标签名称不能超过20个字');
  // For a tenant without labels this array is new and not yet in the map, so the `set` after the
  // push is what keeps the first label.
  const labels = world.publishing.labels.get(session.tenantId) ?? [];
  if (labels.some((item) => item.businessLabel === label)) return refuse(500, '该标签已存在');
  labels.push({
    id: world.nextId(),
    businessId: session.tenantId,
    businessLabel: label,
    createTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
  });
  world.publishing.labels.set(session.tenantId, labels);
  return ok();
}

function deleteLabel(session: DemoSession, params: DemoParams): DemoReply {
  const labels = world.publishing.labels.get(session.tenantId) ?? [];
  // A missing `id` gives null, which equals no stringified id, so it ends as -1 and is refused.
  // The splice below therefore runs only on an array that is in the map.
  const at = labels.findIndex((item) => String(item.id) === text(params, 'id'));
  if (at < 0) return refuse(500, '标签不存在');
  labels.splice(at, 1);
  return ok();
}

export const businessHandlers = [
  demoHandler(
    'get',
    '/business/agentManager/list',
    forBusiness((session) => ok(partnersOf(session).map((partner) => agentJson(partner, session)))),
  ),

  // The business's partner schools are answered with the publishing destinations (publish_destination.ts).

  demoHandler(
    'get',
    '/business/info/queryBusinessMoreInfo',
    forBusiness((session, { params }) => {
      if (!isOwnTenant(params['tenantId'], session)) return refuse(403, '无权访问该企业的数据');
      const profile = world.business.profiles.get(session.tenantId);
      return profile ? ok({ ...profile }) : refuse(500, '企业信息不存在');
    }),
  ),

  demoHandler(
    'post',
    '/business/info/modifyBusinessMoreInfo',
    forBusiness((session, { params }) => saveProfile(session, params)),
  ),

  demoHandler(
    'get',
    '/business/info/promotionBusinessMoreInfo',
    forBusiness((session) => {
      const promotion = world.business.promotions.get(session.tenantId);
      if (!promotion) return refuse(500, '企业信息不存在');
      return ok({
        officialAddress: promotion.officialAddress,
        propagandaPicture: promotion.photos.map((photo) => ({ ...photo })),
      });
    }),
  ),

  demoHandler(
    'post',
    '/business/info/modify/promotionBusinessMoreInfo',
    forBusiness((session, { params }) => savePromotion(session, params)),
  ),

  demoHandler(
    'post',
    '/business/businessLabel/addLabel',
    forBusiness((session, { params }) => addLabel(session, params)),
  ),

  demoHandler(
    'post',
    '/business/businessLabel/deleteLabel',
    forBusiness((session, { params }) => deleteLabel(session, params)),
  ),
];
