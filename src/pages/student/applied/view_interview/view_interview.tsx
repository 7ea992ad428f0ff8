import type { ReactNode } from 'react';
import { CommonMapUtils, CommonToastUtils, du } from '@campus/common';
import { RecruitApi } from '../../../../api/recruit_api';
import { LocationIcon } from '../../../../components/app_icons';
import { DetailPage, MISSING_ARGUMENT } from '../../../../components/page_shell';
import type { InterviewNoticeModel } from '../../../../model/student/interview_notice_model';
import type { RoutePageProps } from '../../../../routers/route_types';
import styles from './view_interview.module.css';

export type ViewInterviewArgs = {
  /** The job of the application whose notice is shown. */
  readonly uniqueId: string;
};

const DEGREES = /^-?\d+(\.\d+)?$/;
const NO_PLACE = '暂无面试地点的位置信息，无法打开地图';

/**
 * The interview place of a notice: its BD-09 `location`, "latitude,longitude" (blanks beside the comma
 * allowed). Null for a text that is not two such numbers within their ranges.
 */
export function interviewPlace(location: string): { latitude: number; longitude: number } | null {
  const parts = location.split(',').map((part) => part.trim());
  if (parts.length !== 2 || !parts.every((part) => DEGREES.test(part))) return null;
  const [latitude, longitude] = parts.map(Number) as [number, number];
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** Hands the place to the installed map apps; a place without coordinates says so and opens nothing. */
function _openMap(notice: InterviewNoticeModel): void {
  const place = interviewPlace(notice.location);
  if (!place) return void CommonToastUtils.showToast(NO_PLACE);
  void CommonMapUtils.openMap(notice.interviewAddress, place.latitude, place.longitude);
}

/** The interview notice of one of the student's applications; its place opens the map apps. */
export function ViewInterview({ arguments: args, close }: RoutePageProps<ViewInterviewArgs>) {
  const uniqueId = (args as Partial<ViewInterviewArgs> | undefined)?.uniqueId ?? '';
  return (
    <DetailPage
      title="面试通知"
      close={close}
      load={(scope) =>
        uniqueId === '' ? Promise.resolve(MISSING_ARGUMENT) : RecruitApi.interviewNotice({ uniqueId }, scope)
      }
    >
      {(notice) => (
        <div className={styles.rows}>
          <InterviewRow label="面试岗位" value={notice.position} />
          <InterviewRow label="面试时间" value={notice.interviewTime.replaceAll('T', ' ')} />
          <InterviewRow
            label="面试地点"
            value={notice.interviewAddress}
            onTap={() => _openMap(notice)}
            icon={<LocationIcon size={du(40)} className={styles.location} />}
          />
          <InterviewRow label="联系人" value={notice.contactName} />
          <InterviewRow label="联系方式" value={notice.contactPhone} />
          <InterviewRow label="补充要求" value={notice.added === '' ? '无' : notice.added} />
        </div>
      )}
    </DetailPage>
  );
}

/** One row: the label above its value; a row with an action takes the tap on the whole row. */
function InterviewRow({
  label,
  value,
  onTap,
  icon,
}: {
  label: string;
  value: string;
  onTap?: () => void;
  icon?: ReactNode;
}) {
  const text = (
    <>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </>
  );
  if (!onTap) return <div className={styles.row}>{text}</div>;
  return (
    <div className={styles.row}>
      <button type="button" className={styles.action} aria-label={`${label} ${value}`} onClick={onTap}>
        <span className={styles.actionText}>{text}</span>
        {icon}
      </button>
    </div>
  );
}
