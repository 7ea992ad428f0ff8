import { UploadItem } from '@campus/common';
import { BusinessInfoModel, TagInfoModel } from '../model/business/business_model';
import { BusinessCooperationModel } from '../model/cooperation/cooperation_model';
import { fromJsonList, type Int } from '../model/record_schema';
import { callApi, isJsonMap, replyError, type ApiOptions, type ApiResult } from './api';

/*
 * The signed-in business's own records: its partners on the home tab, its profile, its publicity and its
 * labels. The profile is read with `logoUrl` and saved with `logUrl`, as the server names them.
 */

/** What others see of the business beyond its profile: its website and its publicity photos. */
export interface PromotionInfo {
  readonly officialAddress: string;
  readonly photos: readonly UploadItem[];
}

export interface ModifyBusinessInfoParams {
  contactUsername: string;
  duty: string;
  phone: string;
  introduction: string;
  logUrl: string;
  licensePictureUrl: string;
}

export interface ModifyPromotionParams {
  officialAddress: string;
  /** The photos' ids in their shown order, joined by ","; "" for none. */
  picId: string;
}

function isInt(value: unknown): value is Int {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isSafeInteger(value));
}

function promotionInfo(data: unknown): PromotionInfo {
  if (!isJsonMap(data)) throw replyError('PromotionInfo', 'not an object');
  const address = data['officialAddress'];
  if (address !== undefined && address !== null && typeof address !== 'string') {
    throw replyError('PromotionInfo', 'officialAddress is not a text');
  }
  const pictures = data['propagandaPicture'] ?? [];
  if (!Array.isArray(pictures)) throw replyError('PromotionInfo', 'propagandaPicture is not a list');
  const photos = pictures.map((picture: unknown) => {
    const url = isJsonMap(picture) ? picture['url'] : undefined;
    const id = isJsonMap(picture) ? picture['id'] : undefined;
    if (typeof url !== 'string') throw replyError('PromotionInfo', 'a photo without its url');
    return new UploadItem(url, isInt(id) ? id : null);
  });
  return { officialAddress: address ?? '', photos };
}

const noData = () => null;

export const BusinessApi = {
  /** The intermediaries the business cooperates with: the whole list, unpaged. */
  cooperativeAgents(options?: ApiOptions): Promise<ApiResult<BusinessCooperationModel[]>> {
    return callApi(
      {
        path: '/business/agentManager/list',
        method: 'get',
        decode: (data) => fromJsonList(BusinessCooperationModel, data),
      },
      undefined,
      options,
    );
  },

  /** The schools the business cooperates with: the whole list, unpaged. */
  cooperativeSchools(
    params: { tenantId: Int | null },
    options?: ApiOptions,
  ): Promise<ApiResult<BusinessCooperationModel[]>> {
    return callApi(
      {
        path: '/intermediary/intermediaryCooperative/queryCampus',
        method: 'post',
        isFormData: true,
        decode: (data) => fromJsonList(BusinessCooperationModel, data),
      },
      params,
      options,
    );
  },

  /** The business's profile. */
  businessInfo(
    params: { tenantId: Int | null },
    options?: ApiOptions,
  ): Promise<ApiResult<BusinessInfoModel>> {
    return callApi(
      {
        path: '/business/info/queryBusinessMoreInfo',
        method: 'get',
        decode: (data) => BusinessInfoModel.fromJson(data),
      },
      params,
      options,
    );
  },

  /** Saves the editable part of the profile; the reply carries no data. */
  modifyBusinessInfo(params: ModifyBusinessInfoParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/business/info/modifyBusinessMoreInfo', method: 'post', decode: noData },
      params,
      options,
    );
  },

  /** The business's website and publicity photos. */
  promotionInfo(options?: ApiOptions): Promise<ApiResult<PromotionInfo>> {
    return callApi(
      { path: '/business/info/promotionBusinessMoreInfo', method: 'get', decode: promotionInfo },
      undefined,
      options,
    );
  },

  /** Saves the website and the photos; the reply carries no data. */
  modifyPromotionInfo(params: ModifyPromotionParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/business/info/modify/promotionBusinessMoreInfo', method: 'post', decode: noData },
      params,
      options,
    );
  },

  /** The business's labels, in the server's order. */
  labels(params: { businessId: Int | null }, options?: ApiOptions): Promise<ApiResult<TagInfoModel[]>> {
    return callApi(
      {
        path: '/business/businessLabel/selectLabel',
        method: 'post',
        isFormData: true,
        decode: (data) => fromJsonList(TagInfoModel, data),
      },
      params,
      options,
    );
  },

  /** Adds a label; the reply carries no data. */
  addLabel(
    params: { businessId: Int | null; businessLabel: string },
    options?: ApiOptions,
  ): Promise<ApiResult<null>> {
    return callApi(
      { path: '/business/businessLabel/addLabel', method: 'post', isFormData: true, decode: noData },
      params,
      options,
    );
  },

  /** Deletes the label `id`; the reply carries no data. */
  deleteLabel(params: { id: Int }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/business/businessLabel/deleteLabel', method: 'post', isFormData: true, decode: noData },
      params,
      options,
    );
  },
};
