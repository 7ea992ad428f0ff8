import { useCallback, useEffect, useRef, useState } from 'react';
import {
  CommonButton,
  CommonModal,
  CommonNoticeBar,
  CommonPicker,
  CommonToastUtils,
  NoticeStyles,
  PickerEntity,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import { StudentManageApi, type AutoApply, type InviteLimitDay } from '../../../../../api/student_manage_api';
import { PlatformData } from '../../../../../app/platform_data';
import banner from '../../../../../assets/images/school_home/invite_student_banner.svg';
import card from '../../../../../assets/images/school_home/invite_student_card.png';
import { CheckMark, ShellBar, ShellFrame, shellStyles } from '../../../../../components/page_shell';
import { UserInfo } from '../../../../../provider/user_info';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { WxData, WxUtils } from '../../../../../utils/wx_utils';
import styles from './invite_student.module.css';

/** How long an invitation stays valid. */
export const limitDayData: readonly PickerEntity<InviteLimitDay>[] = [
  new PickerEntity('1天', 1),
  new PickerEntity('3天', 3),
  new PickerEntity('7天', 7),
];

const NO_CODE = '邀请码生成失败，请稍后重试';

interface InviteSettings {
  readonly limitDay: InviteLimitDay;
  readonly autoApply: AutoApply;
}

/** One day, each application waiting for the school. */
const FIRST_SETTINGS: InviteSettings = { limitDay: 1, autoApply: '1' };

/** Shares the mini-program card that invites students to the school with `code`. */
function shareInvitation(code: string) {
  const path = WxData.getInvitePath(code);
  const title = `【${UserInfo.schoolName ?? ''}】邀请您加入，为您解决毕业去向`;
  return WxUtils.shareMiniProgram(path, new URL(card, document.baseURI).href, title, path);
}

/**
 * Invites students to the school with a WeChat card that carries an invitation code: valid 1, 3 or 7
 * days, approving applications at once or leaving them to the school. Each change of the two asks for a
 * new code, and only the reply to the newest request is kept; until it has come there is no code, so an
 * invitation never goes out with a code of other settings, nor without one.
 */
export function InviteStudent({ close }: RoutePageProps) {
  const scope = useApiScope();
  // what the next code is asked with: read by the handlers as it is now, not as the last drawing saw it
  const settings = useRef<InviteSettings>(FIRST_SETTINGS);
  const [shown, setShown] = useState<InviteSettings>(FIRST_SETTINGS);
  // the code of the current settings, "" while it is asked for or could not be had
  const code = useRef('');
  const asked = useRef(0);

  const _getInviteCode = useCallback(async (): Promise<string> => {
    const request = ++asked.current;
    code.current = '';
    const r = await StudentManageApi.inviteCode(settings.current, scope);
    // a newer request is out: its reply decides
    if (request !== asked.current) return '';
    if (r?.ok) code.current = r.data;
    return code.current;
  }, [scope]);

  useEffect(() => {
    void _getInviteCode();
  }, [_getInviteCode]);

  const change = (next: Partial<InviteSettings>) => {
    settings.current = { ...settings.current, ...next };
    setShown(settings.current);
    void _getInviteCode();
  };

  const chooseLimitDay = async () => {
    const chosen = await CommonPicker.showSinglePicker({
      data: limitDayData,
      selectedValue: settings.current.limitDay,
    });
    if (chosen) change({ limitDay: chosen.entity.value });
  };

  const switchAutoApply = () => change({ autoApply: settings.current.autoApply === '0' ? '1' : '0' });

  const _invite = async () => {
    // no code yet for these settings: ask once more before giving up
    const current = code.current === '' ? await _getInviteCode() : code.current;
    if (current === '') return void CommonToastUtils.showToast(NO_CODE);
    await CommonModal.showShareDialog({
      onWechatFriend: () =>
        code.current === '' ? CommonToastUtils.showToast(NO_CODE) : shareInvitation(code.current),
    });
  };

  return (
    <ShellFrame title="邀请学生" onBack={() => close()} tone="white">
      <div className={shellStyles.body}>
        <CommonNoticeBar
          style={NoticeStyles.infoWithClose}
          text="请将链接或图片分享给学生，否则学生需自行注册"
        />
        <div className={`${shellStyles.scroll} ${styles.content}`}>
          <img className={styles.banner} src={banner} alt="" />
          <p className={styles.slogan}>栖云链，搭建校企桥梁，解决学校就业问题</p>
          {PlatformData.androidGrounding ? (
            <>
              <div className={styles.row}>
                <span>{`邀请有效期：${shown.limitDay}天`}</span>
                <CommonButton.text text="选择有效期" onTap={() => void chooseLimitDay()} />
              </div>
              <button
                type="button"
                role="checkbox"
                aria-checked={shown.autoApply === '0'}
                className={styles.row}
                onClick={switchAutoApply}
              >
                <CheckMark checked={shown.autoApply === '0'} />
                <span>本次邀请开启自动审核</span>
              </button>
            </>
          ) : (
            <p className={styles.elsewhere}>请前往微信小程序，搜索“栖云链”登录该账号后进行邀请学生</p>
          )}
        </div>
        {PlatformData.androidGrounding && (
          <ShellBar>
            <CommonButton.primary text="立刻邀请" onSubmit={_invite} />
          </ShellBar>
        )}
      </div>
    </ShellFrame>
  );
}
