import type { RefObject } from 'react';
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
import { InfoManageApi, type InfoMessageType } from '../../../../api/info_manage_api';
import { QueryList } from '../../../../components/page_shell';
import type { InfoModel } from '../../../../model/student/student_model';
import { UserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import { decimalText } from '../../../../utils/decimal_text';
import styles from './info_manage.module.css';

/** A count with its unit; a count the notice left out shows as the pair's "--". */
const people = (value: InfoModel['peopleNumber']) => (value === null ? '' : `${String(value)}人`);

/** "管理费：" of a student-source notice: its percentage when it charges one, else "无". */
export function infoFeeText(info: InfoModel): string {
  if (info.administrativeFeeButton !== '0') return '无';
  const proportion = info.administrativeFeeProportion;
  return proportion === null ? '' : `${decimalText(proportion)}%`;
}

/** What a row says of a notice; the fee only to a VIP school. */
export function infoPairs(info: InfoModel, isVip: boolean): PairInfoItem[] {
  if (info.messageType === '0') {
    return [
      { key: '毕业专业：', value: info.majorName, visible: true },
      { key: '毕业人数：', value: people(info.peopleNumber), visible: true },
      { key: '管理费：', value: infoFeeText(info), visible: isVip },
      { key: '毕业时间：', value: info.graduateEndTime ?? '', visible: true },
    ];
  }
  return [
    { key: '招生专业：', value: info.majorName, visible: true },
    { key: '招生人数：', value: people(info.recruitStudentsNumber), visible: true },
    { key: '招生时间：', value: info.recruitStudentsStartTime ?? '', visible: true },
    { key: '联系人：', value: info.linkmanName ?? '', visible: true },
    { key: '联系方式：', value: info.linkmanTel ?? '', visible: true },
  ];
}

/**
 * The school's notices of one type, searched by major. A row opens the notice's editor, and the list
 * reloads when the notice was updated or deleted there.
 */
export function InfoList({
  messageType,
  majorName,
  listRef,
}: {
  messageType: InfoMessageType;
  majorName: string;
  listRef: RefObject<CommonScrollListRef<InfoModel> | null>;
}) {
  const navigator = useNavigator();
  // one editor at a time, however fast the rows are tapped
  const opening = useSubmitLock();
  const open = (info: InfoModel) =>
    opening.run(async () => {
      const changed = await navigator.pushNamed('/settingInfo', { info });
      if (changed === true) listRef.current?.refresh();
    });

  const buildListItem = (info: InfoModel) => (
    <button type="button" className={styles.row} aria-label={info.majorName} onClick={() => void open(info)}>
      <span className={styles.logo}>
        <CommonImage
          size="calc(140 * var(--du))"
          src={info.logoUrl}
          providerType={ImageProviderType.Network}
          imageType={ImageType.Logo}
        />
      </span>
      <CommonPairInfoList
        className={styles.pairs}
        isAlign={false}
        items={infoPairs(info, UserInfo.isVip)}
        valueTextOverflow="ellipsis"
      />
      <ForwardArrow />
    </button>
  );

  return (
    <QueryList<
      InfoModel,
      { tenantId: typeof UserInfo.tenantId; messageType: InfoMessageType; majorName: string }
    >
      listRef={listRef}
      query={{ tenantId: UserInfo.tenantId, messageType, majorName }}
      fetchPage={(query, page, scope) => InfoManageApi.infoList(query, page, scope)}
      buildListItem={buildListItem}
    />
  );
}
