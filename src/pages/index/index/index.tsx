import { useEffect, useState } from 'react';
import { CommonLoading, CommonStorageUtils, LoadingStyle } from '@campus/common';
import { StorageKeys } from '../../../app/storage_keys';
import { useApiScope } from '../../../api/api';
import { DirectoryApi, type DirectoryRecord } from '../../../api/directory_api';
import bannerImage from '../../../assets/images/common_banner.png';
import { IndexToLogin } from '../../common/widget/index_to_login/index_to_login';
import { useConsentQuestion } from '../../privacy/consent_question';
import { IndexWork } from '../index_work/index_work';
import { SearchBusiness } from '../search_business/search_business';
import { SearchSchool } from '../search_school/search_school';
import { SearchStudent } from '../search_student/search_student';
import styles from './index.module.css';

const NO_RECORD: DirectoryRecord = {};

/**
 * The visitor's first page: the sign-in strip, the banner, the job entries and, once the directory has
 * answered, its three cards. A visitor who has not agreed to the user agreement and the privacy policy is
 * asked on every visit.
 */
export function Index() {
  const scope = useApiScope();
  const [records, setRecords] = useState<readonly DirectoryRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const consent = useConsentQuestion();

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
