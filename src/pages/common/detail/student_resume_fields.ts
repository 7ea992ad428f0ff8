import { Resume, type StudentResumeModel } from '../../../model/student/student_resume_model';
import type { StudentInfoDetailProps } from './student_info_detail';

/** What the résumé body shows of one résumé; the page adds the switches of its viewer and the actions. */
export type StudentResumeFields = Pick<
  StudentInfoDetailProps,
  | 'accredit'
  | 'showPhone'
  | 'resume'
  | 'selfIntroduction'
  | 'photos'
  | 'aspiration'
  | 'education'
  | 'certificates'
  | 'honor'
>;

/**
 * The résumé body's inputs from a résumé. The server sends the student's phone number with every résumé,
 * also to a viewer who has not unlocked the contact: unless `contactUnlocked`, the number is dropped here,
 * so a page that keeps these fields (and not the reply) holds no number it may not show.
 */
export function studentResumeFields(
  model: StudentResumeModel,
  { contactUnlocked }: { contactUnlocked: boolean },
): StudentResumeFields {
  return {
    accredit: model.schoolAuthentication === '0',
    showPhone: contactUnlocked,
    resume: contactUnlocked ? model.resume : withoutPhone(model.resume),
    selfIntroduction: model.advantage,
    photos: model.imagePhotograph,
    aspiration: model.applyAspiration,
    education: model.educationalBackground,
    certificates: model.honorPhotograph,
    honor: model.resumeCertificateHonor,
  };
}

function withoutPhone(resume: Resume): Resume {
  return Resume.fromJson({ ...resume.toJson(), userTel: '' });
}
