import { useEffect, useState } from 'react';
import {
  CommonCopyrightContainer,
  CommonImage,
  CommonList,
  du,
  ImageProviderType,
  PageAppBar,
  type ListItem,
} from '@campus/common';
import { CommonAppInfo } from '@campus/native';
import { AppData } from '../../../../app/app_data';
import { PlatformData } from '../../../../app/platform_data';
import logoText from '../../../../assets/images/logo_text.png';
import { useAccountInfo } from '../../../../provider/account_info';
import { useUserInfo } from '../../../../provider/user_info';
import { ShellFrame } from '../../../../components/page_shell';
import type { RoutePageProps } from '../../../../routers/route_types';
import { UpgradeUtils } from '../../../../utils/upgrade_utils';
import { AgreementType, Utils } from '../../../../utils/utils';
import styles from './about_us.module.css';

/** The user agreement of an identity: the business's, the school's, or the student's for anyone else. */
export function userAgreementOf(clientType: string | undefined): AgreementType {
  if (clientType === 'business') return AgreementType.businessUser;
  if (clientType === 'school') return AgreementType.schoolUser;
  // Also the answer while no user is loaded: clientType is then undefined and matches neither test
  // above.
  return AgreementType.studentUser;
}

/**
 * Encodes the number before it goes into the link: 400-123-4567 stays as it is, while a # would
 * become %23 instead of starting a fragment.
 */
function callService(phone: string): void {
  // A phone that cannot dial has nothing to show here.
  Utils.openUrl(`tel:${encodeURIComponent(phone)}`).catch(() => {});
}

/** The logo, the agreements of the signed-in user, the version with its update check, the service phone. */
export function AboutUs({ close }: RoutePageProps) {
  const clientType = useUserInfo((state) => state.userInfo?.clientType);
  const requiredUpdate = useAccountInfo((state) => state.requiredUpdate);
  // Empty until the package information arrives, so the update row reads just "V" at first and
  // stays so if the request fails.
  const [version, setVersion] = useState('');

  useEffect(() => {
    // The request cannot be cancelled here. The cleanup clears this flag instead, and a result
    // that comes after the page is gone sets no state.
    let active = true;
    CommonAppInfo.getPackageInfo().then(
      (info) => {
        if (active) setVersion(info.versionName);
      },
      (error: unknown) => console.warn('AboutUs: no package information', error),
    );
    return () => {
      active = false;
    };
  }, []);

  // Not a subscription: a changed phone shows only at the next render. The row's text and its tap
  // share this one value, so the number shown is the number dialled.
  const phone = PlatformData.vhAppPhone;
  const items: ListItem[] = [
    { title: '用户协议', onTap: () => void Utils.getAgreement(userAgreementOf(clientType)) },
    { title: '实名认证协议', onTap: () => void Utils.getAgreement(AgreementType.certification) },
    { title: '隐私保护协议', onTap: () => void Utils.getAgreement(AgreementType.privacy) },
    { title: '保证金协议', onTap: () => void Utils.getAgreement(AgreementType.deposit) },
    {
      title: '检查更新',
      content: `V${version}`,
      showBadge: requiredUpdate,
      // isAuto is false because the user asked for this check by tapping.
      onTap: () => void UpgradeUtils.checkAppVersion({ isAuto: false }),
    },
    { title: '联系我们', content: phone, onTap: () => callService(phone) },
  ];

  return (
    <ShellFrame
      title="关于"
      tone="white"
      onBack={() => close()}
      appBar={<PageAppBar onBack={() => close()} />}
    >
      <CommonCopyrightContainer
        className={styles.frame}
        recordNumber={PlatformData.appRecordNumber}
        registryUrl={AppData.icpRegistryUrl}
        holder={AppData.copyrightHolder}
      >
        <div className={styles.logo}>
          <CommonImage
            src={logoText}
            providerType={ImageProviderType.Assets}
            width={du(220)}
            size={du(165)}
            alt="栖云链"
          />
        </div>
        <CommonList items={items} showArrow />
      </CommonCopyrightContainer>
    </ShellFrame>
  );
}
