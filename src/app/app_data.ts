/** The build environments; the app is built for production only. */
export const Env = { production: 'production' } as const;
export type Env = (typeof Env)[keyof typeof Env];

/** Where the app says a crash report comes from. */
export const AppSource = { webPage: 'webPage' } as const;
export type AppSource = (typeof AppSource)[keyof typeof AppSource];

function setting(name: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value ?? '';
}

/** Build constants and build settings (`VITE_*` variables; `.env.demo` holds the demo back end's values). */
export const AppData = {
  env: Env.production as Env,
  appSource: AppSource.webPage as AppSource,
  /** Host of the REST service and the chat socket, without scheme. */
  serviceHost: setting('VITE_SERVICE_HOST'),
  clientId: setting('VITE_CLIENT_ID'),
  clientSecret: setting('VITE_CLIENT_SECRET'),
  crashAppId: setting('VITE_CRASH_APP_ID'),
  appName: setting('VITE_APP_NAME'),
  mapsKey: setting('VITE_MAPS_KEY'),
  /** Package name and version of the installed app, as the native side would report them. */
  packageName: setting('VITE_PACKAGE_NAME'),
  versionName: setting('VITE_VERSION_NAME'),
  /** The ICP filing registry's site and the rights holder, shown in the copyright footer. */
  icpRegistryUrl: setting('VITE_ICP_REGISTRY_URL'),
  copyrightHolder: setting('VITE_COPYRIGHT_HOLDER'),
  /** The platform's bank account that businesses recharge by transfer: payee, branch, account number. */
  payeeCompanyName: setting('VITE_PAYEE_COMPANY_NAME'),
  payeeBankBranch: setting('VITE_PAYEE_BANK_BRANCH'),
  payeeAccountNumber: setting('VITE_PAYEE_ACCOUNT_NUMBER'),
};

/** The kinds of audited image upload. */
export const AuditType = {
  imagePhoto: 'imagePhoto',
  avatar: 'avatar',
  credential: 'credential',
  cover: 'cover',
  idCard: 'idCard',
  moduleCard: 'moduleCard',
  livePhoto: 'livePhoto',
  schoolImagePhoto: 'schoolImagePhoto',
  schoolHonorPhoto: 'schoolHonorPhoto',
  schoolStudentAvatar: 'schoolStudentAvatar',
  schoolBusinessPropagandaPhoto: 'schoolBusinessPropagandaPhoto',
} as const;
export type AuditType = (typeof AuditType)[keyof typeof AuditType];

/** How a member of `Env`, `AppSource` or `AuditType` is written in texts: "Env.production". */
export function optionText(set: 'Env', member: Env): string;
export function optionText(set: 'AppSource', member: AppSource): string;
export function optionText(set: 'AuditType', member: AuditType): string;
export function optionText(set: string, member: string): string {
  return `${set}.${member}`;
}

/** What an identity verification is for; travels as `verifyType` through the verification pages. */
export const VerifyType = {
  phone: 'phone',
  password: 'password',
  payPassword: 'payPassword',
  bindWeChat: 'bindWeChat',
  cancelAccount: 'cancelAccount',
} as const;
export type VerifyType = (typeof VerifyType)[keyof typeof VerifyType];

/** The face-check modes of "/faceDetect". */
export const FaceDetectType = {
  checkUserByFaceImg: 'checkUserByFaceImg',
  doFaceCardAuthenticate: 'doFaceCardAuthenticate',
} as const;
export type FaceDetectType = (typeof FaceDetectType)[keyof typeof FaceDetectType];

/** How "/publish" opens: a new job, or a copy of one. */
export const PublishType = { add: 'add', copy: 'copy' } as const;
export type PublishType = (typeof PublishType)[keyof typeof PublishType];
