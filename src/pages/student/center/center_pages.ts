/*
 * The pages opened from the student's 我的 tab, loaded as one: who viewed the student, the résumé and its
 * section editors, which the student opens one after another. One chunk keeps the route table, which the
 * first screen loads, from naming thirteen.
 */
export { Look } from './look/look';
export { LookBusinessDetail } from './look/look_business_detail/look_business_detail';
export { Resume } from './resume/resume';
export { SelectIndustryAndPosition } from './resume/select_industry_and_position/select_industry_and_position';
export { SelectRealScool } from './resume/select_real_scool/select_real_scool';
export { SettingAdvantage } from './resume/setting_advantage/setting_advantage';
export { SettingBaseInfo } from './resume/setting_base_info/setting_base_info';
export { SettingCertificate } from './resume/setting_certificate/setting_certificate';
export { SettingEducation } from './resume/setting_education/setting_education';
export { SettingExperience } from './resume/setting_experience/setting_experience';
export { SettingIntention } from './resume/setting_intention/setting_intention';
export { SettingPhotograph } from './resume/setting_photograph/setting_photograph';
