import { JsonFloat } from '@campus/json';
import { fromJsonList, type Int } from '../model/record_schema';
import { MajorInfoModel, RoleModel, SchoolDepartModel, SchoolInfoModel } from '../model/school/school_model';
import {
  callApi,
  callPage,
  isJsonMap,
  pageRecords,
  replyError,
  type ApiOptions,
  type ApiResult,
  type PageQuery,
} from './api';

/*
 * The school's own settings, as its settings hub reaches them: the profile, the majors, the roles with
 * their menus, the department tree, which jobs its students see, and its default management fee. The
 * department paths are spelt "schoool", as the server has them.
 */

/** A switch of the work scope: "0" on, "1" off; "" until the server has said. */
export type WorkScopeFlag = string;

/** Which of the jobs offered to the school its students see and apply for on their own. */
export interface WorkScope {
  /** "0": every job, those that take no management fee too. */
  readonly workButton: WorkScopeFlag;
  /** "0": the jobs that carry a management fee. */
  readonly administrativeFeeWorkButton: WorkScopeFlag;
  /** "0": the jobs without a management fee. */
  readonly noManagementFeeWorkButton: WorkScopeFlag;
}

/** The school's registered identity sent back as loaded, with the contact and the two pictures edited. */
export interface UpdateSchoolInfoParams {
  tenantId: Int | null;
  allName: string;
  shortName: string;
  provinceId: Int;
  provinceName: string;
  cityId: Int;
  cityName: string;
  areaId: Int;
  areaName: string;
  address: string;
  contactUsername: string;
  contactPhone: string;
  /** The contact's duty: the reply names it `duty`, the request `duties`. */
  duties: string;
  logoUrl: string;
  licensePictureUrl: string;
  /** Written with its fraction, as it was read ("5.0"). */
  platformDealRate: JsonFloat;
}

export interface RoleListQuery {
  pageNum: number;
  pageSize: number;
  type: 'app';
}

/** A role as the role editor saves it; `roleId` is "" for a new role. */
export interface SaveRoleParams<Id extends Int | ''> {
  roleId: Id;
  /** As typed, not trimmed. */
  roleName: string;
  /** In the order they were chosen. */
  menuIds: readonly Int[];
  tenantId: Int | null;
  pcOrMobile: string;
}

export interface SaveWorkScopeParams {
  tenantId: Int | null;
  workButton: WorkScopeFlag;
  /** Sent only while `workButton` is "1". */
  administrativeFeeWorkButton?: WorkScopeFlag;
  noManagementFeeWorkButton?: WorkScopeFlag;
}

const noData = () => null;

/** `pageSize` -1 asks for every role on one page. */
const ALL_ROLES = { pageNum: 1, pageSize: -1, type: 'app' } as const;

const decodeRoles = pageRecords((row) => RoleModel.fromJson(row), 'RoleModel');

function flagOf(data: Record<string, unknown>, key: keyof WorkScope): WorkScopeFlag {
  const value = data[key];
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') throw replyError('WorkScope', `${key} is not a text`);
  return value;
}

function workScope(data: unknown): WorkScope {
  if (!isJsonMap(data)) throw replyError('WorkScope', 'not an object');
  return {
    workButton: flagOf(data, 'workButton'),
    administrativeFeeWorkButton: flagOf(data, 'administrativeFeeWorkButton'),
    noManagementFeeWorkButton: flagOf(data, 'noManagementFeeWorkButton'),
  };
}

/** The stored ratio as the page shows it: a number in its plain text form, "" for none. */
function manageFee(data: unknown): string {
  const value = isJsonMap(data) ? data['administrativeFee'] : undefined;
  if (value === null || value === undefined) return '';
  if (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'bigint' ||
    value instanceof JsonFloat
  ) {
    return String(value);
  }
  throw replyError('ManageFee', 'administrativeFee is no number');
}

export const SchoolManageApi = {
  /** The school's profile. */
  schoolInfo(params: { tenantId: Int | null }, options?: ApiOptions): Promise<ApiResult<SchoolInfoModel>> {
    return callApi(
      {
        path: '/intermediary/intermediaryMore/queryIntermediaryInfo',
        method: 'get',
        decode: (data) => SchoolInfoModel.fromJson(data),
      },
      params,
      options,
    );
  },

  /** Saves the profile; the reply carries no data. */
  updateSchoolInfo(params: UpdateSchoolInfoParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/intermediary/intermediaryMore/updateIntermediaryInfos', method: 'post', decode: noData },
      params,
      options,
    );
  },

  /** The school's majors, in the server's order. */
  majors(params: { tenantId: Int | null }, options?: ApiOptions): Promise<ApiResult<MajorInfoModel[]>> {
    return callApi(
      {
        path: '/intermediary/intermediaryCampusTag/selectCampusTag',
        method: 'post',
        isFormData: true,
        decode: (data) => fromJsonList(MajorInfoModel, data),
      },
      params,
      options,
    );
  },

  addMajor(
    params: { tenantId: Int | null; majorName: string },
    options?: ApiOptions,
  ): Promise<ApiResult<null>> {
    return callApi(
      {
        path: '/intermediary/intermediaryCampusTag/addCampusTag',
        method: 'post',
        isFormData: true,
        decode: noData,
      },
      params,
      options,
    );
  },

  /** Deletes a major by its id, sent as `Id` (capital I), as the server names it. */
  deleteMajor(params: { Id: Int }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      {
        path: '/intermediary/intermediaryCampusTag/deleteCampusTag',
        method: 'post',
        isFormData: true,
        decode: noData,
      },
      params,
      options,
    );
  },

  /** One page of the school's roles, for the role list. */
  roles(
    query: PageQuery<RoleListQuery>,
    page: { pageNum: number; pageSize: number },
    options?: ApiOptions,
  ): Promise<readonly RoleModel[] | undefined> {
    return callPage(
      { path: '/sys/role/queryIntermediaryRoleList', method: 'get', decode: decodeRoles },
      query,
      page,
      options,
    );
  },

  /** Every role of the school at once, for the role picker. */
  allRoles(options?: ApiOptions): Promise<ApiResult<RoleModel[]>> {
    return callApi(
      { path: '/sys/role/queryIntermediaryRoleList', method: 'get', decode: decodeRoles },
      ALL_ROLES,
      options,
    );
  },

  addRole(params: SaveRoleParams<''>, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/sys/role/addIntermediaryRoleInfo', method: 'post', decode: noData },
      params,
      options,
    );
  },

  updateRole(params: SaveRoleParams<Int>, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/sys/role/updateIntermediaryRoleInfo', method: 'post', decode: noData },
      params,
      options,
    );
  },

  /** The school's department tree: its top level, each department with its sub-departments. */
  departTree(options?: ApiOptions): Promise<ApiResult<SchoolDepartModel[]>> {
    return callApi(
      {
        path: '/sys/dept/campus/schoool/dept',
        method: 'get',
        decode: (data) => fromJsonList(SchoolDepartModel, data),
      },
      undefined,
      options,
    );
  },

  addDepart(params: { deptName: string; parentId: Int }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/sys/dept/campus/schoool/adddept', method: 'post', decode: noData },
      params,
      options,
    );
  },

  /** Renames a department; its place in the tree stays. */
  renameDepart(params: { deptName: string; deptId: Int }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/sys/dept/campus/schoool/updatedept', method: 'post', decode: noData },
      params,
      options,
    );
  },

  /** Deletes a department; its staff and sub-departments move up to its parent. */
  removeDepart(params: { id: Int }, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: '/sys/dept/campus/schoool/removedept', method: 'post', isFormData: true, decode: noData },
      params,
      options,
    );
  },

  workScope(params: { tenantId: Int | null }, options?: ApiOptions): Promise<ApiResult<WorkScope>> {
    return callApi(
      {
        path: '/intermediary/intermediaryMore/selectCampusWorkOpen',
        method: 'post',
        isFormData: true,
        decode: workScope,
      },
      params,
      options,
    );
  },

  saveWorkScope(params: SaveWorkScopeParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      {
        path: '/intermediary/intermediaryMore/campusWorkOpen',
        method: 'post',
        isFormData: true,
        decode: noData,
      },
      params,
      options,
    );
  },

  /** The default management-fee ratio in percent, as text ("" when none is set). */
  manageFee(params: { tenantId: Int | null }, options?: ApiOptions): Promise<ApiResult<string>> {
    return callApi(
      {
        path: '/intermediary/intermediaryMore/selectCampusAdministrativeFee',
        method: 'post',
        isFormData: true,
        decode: manageFee,
      },
      params,
      options,
    );
  },

  saveManageFee(
    params: { tenantId: Int | null; administrativeFee: string },
    options?: ApiOptions,
  ): Promise<ApiResult<null>> {
    return callApi(
      {
        path: '/intermediary/intermediaryMore/campusAdministrativeFee',
        method: 'post',
        isFormData: true,
        decode: noData,
      },
      params,
      options,
    );
  },
};
