import { useEffect, useRef, useState } from 'react';
import { CommonButton, CommonTag, CommonToastUtils, du, TagState } from '@campus/common';
import { useApiScope, type ApiResult } from '../../../../api/api';
import { AuthApi } from '../../../../api/auth_api';
import { PlatformData } from '../../../../app/platform_data';
import { restartAtSplash } from '../../../../app/request_failures';
import { PickerPage } from '../../../../components/page_shell';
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

/**
 * One card: an identity of the account, and the identity the user is signed in as. That is null when
 * nobody is (sign-in found several identities and asks which one): a tap closes the page with the card's.
 * Signed in, the user selects a card and switches to it.
 */
interface IdentityChoice {
  readonly clientType: string;
  readonly currentType: string | null;
}

/** The cards, once it is known whether a user is signed in (a token is stored). */
async function readChoices(identities: readonly string[]): Promise<ApiResult<readonly IdentityChoice[]>> {
  const signedIn = (await Session.token()) !== '';
  const currentType = signedIn ? (useUserInfo.getState().userInfo?.clientType ?? '') : null;
  return { ok: true, msg: '', data: identities.map((clientType) => ({ clientType, currentType })) };
}

/** The identity the user is signed in as, or null at sign-in. */
const currentOf = (choices: readonly IdentityChoice[]) => choices[0]?.currentType ?? null;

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
  // the card selected to switch to; null: the current identity
  const [selected, setSelected] = useState<string | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const _doChange = async (clientType: string) => {
    const loading = CommonToastUtils.showLoading('正在切换');
    let result;
    try {
      result = await AuthApi.tokenChange({ clientType, pcOrMobile: PlatformData.pcOrMobile }, scope);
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

  // signed in: the card selected, the current identity until another is
  const isSelected = (choice: IdentityChoice) =>
    choice.currentType !== null && choice.clientType === (selected ?? choice.currentType);

  return (
    <PickerPage<IdentityChoice, string>
      title="选择身份"
      close={close}
      load={() => readChoices(identities)}
      isChosen={isSelected}
      choose={(choice) => choice.clientType}
      bottomBar={(choices) => {
        const current = currentOf(choices);
        if (current === null) return null;
        const target = selected ?? current;
        return target === current ? (
          <CommonButton.primary
            text="取消"
            textColor={0xff333333}
            backgroundColor={0xffffffff}
            onTap={() => close()}
          />
        ) : (
          <CommonButton.primary text={`切换到${identityLabel(target)}`} onSubmit={() => _doChange(target)} />
        );
      }}
    >
      {(choices, pick) => {
        const current = currentOf(choices);
        return (
          <div className={styles.list} role="list" aria-label="身份">
            {choices.map((choice, index) => (
              <div key={index} role="listitem">
                <IdentityCard
                  clientType={choice.clientType}
                  selected={isSelected(choice)}
                  current={current !== null && choice.clientType === current}
                  onTap={() => (current === null ? pick(choice) : setSelected(choice.clientType))}
                />
              </div>
            ))}
          </div>
        );
      }}
    </PickerPage>
  );
}
