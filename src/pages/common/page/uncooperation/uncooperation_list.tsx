import { useRef } from 'react';
import {
  CommonImage,
  CommonPairInfoList,
  ForwardArrow,
  ImageProviderType,
  ImageType,
  useSubmitLock,
  type CommonScrollListRef,
  type PairInfoItem,
} from '@campus/common';
import { CooperationApi, type PartnerFilters, type PartnerQuery } from '../../../../api/cooperation_api';
import tagNotPass from '../../../../assets/images/tag_not_pass.png';
import tagRejected from '../../../../assets/images/tag_rejected.png';
import tagRunning from '../../../../assets/images/tag_running.png';
import { QueryList } from '../../../../components/page_shell';
import {
  CooperationTab,
  invitationState,
  PartnerKind,
} from '../../../../model/cooperation/cooperation_labels';
import type { UncooperationModel } from '../../../../model/cooperation/cooperation_model';
import { UserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import styles from './uncooperation.module.css';

const PAGE_SIZE = 10;

/** What the list is filtered by; the member is added to each page asked for. */
interface ListQuery extends Pick<PartnerQuery, 'invitation' | 'invitationName'> {
  readonly filters: PartnerFilters | null;
}

/** The stamp of each state a card can show. */
const STAMPS: Readonly<Record<string, string>> = {
  申请中: tagRunning,
  未通过: tagNotPass,
  已拒绝: tagRejected,
};

/** The viewer of the cards: what decides which rows a card shows. */
interface Viewer {
  readonly isSchool: boolean;
  readonly isVip: boolean;
}

/** The labelled rows of a card, each shown only where the kind of party and the viewer call for it. */
export function partnerCardRows(
  record: UncooperationModel,
  kind: PartnerKind,
  viewer: Viewer,
): PairInfoItem[] {
  const vipSchool = viewer.isSchool && viewer.isVip;
  return [
    {
      key: '地区：',
      value: record.cityName ?? '未知',
      visible: kind === PartnerKind.intermediary || kind === PartnerKind.business,
    },
    {
      key: '行业：',
      value: record.customName ?? '暂无',
      visible: !viewer.isSchool || (!viewer.isVip && kind === PartnerKind.intermediary),
    },
    {
      key: '提成：',
      value: `${String(record.resourceManScale ?? 0)}%`,
      visible: vipSchool && kind === PartnerKind.intermediary,
    },
    {
      key: '近期发布职位数：',
      value: String(record.workNumber ?? 0),
      visible: kind === PartnerKind.business,
    },
    {
      key: '近期毕业：',
      value: `${String(record.graduateNumber ?? 0)}人`,
      visible: kind === PartnerKind.school,
    },
    {
      key: '专业：',
      value: record.majorName ? record.majorName.replaceAll(',', '、') : '暂无',
      visible: kind === PartnerKind.school,
    },
  ];
}

function PartnerCard({
  record,
  tab,
  kind,
  onOpen,
}: {
  record: UncooperationModel;
  tab: CooperationTab;
  kind: PartnerKind;
  onOpen: () => void;
}) {
  const name =
    (kind === PartnerKind.business ? record.businessShortName : record.intermediaryShortName) ?? '';
  const state = invitationState(record.invitationType, tab).state;
  const stamp = state === null ? undefined : STAMPS[state];
  const viewer = { isSchool: UserInfo.clientType === 'school', isVip: UserInfo.isVip };
  return (
    <div className={styles.cardItem}>
      <button type="button" className={styles.card} onClick={onOpen} aria-label={name}>
        <span className={styles.logo}>
          <CommonImage
            size="calc(124 * var(--du))"
            src={record.logoUrl ?? undefined}
            providerType={ImageProviderType.Network}
            imageType={ImageType.Logo}
          />
        </span>
        <span className={styles.cardText}>
          <strong className={styles.name}>{name}</strong>
          <CommonPairInfoList
            isAlign={false}
            items={partnerCardRows(record, kind, viewer)}
            keyColor={0xff999999}
            valueColor={0xff999999}
            valueTextOverflow="ellipsis"
          />
        </span>
        <ForwardArrow />
        {stamp && <img className={styles.stamp} src={stamp} alt={state ?? ''} />}
      </button>
    </div>
  );
}

/**
 * One tab of the partner search: the parties of `invitationName`'s kind the member may ask for
 * cooperation (`invitation` 0) or that invited it (1), searched and filtered by `filters` (none sent while
 * null); a card opens the party's detail, and the list reloads when an action there succeeded.
 */
export function UncooperationList({
  invitation,
  invitationName,
  filters,
}: {
  invitation: 0 | 1;
  invitationName: PartnerKind;
  filters: PartnerFilters | null;
}) {
  const navigator = useNavigator();
  const list = useRef<CommonScrollListRef<UncooperationModel>>(null);
  const tab = invitation === 0 ? CooperationTab.seek : CooperationTab.invited;

  // One detail at a time, however fast the cards are tapped.
  const opening = useSubmitLock();
  const open = (record: UncooperationModel) =>
    opening.run(async () => {
      const changed = await navigator.pushNamed('/uncooperationDetail', {
        invitation,
        invitationName,
        tenantId: record.tenantId,
      });
      if (changed === true) list.current?.refresh();
    });

  return (
    <QueryList<UncooperationModel, ListQuery>
      listRef={list}
      query={{ invitation, invitationName, filters }}
      fetchPage={(query, page, scope) => {
        // the member as signed in when the page is asked for
        const user = UserInfo.userInfo;
        return CooperationApi.selectCampusInvitation(
          {
            invitationId: user.tenantId,
            invitation: query.invitation,
            invitationName: query.invitationName,
            currentEndName: user.clientType,
            ...query.filters,
          },
          page,
          scope,
        );
      }}
      pageSize={PAGE_SIZE}
      buildListItem={(record) => (
        <PartnerCard record={record} tab={tab} kind={invitationName} onOpen={() => void open(record)} />
      )}
    />
  );
}
