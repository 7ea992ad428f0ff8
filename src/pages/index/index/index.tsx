import { useEffect, useState } from 'react';
import { CommonLoading, CommonModal, CommonStorageUtils, LoadingStyle } from '@campus/common';
import { startConsentedServices } from '../../../app/consented_services';
import { StorageKeys } from '../../../app/storage_keys';
import { useApiScope } from '../../../api/api';
import { DirectoryApi, type DirectoryRecord } from '../../../api/directory_api';
import bannerImage from '../../../assets/images/common_banner.png';
import { useRouteAware } from '../../../routers/navigator';
import { IndexToLogin } from '../../common/widget/index_to_login/index_to_login';
import { Privacy, type OpenDocument } from '../../privacy/privacy';
import { IndexWork } from '../index_work/index_work';
import { SearchBusiness } from '../search_business/search_business';
import { SearchSchool } from '../search_school/search_school';
import { SearchStudent } from '../search_student/search_student';
import styles from './index.module.css';

const NO_RECORD: DirectoryRecord = {};

/**
 * The consent question of one visit. Pages open below the overlay layer, so the dialog makes way for a
 * document the visitor opens from it, and asks again once the document has closed (the index is uncovered)
 * or when nothing opened.
 */
class ConsentQuestion {
  /** none: no question open; asking: the dialog is open; reading: it stepped aside for a document. */
  private phase: 'none' | 'asking' | 'reading' = 'none';

  readonly ask = async (): Promise<void> => {
    this.phase = 'asking';
    const agreed = await CommonModal.showConfirmDialog({
      title: '用户协议及隐私政策',
      messageWidget: <Privacy onOpenDocument={this.readDocument} />,
      cancel: '不同意',
      confirm: '同意并继续',
    });
    // Closed to show a document: the answer is still to come.
    if (this.isReading()) return;
    this.phase = 'none';
    if (agreed) {
      await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, true);
      startConsentedServices();
    } else {
      // Still not agreed: the dialog comes again on the next visit.
      await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, false);
    }
  };

  private readonly readDocument: OpenDocument = (dialog, open) => {
    this.phase = 'reading';
    void (async () => {
      await dialog?.close();
      if (!(await open())) await this.ask();
    })();
  };

  private isReading(): boolean {
    return this.phase === 'reading';
  }

  /** The page above the index has closed. */
  readonly uncovered = (): void => {
    if (this.isReading()) void this.ask();
  };
}

/**
 * The visitor's first page: the sign-in strip, the banner, the job entries and, once the directory has
 * answered, its three cards. A visitor who has not agreed to the user agreement and the privacy policy is
 * asked on every visit.
 */
export function Index() {
  const scope = useApiScope();
  const [records, setRecords] = useState<readonly DirectoryRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [consent] = useState(() => new ConsentQuestion());

  useRouteAware({ didPopNext: consent.uncovered });

  useEffect(() => {
    const { signal } = scope;
    const _initPrivacy = async () => {
      const agreed = await CommonStorageUtils.getBool(StorageKeys.AGREE_PRIVACY);
      if (agreed === true || signal.aborted) return;
      await consent.ask();
    };
    const _publicCampusSelect = async () => {
      const result = await DirectoryApi.publicCampusSelect(scope);
      // No reply: the client has shown its error page in place of this one.
      if (!result) return;
      setLoaded(true);
      if (result.ok) setRecords(result.data);
    };
    // Both at once: the dialog covers the page while the directory fills in behind it.
    void _initPrivacy();
    void _publicCampusSelect();
  }, [scope, consent]);

  return (
    <main className={styles.page} aria-label="首页">
      <div className={styles.safeTop} />
      <div className={styles.scroll}>
        <IndexToLogin />
        <img className={styles.banner} src={bannerImage} alt="" />
        <IndexWork />
        {loaded ? (
          <>
            <SearchBusiness record={records[0] ?? NO_RECORD} />
            <SearchSchool record={records[1] ?? NO_RECORD} />
            <SearchStudent record={records[2] ?? NO_RECORD} />
            <div className={styles.safeBottom} />
          </>
        ) : (
          <div className={styles.loading}>
            <CommonLoading style={LoadingStyle.BallOpacity} />
          </div>
        )}
      </div>
    </main>
  );
}
