/*
 * Plays the server side of real-name certification, keeping its progress in `world.certification`.
 * The steps depend on each other: both sides of the card are read and at least three liveness
 * photos are accepted, then the match compares the submitted urls with those photos and marks the
 * profile as certified. The later face comparison works only for a certified profile and ends by
 * calling `markVerified`. Card data is kept per user and client type, liveness photos per session
 * token.
 */
import { demoHandler, ok, refuse, type DemoParams, type DemoReply, type DemoRequest } from '../http';
import { withCheckCharacter } from '../seed/certification';
import { profileKey, profileOf, world, type DemoProfile, type DemoSession } from '../world';
import { markVerified } from './security';
import { store } from './upload';

/** Liveness photos the match needs. */
const PHOTOS_TO_MATCH = 3;

function isImage(value: unknown): value is Blob {
  return typeof value === 'object' && value !== null && (value as Blob).type?.startsWith('image/') === true;
}

/** The number the demo "reads" off a user's card: a Hangzhou number, the same for the same user. */
function idCardOf(profile: DemoProfile): string {
  // The last three digits of the user id, padded: user 12345 gives `345` and user 7 gives `007`.
  // With the 14 fixed digits this makes the 17 that are passed on for the check character.
  const serial = String(profile.userId % 1000n).padStart(3, '0');
  return withCheckCharacter(`33010620040315${serial}`);
}

/**
 * Wraps a handler so that it runs only with both a session and a stored profile, which spares the
 * handlers their own null checks.
 */
function withProfile(resolve: (session: DemoSession, profile: DemoProfile, params: DemoParams) => DemoReply) {
  return ({ session, params }: DemoRequest) => {
    const profile = session ? profileOf(session) : undefined;
    return session && profile ? resolve(session, profile, params) : refuse(500, '用户不存在');
  };
}

/** Real-name certification: ID-card recognition, the liveness check and the match, and the face comparison. */
export const certificationHandlers = [
  demoHandler(
    'post',
    '/sys/authentication/orcIdCard',
    withProfile((session, profile, params) => {
      if (profile.authStatus) return refuse(500, '您已完成实名认证，无需重复认证');
      const cardType = params['cardType'];
      if (cardType !== '0' && cardType !== '1') return refuse(500, '证件类型错误');
      if (!isImage(params['file'])) return refuse(500, '未识别到身份证，请上传清晰的身份证照片');
      const key = profileKey(session.userId, session.clientType);
      // The two sides may come in either order: the second upload adds to the entry the first one
      // made, and repeating a side replaces it.
      const card = world.certification.cards.get(key) ?? {};
      if (cardType === '0') {
        card.front = { name: profile.userName, idCard: idCardOf(profile) };
      } else {
        card.reverse = { issuedBy: '杭州市公安局西湖分局', validUntil: '2034-03-15' };
      }
      world.certification.cards.set(key, card);
      return ok(cardType === '0' ? card.front : card.reverse, '识别成功');
    }),
  ),

  demoHandler('post', '/sys/authentication/detectLiveFace', (request) => {
    const { session, params } = request;
    if (!session) return refuse(500, '用户不存在');
    if (!isImage(params['file'])) return refuse(500, '未检测到人脸');
    // A countdown of scripted failures: at 2, the next two image uploads are refused and the third
    // goes through. Requests without a session or an image return earlier and don't use it up.
    if (world.certification.liveRefusals > 0) {
      world.certification.liveRefusals -= 1;
      return refuse(500, '未检测到活体人脸');
    }
    const photo = store(request, null);
    // `store` answers with a message when it refuses the file, and with the stored upload
    // otherwise.
    if (typeof photo === 'string') return refuse(500, photo);
    const photos = world.certification.livePhotos.get(session.token) ?? [];
    world.certification.livePhotos.set(session.token, [...photos, photo.url]);
    return ok(photo.url, '检测通过');
  }),

  demoHandler(
    'post',
    '/sys/authentication/doFaceCardAuthenticate',
    withProfile((session, profile, params) => {
      const given = params['urls'];
      // A lone url may come as a plain value instead of an array; a missing field becomes an empty
      // list and fails the count below.
      const urls = (Array.isArray(given) ? given : [given]).filter((url) => typeof url === 'string');
      const card = world.certification.cards.get(profileKey(session.userId, session.clientType));
      if (!card?.front || !card.reverse) return refuse(500, '请先上传身份证正反面');
      const accepted = world.certification.livePhotos.get(session.token) ?? [];
      if (urls.length < PHOTOS_TO_MATCH || urls.some((url) => !accepted.includes(url))) {
        return refuse(500, '人脸照片无效，请重新认证');
      }
      // Accepted photos are used up only by a successful match, so a refused attempt can be
      // repeated with the same ones.
      world.certification.livePhotos.delete(session.token);
      Object.assign(profile, { authStatus: true, idCard: card.front.idCard, realName: card.front.name });
      return ok(null, '认证成功');
    }),
  ),

  demoHandler(
    'post',
    '/sys/authentication/checkUserByFaceImg',
    withProfile((session, profile, params) => {
      if (!profile.authStatus) return refuse(500, '您尚未完成实名认证');
      if (!isImage(params['file'])) return refuse(500, '未检测到人脸');
      if (world.certification.compareRefusals > 0) {
        world.certification.compareRefusals -= 1;
        return refuse(500, '人脸比对不一致');
      }
      markVerified(session);
      return ok(null, '验证通过');
    }),
  ),
];
