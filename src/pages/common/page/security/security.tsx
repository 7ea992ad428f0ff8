/*
 * Draws the credentials page from the shared user store and sends each row to the route that
 * changes it. The phone and password rows push the phone check with a verify type, and the chain
 * behind it opens the setting page. The WeChat row takes another path: a tap asks WeChat for a
 * grant, the answer arrives through a subscription, the identity check runs, and then the grant
 * goes to the server. The binding lives in local state, while the other rows follow the store,
 * which is reloaded on mount.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  CommonImage,
  CommonList,
  CommonLoading,
  CommonModal,
  CommonToastUtils,
  du,
  ImageShape,
  ImageType,
  type ListItem,
} from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { SecurityApi } from '../../../../api/security_api';
import { VerifyType } from '../../../../app/app_data';
import { PlatformData } from '../../../../app/platform_data';
import { ShellFrame, shellStyles } from '../../../../components/page_shell';
import type { UserInfoModel } from '../../../../model/user_info_model';
import { useUserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { WxUtils } from '../../../../utils/wx_utils';
import { maskPhone, reloadUser } from './verify_chain';
import styles from './security.module.css';

interface WechatState {
  readonly bound: boolean;
  readonly nickName: string;
  readonly headUrl: string;
}

const UNBOUND: WechatState = { bound: false, nickName: '', headUrl: '' };

/** The binding of a student's or a school's WeChat account, as the user model holds it. */
function wechatOf(user: UserInfoModel | null): WechatState {
  // A missing user, or one that is neither a student nor a school, gives null here and so counts
  // as unbound.
  const part =
    user?.clientType === 'student' ? user.student : user?.clientType === 'school' ? user.school : null;
  if (!part) return UNBOUND;
  return { bound: part.hasWeChat, nickName: part.wechatNickName ?? '', headUrl: part.wechatHeadUrl ?? '' };
}

function WechatAccount({ wechat, avatarSize }: { wechat: WechatState; avatarSize: number }) {
  return (
    <span className={styles.wechat}>
      <CommonImage
        src={wechat.headUrl}
        size={du(avatarSize)}
        shape={ImageShape.Circle}
        imageType={ImageType.Avatar}
      />
      <span className={styles.nickName}>{wechat.nickName}</span>
    </span>
  );
}

/**
 * The credentials of the signed-in user: the phone, the login and withdrawal passwords, the WeChat
 * binding, and the way to cancel the account. Each change starts with an identity check.
 */
export function Security({ close }: RoutePageProps<undefined, true>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const user = useUserInfo((state) => state.userInfo);
  // What the page shows of the binding is its own, copied from the user when the page opens (or when the
  // user first arrives): it changes with a bind or an unbind at once.
  const [wechat, setWechat] = useState<WechatState>(() => wechatOf(useUserInfo.getState().userInfo));
  // Starts as true when the store already held a user at the first render, because the initial
  // state above has then taken the binding from it.
  const copied = useRef(useUserInfo.getState().userInfo !== null);
  const shown = useRef(true);

  useEffect(() => {
    // The copy happens once. Later reloads of the user are ignored here, so an older answer from
    // the server cannot undo a bind or unbind just shown.
    if (copied.current || !user) return;
    copied.current = true;
    setWechat(wechatOf(user));
  }, [user]);

  const checkAndBind = async (grant: string) => {
    // The grant waits in this closure while the check is open. Leaving the check without passing
    // gives something other than true, and the grant is dropped unsent.
    const passed = await navigator.pushNamed('/checkIdentity');
    if (passed !== true) return;
    const r = await SecurityApi.bindUserWechatInfo({ code: grant, type: PlatformData.vhAppType }, scope);
    // No reply ends the bind silently; a refusal shows the server's message. Either way the row
    // stays as it was.
    if (!r) return;
    if (!r.ok) {
      CommonToastUtils.showToast(r.msg);
      return;
    }
    // The row is filled from this reply, because the store is not reloaded here and a reload would
    // not reach the local copy anyway.
    setWechat({ bound: true, nickName: r.data.nikeName, headUrl: r.data.headImgurl });
    CommonToastUtils.showSuccess('绑定成功');
  };

  const unbind = async () => {
    const r = await SecurityApi.unbindUserWechatInfo({ type: PlatformData.vhAppType }, scope);
    if (!r) return;
    if (!r.ok) {
      CommonToastUtils.showToast(r.msg);
      return;
    }
    setWechat(UNBOUND);
    // The row already shows the unbound state at this point; the user is reloaded after the toast
    // has gone.
    await CommonToastUtils.showSuccess('解绑成功').closed;
    reloadUser();
  };

  // A grant from WeChat (one that answered this app's request) goes on to the identity check.
  const onGrant = useEffectEvent((grant: string) => void checkAndBind(grant));

  useEffect(() => {
    // Must be set on each run of the effect, not just by useRef: in development, Strict Mode runs
    // the cleanup and then the effect again, which would otherwise leave it false.
    shown.current = true;
    reloadUser();
    const unsubscribe = WxUtils.onAuthResponse(({ errCode, code }) => {
      // Lets through an answer with error code 0 and a non-empty code, while the page is mounted.
      if (errCode !== 0 || !code || !shown.current) return;
      onGrant(code);
    });
    return () => {
      shown.current = false;
      unsubscribe();
    };
  }, []);

  const onWechatRow = () => {
    // Unbound, the tap just sends the request; the rest happens in the auth subscription. Bound,
    // it asks for confirmation before unbinding.
    if (!wechat.bound) {
      void WxUtils.wxAuth();
      return;
    }
    void CommonModal.showConfirmDialog({
      title: '是否确认解除绑定',
      messageWidget: (
        <div className={styles.unbindBody}>
          <p className={styles.unbindLine}>当前绑定微信账号：</p>
          <WechatAccount wechat={wechat} avatarSize={64} />
        </div>
      ),
      warning: '解除绑定后将无法进行提现操作',
      confirm: '解除绑定',
      onConfirm: unbind,
    });
  };

  const verify = (verifyType: VerifyType) => void navigator.pushNamed('/verifyPhone', { verifyType });

  let body;
  if (!user) {
    body = (
      <div className={styles.loading}>
        <CommonLoading />
      </div>
    );
  } else {
    // Business users see neither the withdrawal password row nor the WeChat row. For the others,
    // WeChat also needs androidGrounding.
    const isBusiness = user.clientType === 'business';
    const items: ListItem[] = [
      { title: '手机号', content: maskPhone(user.phone), onTap: () => verify(VerifyType.phone) },
      {
        title: '登录密码',
        content: user.hasPwd ? '修改' : '未设置',
        showBadge: !user.hasPwd,
        gap: isBusiness,
        onTap: () => verify(VerifyType.password),
      },
      {
        title: '提现密码',
        visible: !isBusiness,
        content: user.hasPayPwd ? '修改' : '未设置',
        showBadge: !user.hasPayPwd,
        gap: true,
        onTap: () => verify(VerifyType.payPassword),
      },
      {
        title: '绑定微信',
        visible: PlatformData.androidGrounding && !isBusiness,
        content: wechat.bound ? '' : '点击绑定',
        trailing: wechat.bound ? <WechatAccount wechat={wechat} avatarSize={56} /> : undefined,
        gap: true,
        onTap: onWechatRow,
      },
      { title: '注销账号', onTap: () => void navigator.pushNamed('/cancelAccount') },
    ];
    body = <CommonList items={items} showArrow />;
  }

  // Closing with no value leaves the opener without a result, unlike the true that
  // finishPasswordChange closes this page with.
  return (
    <ShellFrame title="安全设置" onBack={() => close()}>
      <div className={shellStyles.scroll}>{body}</div>
    </ShellFrame>
  );
}
