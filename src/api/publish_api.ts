import { TagEntity } from '@campus/common';
import {
  BusinessDepartModel,
  BusinessMeetPlaceModel,
  CustomFormProcessModel,
} from '../model/business/business_model';
import { RecordDecodeError, fromJsonList, type Int } from '../model/record_schema';
import { callApi, isJsonMap, replyError, type ApiOptions, type ApiResult } from './api';

/*
 * The calls behind the publishing form's sub-pages: the business's work types, work labels and department
 * tree, its meet places, and the approval workflow of a business with a custom form. In the server's
 * words the business is a hotel: `hotelId`, `hotelDepartId`.
 */

function isInt(value: unknown): value is Int {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isSafeInteger(value));
}

/** A list of `{id, <nameKey>}` objects as tag options, in the server's order. */
function tagOptions(record: string, nameKey: string): (data: unknown) => TagEntity[] {
  return (data) => {
    if (!Array.isArray(data)) throw replyError(record, 'not a list');
    return data.map((row: unknown, index) => {
      const id = isJsonMap(row) ? row['id'] : undefined;
      const name = isJsonMap(row) ? row[nameKey] : undefined;
      if (!isInt(id) || typeof name !== 'string') {
        throw new RecordDecodeError(
          record,
          `${record}[${index}]`,
          `expected an integer id and a text ${nameKey}`,
        );
      }
      return new TagEntity(id, name);
    });
  };
}

/** The form process the server started for one publication. */
export interface FormProcess {
  /** `formUserLogs.id`: the form log of this publication. */
  readonly formUserLogId: Int;
  /** `formUserLogs.flowId`: the workflow whose steps `startWorkFlow` gives. */
  readonly flowId: string;
  /** `formDesign.id`. */
  readonly formDesignId: Int;
  readonly actionName: string;
}

function formProcess(data: unknown): FormProcess {
  const logs = isJsonMap(data) ? data['formUserLogs'] : undefined;
  const design = isJsonMap(data) ? data['formDesign'] : undefined;
  const formUserLogId = isJsonMap(logs) ? logs['id'] : undefined;
  const flowId = isJsonMap(logs) ? logs['flowId'] : undefined;
  const formDesignId = isJsonMap(design) ? design['id'] : undefined;
  const actionName = isJsonMap(data) ? (data['actionName'] ?? '') : undefined;
  if (!isInt(formUserLogId) || typeof flowId !== 'string') {
    throw replyError('startFormProcess', 'no formUserLogs with an id and a flowId');
  }
  if (!isInt(formDesignId)) throw replyError('startFormProcess', 'no formDesign with an id');
  if (typeof actionName !== 'string') throw replyError('startFormProcess', 'actionName is not a text');
  return { formUserLogId, flowId, formDesignId, actionName };
}

/** `data.formId`: the business's approval form, null when it has none. */
function formIdOf(data: unknown): Int | null {
  const formId = isJsonMap(data) ? data['formId'] : undefined;
  if (formId === null || formId === undefined) return null;
  if (!isInt(formId)) throw replyError('formId', 'formId is not an integer');
  return formId;
}

/** One `CustomFormProcessModel` per element of a list of workflow steps, in the list's order. */
export function getProcessDataList(json: unknown): CustomFormProcessModel[] {
  return fromJsonList(CustomFormProcessModel, json);
}

/** A meet place as the editor saves it; `id` is "" for a new place. */
export interface SaveMeetPlaceParams {
  id: string;
  contactPerson: string;
  contactPhone: string;
  meetingPlace: string;
  /** The photos' addresses joined by ",", "" for none. */
  meetingUrl: string;
  /** The signed-in business's tenant id. */
  hotelDepartId: Int | null;
}

export const PublishApi = {
  /** The business's work types, as tag options (`industryName` as the name). */
  workTypes(params: { businessId: Int | null }, options?: ApiOptions): Promise<ApiResult<TagEntity[]>> {
    return callApi(
      {
        path: '/business/workType/selector',
        method: 'post',
        isFormData: true,
        decode: tagOptions('workType', 'industryName'),
      },
      params,
      options,
    );
  },

  /** The business's work labels, as tag options (`businessLabel` as the name). */
  workLabels(params: { businessId: Int | null }, options?: ApiOptions): Promise<ApiResult<TagEntity[]>> {
    return callApi(
      {
        path: '/business/businessLabel/selectLabel',
        method: 'post',
        isFormData: true,
        decode: tagOptions('businessLabel', 'businessLabel'),
      },
      params,
      options,
    );
  },

  /** The signed-in business's department tree: the top level, sub-departments in `children`. */
  departTree(options?: ApiOptions): Promise<ApiResult<BusinessDepartModel[]>> {
    return callApi(
      {
        path: '/sys/dept/queryDepartTreeList',
        method: 'get',
        decode: (data) => fromJsonList(BusinessDepartModel, data),
      },
      undefined,
      options,
    );
  },

  /** The signed-in business's meet places, in the server's order. */
  meetPlaces(options?: ApiOptions): Promise<ApiResult<BusinessMeetPlaceModel[]>> {
    return callApi(
      {
        path: '/business/meetplace/list',
        method: 'get',
        decode: (data) => fromJsonList(BusinessMeetPlaceModel, data),
      },
      undefined,
      options,
    );
  },

  /** Adds a meet place (`id` "") or saves an existing one; the reply carries no data. */
  saveMeetPlace(params: SaveMeetPlaceParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi({ path: '/business/meetplace/save', method: 'post', decode: () => null }, params, options);
  },

  /** The business's approval form for publishing (`type` 0); null when it has none. */
  formId(params: { tenantId: Int; type: 0 }, options?: ApiOptions): Promise<ApiResult<Int | null>> {
    return callApi(
      { path: '/business/formUserLogs/formId', method: 'post', isFormData: true, decode: formIdOf },
      params,
      options,
    );
  },

  /** Starts a process of the approval form `id` for one publication. */
  startFormProcess(params: { id: Int }, options?: ApiOptions): Promise<ApiResult<FormProcess>> {
    return callApi(
      { path: '/business/workflow/startFormProcess', method: 'post', isFormData: true, decode: formProcess },
      params,
      options,
    );
  },

  /** The steps of the workflow of a started form process. */
  startWorkFlow(
    params: { flowId: string; userData: '' },
    options?: ApiOptions,
  ): Promise<ApiResult<CustomFormProcessModel[]>> {
    return callApi(
      { path: '/business/workflow/startWorkFlow', method: 'post', decode: getProcessDataList },
      params,
      options,
    );
  },
};
