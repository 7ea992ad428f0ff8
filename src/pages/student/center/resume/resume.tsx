import { CommonModal, CommonToastUtils, FormItemSwitchSelect, useSubmitLock } from '@campus/common';
import { useApiScope } from '../../../../api/api';
import { ResumeApi } from '../../../../api/resume_api';
import { DetailPage, type LoadOnce } from '../../../../components/page_shell';
import { StudentResumeModel } from '../../../../model/student/student_resume_model';
import { UserInfo } from '../../../../provider/user_info';
import { useNavigator } from '../../../../routers/navigator';
import { passesReviewGate } from '../../../../routers/route_guards';
import type { RoutePageProps } from '../../../../routers/route_types';
import { StudentInfoDetail } from '../../../common/detail/student_info_detail';
import styles from './resume.module.css';

/** `exposure` "0": recruiters may find the student and contact it; "1" or none: they may not. */
const EXPOSED = '0';

function withExposure(model: StudentResumeModel, exposure: '0' | '1'): StudentResumeModel {
  return StudentResumeModel.fromJson({ ...model.toJson(), exposure });
}

/**
 * "简历填写": the signed-in student's whole résumé, each section opening its editor, under the switch that
 * lets recruiters find and contact the student. The résumé loads again when an editor has saved (the
 * text, intention and education editors close with true) and after the picture editors, whose uploads
 * and deletions reach the server while they are open.
 */
export function Resume({ close }: RoutePageProps) {
  return (
    <DetailPage
      title="简历填写"
      close={close}
      load={(scope) =>
        ResumeApi.campusUserResume({ userId: UserInfo.userId, type: UserInfo.clientType }, scope)
      }
    >
      {(model, loaded) => <ResumeBody model={model} loaded={loaded} />}
    </DetailPage>
  );
}

function ResumeBody({ model, loaded }: { model: StudentResumeModel; loaded: LoadOnce<StudentResumeModel> }) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const lock = useSubmitLock();
  const { resume } = model;
  const userId = resume.userId;
  const exposed = (model.exposure ?? '1') === EXPOSED;

  // Behind what is shown: a failure leaves the résumé as it was and says why.
  const reload = async () => {
    const reply = await loaded.reload();
    if (reply && !reply.ok) CommonToastUtils.showError(reply.msg);
  };
  const reloadOnTrue = (saved: true | undefined) => (saved === true ? reload() : undefined);

  const switchExposure = (on: boolean) => {
    // the review as the workspace last loaded it; not yet loaded counts as not reviewed
    if (!passesReviewGate()) return;
    void lock.run(async () => {
      const value = on ? '0' : '1';
      const reply = await ResumeApi.openSensitometry({ userId, resumeSensitometry: value }, scope);
      if (!reply) return;
      if (reply.ok) {
        CommonToastUtils.showToast(on ? '成功开启' : '已关闭');
        loaded.update((now) => withExposure(now, value));
      } else if (reply.msg) {
        await CommonModal.showSingleButtonDialog({ title: reply.msg });
      }
    });
  };

  return (
    <>
      <section className={styles.exposure} aria-label="简历曝光">
        <div className={styles.exposureText}>
          <h2 className={styles.exposureTitle}>是否增加简历曝光度</h2>
          <p className={styles.exposureNote}>招聘方可主动联系并看到你，不错过好机会</p>
        </div>
        <FormItemSwitchSelect value={exposed} onSwitchChanged={switchExposure} label="是否增加简历曝光度" />
      </section>
      <StudentInfoDetail
        showAccredit={false}
        accredit={false}
        showGetContact={false}
        showPhone={false}
        resume={resume}
        onEditBase={() => void navigator.pushNamed('/settingBaseInfo', { userId, resume }).then(reload)}
        selfIntroduction={model.advantage}
        onEditAdvantage={() =>
          void navigator
            .pushNamed('/settingAdvantage', { userId, selfIntroduction: model.advantage ?? '' })
            .then(reloadOnTrue)
        }
        photos={model.imagePhotograph}
        onEditPhoto={() =>
          void navigator
            .pushNamed('/settingPhotograph', { userId, imagePhotograph: model.imagePhotograph })
            .then(reload)
        }
        aspiration={model.applyAspiration}
        onEditIntention={() =>
          void navigator
            .pushNamed('/settingIntention', { userId, applyAspiration: model.applyAspiration ?? '' })
            .then(reloadOnTrue)
        }
        education={model.educationalBackground}
        onEditEducation={() =>
          void navigator
            .pushNamed('/settingEducation', {
              userId,
              educationalBackground: model.educationalBackground,
              isAssociationType: model.isAssociationType,
            })
            .then(reloadOnTrue)
        }
        showCertificate
        certificates={model.honorPhotograph}
        onEditCertificate={() =>
          void navigator
            .pushNamed('/settingCertificate', { userId, honorPhotograph: model.honorPhotograph })
            .then(reload)
        }
        honor={model.resumeCertificateHonor}
        onEditHonor={() =>
          void navigator
            .pushNamed('/settingExperience', {
              userId,
              resumeCertificateHonor: model.resumeCertificateHonor ?? '',
            })
            .then(reloadOnTrue)
        }
      />
    </>
  );
}
