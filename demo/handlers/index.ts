import type { RequestHandler, WebSocketHandler } from 'msw';
import { faultFallback } from '../faults';
import { agreementHandlers } from './agreement';
import { appliedHandlers } from './applied';
import { authHandlers } from './auth';
import { breachHandlers } from './breach';
import { businessHandlers } from './business';
import { studentSearchHandlers } from './student_search';
import { businessWorkHandlers } from './business_work';
import { certificationHandlers } from './certification';
import { chatHandlers } from './chat';
import { cooperationHandlers } from './cooperation';
import { depositHandlers } from './deposit';
import { directoryHandlers } from './directory';
import { enrollHandlers } from './enroll';
import { financeHandlers } from './finance';
import { geoHandlers } from './geo';
import { noticeHandlers } from './notice';
import { pictureHandlers } from './picture';
import { probeHandlers } from './probe';
import { securityHandlers } from './security';
import { publishHandlers } from './publish';
import { publishDestinationHandlers } from './publish_destination';
import { recruitHandlers } from './recruit';
import { registerHandlers } from './register';
import { schoolHomeHandlers } from './school_home';
import { schoolPositionHandlers } from './school_positions';
import { resumeHandlers } from './resume';
import { schoolManageHandlers } from './school_manage';
import { infoManageHandlers } from './info_manage';
import { studentManageHandlers } from './student_manage';
import { userManageHandlers } from './user_manage';
import { sysHandlers } from './sys';
import { uploadHandlers } from './upload';
import { upgradeHandlers } from './upgrade';
import { userHandlers } from './user';
import { walletHandlers } from './wallet';
import { workHandlers } from './work';

/**
 * Every handler of the demo back end. Each area of the API keeps its handlers in its own module beside
 * this one and is listed here. The fault fallback stays last: it fails paths that have no handler.
 */
export const handlers: (RequestHandler | WebSocketHandler)[] = [
  ...sysHandlers,
  ...userHandlers,
  ...noticeHandlers,
  ...agreementHandlers,
  ...uploadHandlers,
  ...publishHandlers,
  ...publishDestinationHandlers,
  ...businessHandlers,
  ...studentSearchHandlers,
  ...enrollHandlers,
  ...resumeHandlers,
  ...appliedHandlers,
  ...depositHandlers,
  ...breachHandlers,
  ...businessWorkHandlers,
  ...workHandlers,
  ...recruitHandlers,
  ...authHandlers,
  ...securityHandlers,
  ...certificationHandlers,
  ...probeHandlers,
  ...directoryHandlers,
  ...cooperationHandlers,
  ...pictureHandlers,
  ...upgradeHandlers,
  ...chatHandlers,
  ...registerHandlers,
  ...geoHandlers,
  ...schoolHomeHandlers,
  ...schoolPositionHandlers,
  ...walletHandlers,
  ...schoolManageHandlers,
  ...infoManageHandlers,
  ...studentManageHandlers,
  ...userManageHandlers,
  ...financeHandlers,
  faultFallback(),
];
