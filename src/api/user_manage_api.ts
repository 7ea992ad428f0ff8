import type { Int } from '../model/record_schema';
import { UserModel } from '../model/school/school_model';
import { callApi, callPage, pageRecords, type ApiOptions, type ApiResult, type PageQuery } from './api';

/* The school's staff accounts: the list, a new account, a change, and a deletion with a receiver. */

const SCHOOL = '/intermediary/intermediaryUserMore/campus/school';

export interface UserListQuery {
  pageNum: number;
  pageSize: number;
  /** A name or a phone; "" for no filter. */
  userNameOrPhone: string;
}

/** A staff account as the editor saves it: `userId` null for a new one. */
export interface SaveUserParams<Id extends Int | null> {
  userId: Id;
  userName: string;
  deptId: Int | null;
  phone: string;
  roleId: Int | null;
  /** 0 may charge management fees, 1 may not, null never set. */
  manageFeeStatus: Int | null;
  /** Department ids joined by ","; "" for none. */
  feeDept: string;
  /** The share ratio in percent as typed; "" for none. */
  resourceRatio: string;
  /** 3 all data, 2 the fee departments', 1 the own department and below, 0 the user's own. */
  dataPerm: Int;
}

const noData = () => null;

export const UserManageApi = {
  /** One page of the school's staff. */
  userList(
    query: PageQuery<UserListQuery>,
    page: { pageNum: number; pageSize: number },
    options?: ApiOptions,
  ): Promise<readonly UserModel[] | undefined> {
    return callPage(
      {
        path: `${SCHOOL}/userlist`,
        method: 'get',
        decode: pageRecords((row) => UserModel.fromJson(row), 'UserModel'),
      },
      query,
      page,
      options,
    );
  },

  addUser(params: SaveUserParams<null>, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi({ path: `${SCHOOL}/adduser`, method: 'post', decode: noData }, params, options);
  },

  updateUser(params: SaveUserParams<Int>, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi({ path: `${SCHOOL}/updateUser`, method: 'post', decode: noData }, params, options);
  },

  /** Deletes a staff account; the fee departments it held pass to `beneficiaryUserId`. */
  delUser(
    params: { userId: Int; beneficiaryUserId: Int | null },
    options?: ApiOptions,
  ): Promise<ApiResult<null>> {
    return callApi(
      { path: `${SCHOOL}/delUser`, method: 'post', isFormData: true, decode: noData },
      params,
      options,
    );
  },
};
