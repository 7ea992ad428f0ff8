import {
  BusinessDepartModel,
  BusinessMeetPlaceModel,
  CustomFormProcessModel,
} from '../model/business/business_model';
import { BusinessCooperationSchoolModel } from '../model/cooperation/cooperation_model';
import { WorkModel } from '../model/work/work_model';
import { RecordDecodeError, fromJsonList, type Int } from '../model/record_schema';
import { callApi, isJsonMap, replyError, type ApiOptions, type ApiResult } from './api';
import { isInt, tagOptions } from './tag_options';

/*
 * The calls behind the publishing form's sub-pages: the business's work types, work labels and department
 * tree, its meet places, and the approval workflow of a business with a custom form. In the server's
 * words the business is a hotel: `hotelId`, `hotelDepartId`.
 */

/** A work type or a work label of the business: what the tag pickers offer. */
export interface PublishTag {
  readonly id: Int;
  readonly name: string;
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
  workTypes(params: { businessId: Int | null }, options?: ApiOptions): Promise<ApiResult<PublishTag[]>> {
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
  workLabels(params: { businessId: Int | null }, options?: ApiOptions): Promise<ApiResult<PublishTag[]>> {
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

/** An intermediary (服务商) the business may hand a work to, as the destination pickers list it. */
export interface AgentModel {
  readonly intermediaryTenantId: Int;
  readonly intermediaryShortName: string;
}

function agentList(data: unknown): AgentModel[] {
  if (!Array.isArray(data)) throw replyError('AgentModel', 'not a list');
  return data.map((row: unknown, index) => {
    const id = isJsonMap(row) ? row['intermediaryTenantId'] : undefined;
    const name = isJsonMap(row) ? row['intermediaryShortName'] : undefined;
    if (!isInt(id) || typeof name !== 'string') {
      throw new RecordDecodeError(
        'AgentModel',
        `AgentModel[${index}]`,
        'expected an integer intermediaryTenantId and a text intermediaryShortName',
      );
    }
    return { intermediaryTenantId: id, intermediaryShortName: name };
  });
}

/** What an intermediary has agreed with the business on settling a kind of work. */
export interface SettlementRule {
  /** The business account the intermediary charges; null when the rule names none. */
  readonly businessAccountId: Int | null;
  readonly businessAccountType: string;
  readonly type: string;
  /** "月付", "周付", … */
  readonly salarySettlementName: string;
  /** "差价", "比例服务费", … */
  readonly serviceModelName: string;
  /**
   * The `value` of the first entry of `serviceFeeSettlementName` (a JSON array as text): the amount of a
   * difference rule, the percentage of a ratio rule. Null when the text holds no such entry.
   */
  readonly feeValue: string | null;
}

function textOr(value: unknown, record: string, key: string): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  throw replyError(record, `${key} is not a text`);
}

/** The first entry's `value` of a fee list sent as JSON text, or null when the text is not such a list. */
export function firstFeeValue(text: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const first: unknown = Array.isArray(parsed) ? parsed[0] : undefined;
  const value = isJsonMap(first) ? first['value'] : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : null;
}

function settlementRule(data: unknown): SettlementRule | null {
  if (data === null || data === undefined) return null;
  if (!isJsonMap(data)) throw replyError('SettlementRule', 'not an object');
  const accountId = data['businessAccountId'];
  if (accountId !== null && accountId !== undefined && !isInt(accountId)) {
    throw replyError('SettlementRule', 'businessAccountId is not an integer');
  }
  const fees = textOr(data['serviceFeeSettlementName'], 'SettlementRule', 'serviceFeeSettlementName');
  return {
    businessAccountId: accountId ?? null,
    businessAccountType: textOr(data['businessAccountType'], 'SettlementRule', 'businessAccountType'),
    type: textOr(data['type'], 'SettlementRule', 'type'),
    salarySettlementName: textOr(data['salarySettlementName'], 'SettlementRule', 'salarySettlementName'),
    serviceModelName: textOr(data['serviceModelName'], 'SettlementRule', 'serviceModelName'),
    feeValue: fees === '' ? null : firstFeeValue(fees),
  };
}

/** A business account an intermediary may charge for a work without a settlement rule. */
export interface ChargingAccount {
  readonly id: Int;
  readonly name: string;
  readonly accountType: string;
}

function chargingAccounts(data: unknown): ChargingAccount[] {
  if (!Array.isArray(data)) throw replyError('ChargingAccount', 'not a list');
  return data.map((row: unknown, index) => {
    const id = isJsonMap(row) ? row['id'] : undefined;
    const name = isJsonMap(row) ? row['name'] : undefined;
    const accountType = isJsonMap(row) ? row['accountType'] : undefined;
    if (!isInt(id) || typeof name !== 'string' || typeof accountType !== 'string') {
      throw new RecordDecodeError(
        'ChargingAccount',
        `ChargingAccount[${index}]`,
        'expected an integer id, a text name and a text accountType',
      );
    }
    return { id, name, accountType };
  });
}

/** The settlement rule lookup: the intermediary, the business, its department and the kind of work. */
export interface SettlementQuery {
  intermediaryTenantId: Int;
  businessTenantId: Int | null;
  deptId: Int | null;
  /** "39" for an internship, "40" for reserved employment. */
  workTypeId: '39' | '40';
  /** The work's own work type. */
  workTypeIndustryId: Int | null;
}

/** A work as the publishing form saves it, keys in the server's order. */
export interface SaveWorkParams {
  id: null;
  hotelId: Int | null;
  hotelName: string;
  /** "5" 实习工作, "6" 预定就业. */
  type: string;
  /** "0" 无实习, "1" 有实习; "" for an internship. */
  internship: string;
  workTypeId: Int | null;
  workTypeName: string;
  position: string;
  hotelDepartId: Int | null;
  hotelDepartName: string;
  demandNumber: string;
  startDate: string;
  endDate: string;
  /** Day names joined by ",". */
  workDays: string;
  workNum: 1;
  /** "HH:mm:00". */
  startTime1: string;
  endTime1: string;
  deadLine: string;
  meal: string;
  workRemark: string;
  gender: number | null;
  age: number | null;
  height: number | null;
  profession: string;
  anotherRequire: string;
  meetPlaceId: string;
  labelIds: string;
  labelName: string;
  /** "0" 无管理费, "1" 有管理费. */
  manageFee: string;
  switchBtn: boolean;
  /** The approval workflow of a VIP business. */
  transFlow?: unknown;
  // What the salary dialog or the destination page adds.
  interSalary?: string;
  /** "2": per month. */
  unit?: string;
  salaryWay?: string;
  /** "0" 资源中心, "1" 合作学校. */
  goType?: string;
  agentId?: Int | null;
  agentName?: string;
  schoolId?: Int | null;
  schoolName?: string;
  settlementId?: null;
  accountType?: string;
  accountId?: Int | null;
  ratio?: string;
}

export const PublishDestinationApi = {
  /** The intermediaries that take works of the management-fee mode `manageFee`, in the server's order. */
  agents(params: { manageFee: string }, options?: ApiOptions): Promise<ApiResult<AgentModel[]>> {
    return callApi(
      { path: '/business/workapply/getAgents', method: 'post', isFormData: true, decode: agentList },
      params,
      options,
    );
  },

  /** The schools the business `tenantId` cooperates with. */
  cooperationSchools(
    params: { tenantId: Int | null },
    options?: ApiOptions,
  ): Promise<ApiResult<BusinessCooperationSchoolModel[]>> {
    return callApi(
      {
        path: '/intermediary/intermediaryCooperative/queryCampus',
        method: 'post',
        isFormData: true,
        decode: (data) => fromJsonList(BusinessCooperationSchoolModel, data),
      },
      params,
      options,
    );
  },

  /** The intermediary's settlement rule for this kind of work; null when it has none. */
  settlementRule(query: SettlementQuery, options?: ApiOptions): Promise<ApiResult<SettlementRule | null>> {
    return callApi(
      {
        path: '/intermediary/intermediarySettlement/queryIntermediarySettlementConfigInfo',
        method: 'get',
        decode: settlementRule,
      },
      query,
      options,
    );
  },

  /** The business accounts the intermediary may charge. */
  chargingAccounts(
    params: { intermediaryTenantId: Int },
    options?: ApiOptions,
  ): Promise<ApiResult<ChargingAccount[]>> {
    return callApi(
      {
        path: '/business/workapply/chargingAccount',
        method: 'post',
        isFormData: true,
        decode: chargingAccounts,
      },
      params,
      options,
    );
  },

  /** Publishes a work; the reply carries no data. */
  saveWork(params: SaveWorkParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/business/workapply/saveWorkApply2', method: 'post', decode: () => null },
      params,
      options,
    );
  },

  /** One of the business's works, to copy. */
  businessWork(params: { id: Int }, options?: ApiOptions): Promise<ApiResult<WorkModel>> {
    return callApi(
      {
        path: '/business/workapply/selectBusinessWork',
        method: 'post',
        isFormData: true,
        decode: (data) => WorkModel.fromJson(data),
      },
      params,
      options,
    );
  },
};
