import { useEffect, useRef, useState } from 'react';
import { CommonButton, CommonTag, CommonToastUtils, du, PageAppBar, TagState } from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { AuthApi } from '../../../../api/auth_api';
import { PlatformData } from '../../../../app/platform_data';
import { restartAtSplash } from '../../../../app/request_failures';
import { Session } from '../../../../provider/session';
import { useUserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import type { RoutePageProps } from '../../../../routers/route_types';
import { CommonConfigUtils } from '../../../../utils/common_config_utils';
import { completeSignIn } from '../../../login/complete_sign_in';
import styles from './change_identity.module.css';

const IDENTITY_LABELS: Readonly<Record<string, string>> = {
  business: '企业',
  school: '学校',
  student: '学生',
};

/** The label of a client type; "" for one the app does not know. */
export function identityLabel(clientType: string): string {
  return Object.hasOwn(IDENTITY_LABELS, clientType) ? (IDENTITY_LABELS[clientType] ?? '') : '';
}

// The pictures are looked up by name; a client type the app does not know gets none, even where a picture
// of that name exists (registration's card of the intermediary).
const pictures = import.meta.glob<string>('../../../../assets/images/identity_*.png', {
  eager: true,
  import: 'default',
});

function pictureOf(clientType: string, selected: boolean): string | undefined {
  if (identityLabel(clientType) === '') return undefined;
  const name = `identity_${clientType}_${selected ? 'selected' : 'default'}.png`;
  return pictures[`../../../../assets/images/${name}`];
}

/** Choice: sign-in asks which identity to sign in as. Switch: a signed-in user moves to another one. */
type Mode = 'deciding' | 'choice' | 'switch';

interface IdentityCardProps {
  clientType: string;
  selected: boolean;
  current: boolean;
  onTap: () => void;
}

function IdentityCard({ clientType, selected, current, onTap }: IdentityCardProps) {
  const label = identityLabel(clientType);
  const picture = pictureOf(clientType, selected);
  return (
    <button
      type="button"
      className={styles.card}
      data-selected={selected ? '' : undefined}
      aria-pressed={selected}
      aria-label={label || clientType}
      onClick={onTap}
    >
      {current && (
        <CommonTag
          className={styles.currentTag}
          text="当前身份"
          state={TagState.Processing}
          fontSize={du(18)}
          textColor={0xffffffff}
          backgroundColor={CommonConfigUtils.defaultBaseConfig.primary}
        />
      )}
      {picture ? (
        <img className={styles.picture} src={picture} alt="" />
      ) : (
        <span className={styles.picture} />
      )}
      <span className={styles.label}>{label}</span>
    </button>
  );
}

export type ChangeIdentityArgs = { readonly identities: readonly string[] };

/**
 * The identities of one account as cards. Without a stored token (sign-in found several identities) a tap
 * closes the page with the chosen client type. Signed in, the user picks a card and switches to it.
 */
export function ChangeIdentity({ arguments: args, close }: RoutePageProps<ChangeIdentityArgs, string>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const [identities] = useState(() => [...args.identities]);
  const [mode, setMode] = useState<Mode>('deciding');
  const [selected, setSelected] = useState('');
  const [currentType, setCurrentType] = useState('');
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    let active = true;
    void Session.token().then((token) => {
      if (!active) return;
      if (token === '') {
        setMode('choice');
        return;
      }
      const current = useUserInfo.getState().userInfo?.clientType ?? '';
      setCurrentType(current);
      setSelected(current);
      setMode('switch');
    });
    return () => {
      active = false;
      shown.current = false;
    };
  }, []);

  const onCard = (clientType: string) => {
    if (mode === 'choice') close(clientType);
    else if (mode === 'switch') setSelected(clientType);
  };

  const _doChange = async () => {
    if (selected === currentType) {
      navigator.pop();
      return;
    }
    const loading = CommonToastUtils.showLoading('正在切换');
    let result;
    try {
      result = await AuthApi.tokenChange(
        { clientType: selected, pcOrMobile: PlatformData.pcOrMobile },
        scope,
      );
    } finally {
      void loading.close();
    }
    // No reply: the client has already shown what happened.
    if (!result) return;
    if (!result.ok) {
      CommonToastUtils.showToast(result.msg);
      return;
    }
    const outcome = await completeSignIn(result.data, { navigator, isShown: () => shown.current, scope });
    // The new token is stored but its user did not load: start again from the splash, which loads it
    // (and says so when it cannot) rather than leave a workspace of the identity left behind.
    if (outcome === 'userNotLoaded' || outcome === 'failed') restartAtSplash();
  };

  const staying = selected === currentType;
  return (
    <div className={styles.page}>
      <PageAppBar title="选择身份" onBack={() => navigator.pop()} />
      <div className={styles.body}>
        {/* busy until the mode is known: a tap before then would not know what it means */}
        <div className={styles.list} role="list" aria-label="身份" aria-busy={mode === 'deciding'}>
          {identities.map((clientType, index) => (
            <div key={index} role="listitem">
              <IdentityCard
                clientType={clientType}
                selected={mode === 'switch' && clientType === selected}
                current={mode === 'switch' && clientType === currentType}
                onTap={() => onCard(clientType)}
              />
            </div>
          ))}
        </div>
        {mode === 'switch' && (
          <div className={styles.action}>
            {staying ? (
              <CommonButton.primary
                text="取消"
                textColor={0xff333333}
                backgroundColor={0xffffffff}
                onSubmit={_doChange}
              />
            ) : (
              <CommonButton.primary text={`切换到${identityLabel(selected)}`} onSubmit={_doChange} />
            )}
          </div>
        )}
      </div>
    </div>
  );
}
