import { UncooperationDetailModel, UncooperationModel } from '../model/cooperation/cooperation_model';
import { PartnerKind } from '../model/cooperation/cooperation_labels';
import type { Int } from '../model/record_schema';
import { StudentSourceModel } from '../model/student/student_model';
import { callApi, callPage, pageRecords, replyError, type ApiOptions, type ApiResult } from './api';

/*
 * The partner search and the cooperation between schools, businesses and intermediaries: the parties a
 * member may ask for cooperation, the invitations it received, the detail of one party, the three answers
 * that move a cooperation on, and a school's published student sources. Every call is plain form fields.
 */

const MORE = '/intermediary/intermediaryMore';

/** The filters of the partner search; absent until the page has sent its first filter. */
export interface PartnerFilters {
  readonly name?: string;
  readonly cityName?: string;
  readonly invitationType?: string;
}

export interface PartnerQuery extends PartnerFilters {
  /** The signed-in member's tenant. */
  readonly invitationId: Int | null;
  /** 0: parties the member may ask; 1: parties that invited the member. */
  readonly invitation: 0 | 1;
  readonly invitationName: PartnerKind;
  /** The signed-in member's `clientType`. */
  readonly currentEndName: string;
}

/** Which party to show, seen from the signed-in member. */
export interface PartnerDetailQuery {
  readonly invitation: 0 | 1;
  readonly invitationName: PartnerKind;
  /** The party's tenant. */
  readonly tenantId: Int;
  /** The signed-in member's tenant. */
  readonly myTenantId: Int | null;
}

function cityNames(data: unknown): string[] {
  if (!Array.isArray(data) || data.some((city) => typeof city !== 'string')) {
    throw replyError('queryCity', 'the cities are not a list of texts');
  }
  return data as string[];
}

/** The detail's path and fields: each kind of party is asked under its own keys. */
function detailRequest(query: PartnerDetailQuery): { path: string; params: Record<string, unknown> } {
  const { invitation, tenantId, myTenantId } = query;
  switch (query.invitationName) {
    case PartnerKind.intermediary:
      return {
        path: `${MORE}/queryIntermediary`,
        params: { tenantId, campusTenantId: myTenantId, invitation },
      };
    case PartnerKind.business:
      return {
        path: `${MORE}/queryBusiness`,
        params: { businessTenantId: tenantId, campusTenantId: myTenantId, invitation },
      };
    case PartnerKind.school:
      return {
        path: `${MORE}/queryCampus`,
        params: { tenantId: myTenantId, campusTenantId: tenantId, invitation },
      };
  }
}

const noData = () => null;

export const CooperationApi = {
  /** The cities the parties of `type` ("intermediary", "business", "school") are in, in the server's order. */
  queryCity(type: string, options?: ApiOptions): Promise<ApiResult<string[]>> {
    return callApi(
      { path: `${MORE}/queryCity`, method: 'post', isFormData: true, decode: cityNames },
      { type },
      options,
    );
  },

  /** One page of the partner search, for `CommonScrollList`. */
  selectCampusInvitation(
    query: PartnerQuery,
    page: { pageNum: number; pageSize: number },
    options?: ApiOptions,
  ): Promise<readonly UncooperationModel[] | undefined> {
    return callPage(
      {
        path: `${MORE}/selectCampusInvitation`,
        method: 'post',
        isFormData: true,
        decode: pageRecords((row) => UncooperationModel.fromJson(row), 'UncooperationModel'),
      },
      query,
      page,
      options,
    );
  },

  /** One party with the state of its cooperation with the signed-in member. */
  detail(query: PartnerDetailQuery, options?: ApiOptions): Promise<ApiResult<UncooperationDetailModel>> {
    const { path, params } = detailRequest(query);
    return callApi(
      {
        path,
        method: 'post',
        isFormData: true,
        decode: (data) => UncooperationDetailModel.fromJson(data),
      },
      params,
      options,
    );
  },

  /**
   * Asks a party for cooperation. `cooperationType` names the applicant's kind, then the party's: "3-1"
   * for a school asking an intermediary, "2-3" for a business asking a school.
   */
  applyCooperation(
    params: { invitationId: Int | null; beInvitationId: Int; cooperationType: string },
    options?: ApiOptions,
  ): Promise<ApiResult<null>> {
    return callApi(
      { path: `${MORE}/applyCooperation`, method: 'post', isFormData: true, decode: noData },
      params,
      options,
    );
  },

  /** Answers an invitation the member received: `invitationType` "3" accepts, "2" refuses. */
  applyConsent(
    params: {
      invitationId: Int;
      beInvitationId: Int | null;
      invitationType: '2' | '3';
      currentEndName: string;
    },
    options?: ApiOptions,
  ): Promise<ApiResult<null>> {
    return callApi(
      { path: `${MORE}/applyConsent`, method: 'post', isFormData: true, decode: noData },
      params,
      options,
    );
  },

  /** Sends the party whose invitation the member refused an invitation once more. */
  anewApply(
    params: { invitationId: Int; beInvitationId: Int | null },
    options?: ApiOptions,
  ): Promise<ApiResult<null>> {
    return callApi(
      { path: `${MORE}/anewApply`, method: 'post', isFormData: true, decode: noData },
      params,
      options,
    );
  },

  /** One page of a school's published student sources, for `CommonScrollList`. */
  studentSources(
    tenantId: Int,
    page: { pageNum: number; pageSize: number },
    options?: ApiOptions,
  ): Promise<readonly StudentSourceModel[] | undefined> {
    return callPage(
      {
        path: '/intermediary/intermediaryCampusRecruit/queryIssueCampusMessage',
        method: 'post',
        isFormData: true,
        decode: pageRecords((row) => StudentSourceModel.fromJson(row), 'StudentSourceModel'),
      },
      { majorName: '', messageType: 0, tenantId },
      page,
      options,
    );
  },
};
