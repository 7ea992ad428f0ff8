import { fromJsonList, type Int } from '../model/record_schema';
import {
  industryOf,
  SelectedSchoolModel,
  selectedBusinessOf,
  type IndustryEntry,
  type SelectedBusinessModel,
} from '../model/register/register_model';
import { callApi, replyError, type ApiOptions, type ApiResult } from './api';

const SCHOOL_REGISTER = '/intermediary/intermediaryMore/school/register';
const BUSINESS_REGISTER = '/business/info/campus/business/register';

function list<T>(record: string, decodeRow: (row: unknown) => T): (data: unknown) => T[] {
  return (data) => {
    if (!Array.isArray(data)) throw replyError(record, 'not a list');
    return data.map((row) => decodeRow(row));
  };
}

/** The student's registration, keys in the server's order. */
export interface StudentRegisterParams {
  type: '0';
  schoolName: string;
  userName: string;
  /** 0 男, 1 女. */
  sex: number | null;
  /** yyyy-MM-dd */
  birthDay: string;
  phone: string;
  smsCode: string;
  frontIdCardUrl: string;
  backIdCardUrl: string;
  studentCardUrl: string;
  xuexinPic: string;
}

/** The region and place that the school and business forms share. */
interface PlaceParams {
  provinceId: Int | null;
  cityId: Int | null;
  areaId: Int | null;
}

/** The school's registration, keys in the server's order. */
export interface SchoolRegisterParams extends PlaceParams {
  name: string;
  taxpayerIdentificationNumber: string;
  address: string;
  /** BD-09, six decimals. */
  lat: string | null;
  lon: string | null;
  contactUsername: string;
  duties: string;
  contactPhone: string;
  smsCode: string;
  logoUrl: string;
  licensePictureUrl: string;
  sourceId: '0';
  userSource: 1;
}

/** The business's registration, keys in the server's order. */
export interface BusinessRegisterParams extends PlaceParams {
  businessName: string;
  taxpayerIdentificationNumber: string;
  /** The province, city and town names joined by single blanks. */
  area: string;
  address: string;
  lat: string | null;
  lon: string | null;
  industryId: Int | null;
  contactUsername: string;
  duty: string;
  phone: string;
  smsCode: string;
  introduction: string;
  logUrl: string;
  licensePictureUrl: string;
}

/** Whether the server's reply code tells that the school or business has registered already. */
export const RegisterCode = {
  exists: 501,
  /** A pre-check answered so lets the registration go on, as a pass does. */
  passOn: 502,
} as const;

/**
 * Registration and its look-ups. Everything but the industry list travels in the AES envelope. The
 * pre-checks of the first steps send the first two keys of the registration to its own path.
 */
export const RegisterApi = {
  /** Schools whose name has `name`. */
  schoolList(name: string, options?: ApiOptions): Promise<ApiResult<SelectedSchoolModel[]>> {
    return callApi(
      {
        path: '/intermediary/intermediaryMore/campus/school/list',
        method: 'post',
        isDecryptRes: true,
        decode: (data) => fromJsonList(SelectedSchoolModel, data),
      },
      { name },
      options,
    );
  },

  /** Businesses whose name has `name`. */
  businessByName(name: string, options?: ApiOptions): Promise<ApiResult<SelectedBusinessModel[]>> {
    return callApi(
      {
        path: '/sys/tenant/getBusinessByName2',
        method: 'post',
        isDecryptRes: true,
        decode: list('SelectedBusinessModel', selectedBusinessOf),
      },
      { name },
      options,
    );
  },

  /** The industries a business registers under. */
  industries(options?: ApiOptions): Promise<ApiResult<IndustryEntry[]>> {
    return callApi(
      { path: '/business/tradType/selector', method: 'post', decode: list('IndustryEntry', industryOf) },
      undefined,
      options,
    );
  },

  /** Whether the school may register; a 501 refusal carries the server's note as `data`. */
  checkSchool(
    params: { name: string; taxpayerIdentificationNumber: string },
    options?: ApiOptions,
  ): Promise<ApiResult<null>> {
    return callApi(
      { path: SCHOOL_REGISTER, method: 'post', isDecryptRes: true, decode: () => null },
      params,
      options,
    );
  },

  /** Whether the business may register; a 501 refusal means it has. */
  checkBusiness(
    params: { businessName: string; taxpayerIdentificationNumber: string },
    options?: ApiOptions,
  ): Promise<ApiResult<null>> {
    return callApi(
      { path: BUSINESS_REGISTER, method: 'post', isDecryptRes: true, decode: () => null },
      params,
      options,
    );
  },

  registerStudent(params: StudentRegisterParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      {
        path: '/intermediary/intermediaryUserMore/campus/student/register',
        method: 'post',
        isDecryptRes: true,
        decode: () => null,
      },
      params,
      options,
    );
  },

  registerSchool(params: SchoolRegisterParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: SCHOOL_REGISTER, method: 'post', isDecryptRes: true, decode: () => null },
      params,
      options,
    );
  },

  registerBusiness(params: BusinessRegisterParams, options?: ApiOptions): Promise<ApiResult<null>> {
    return callApi(
      { path: BUSINESS_REGISTER, method: 'post', isDecryptRes: true, decode: () => null },
      params,
      options,
    );
  },
};
