import { useOverlayItem, type OverlayHandle } from '@campus/common';
import { useNavigator } from '../../routers/navigator';
import { appColorVars } from '../../utils/app_colors';
import { AgreementType, getAgreement } from '../../utils/agreement';
import styles from './privacy.module.css';

/**
 * Opens one of the two documents. Inside a dialog the caller first steps the dialog aside (pages open
 * below the overlay layer) and asks again once the document is closed; it answers whether the document
 * opened.
 */
export type OpenDocument = (dialog: OverlayHandle | null, open: () => Promise<boolean>) => void;

export interface PrivacyProps {
  onOpenDocument?: OpenDocument;
}

/** The message of the consent dialog: what the privacy policy covers, with links to both documents. */
export function Privacy({ onOpenDocument }: PrivacyProps) {
  const navigator = useNavigator();
  const dialog = useOverlayItem()?.handle ?? null;

  const open = (document: () => Promise<boolean>) => {
    if (onOpenDocument) onOpenDocument(dialog, document);
    else void document();
  };
  const userAgreement = () =>
    open(async () => {
      void navigator.pushNamed('/userAgreement');
      return true;
    });
  const privacyPolicy = () => open(() => getAgreement(AgreementType.privacy));

  return (
    <p className={styles.text} style={appColorVars()}>
      {'(1)《隐私政策》中关于个人设备用户信息的收集和使用的说明。\n'}
      {'(2)《隐私政策》中与第三方SDK类服务商数据共享、相关信息收集和使用权限的说明。\n'}
      {'\n'}
      {'点击阅读'}
      <button type="button" className={styles.link} onClick={userAgreement}>
        《用户协议》
      </button>
      {'和'}
      <button type="button" className={styles.link} onClick={privacyPolicy}>
        《隐私政策》
      </button>
      {'了解详细信息。'}
    </p>
  );
}
