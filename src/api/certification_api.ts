import { callApi, replyError, type ApiOptions, type ApiResult } from './api';

const none = () => null;

function photoUrl(data: unknown): string {
  if (typeof data !== 'string' || data === '') throw replyError('FacePhoto', 'no photo address');
  return data;
}

/** The sides of an ID card as the recognition names them. */
export const CardType = {
  /** The side with the portrait. */
  front: 0,
  /** The side with the national emblem. */
  reverse: 1,
} as const;
export type CardType = (typeof CardType)[keyof typeof CardType];

/**
 * Real-name certification and the face checks. Photos go to the server as the multipart field "file" and
 * are kept by nobody on this side once the call has been sent.
 */
export const CertificationApi = {
  /** Recognises one side of the user's ID card; the server keeps what it read. */
  orcIdCard(params: { cardType: CardType; file: File }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/sys/authentication/orcIdCard', method: 'post', isFormData: true, decode: none },
      params,
      options,
    );
  },

  /** Checks that one photo shows a live face; answers the address the server keeps it under. */
  detectLiveFace(params: { file: File }, options?: ApiOptions): Promise<ApiResult<string>> {
    return callApi(
      { path: '/sys/authentication/detectLiveFace', method: 'post', isFormData: true, decode: photoUrl },
      params,
      options,
    );
  },

  /** Matches the accepted face photos, in the order they were taken, with the recognised ID card. */
  doFaceCardAuthenticate(
    params: { urls: readonly string[] },
    options?: ApiOptions,
  ): Promise<ApiResult<null>> {
    return callApi(
      {
        path: '/sys/authentication/doFaceCardAuthenticate',
        method: 'post',
        isFormData: true,
        decode: none,
      },
      params,
      options,
    );
  },

  /** Compares one photo with the certified user's face. */
  checkUserByFaceImg(params: { file: File }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/sys/authentication/checkUserByFaceImg', method: 'post', isFormData: true, decode: none },
      params,
      options,
    );
  },
};
