import { ok, refuse, demoHandler } from '../http';
import { PACKAGE_NAME } from '../env';
import { world } from '../world';

/** The app's kind of client in the configuration table. */
const APP_KINDS = '4';

/** Start-up configuration and other system endpoints. */
export const sysHandlers = [
  // Asked before sign-in, with the client credential, as form data.
  demoHandler(
    'post',
    '/sys/appidConfig/selectApp',
    ({ params }) => {
      if (params['packageName'] !== PACKAGE_NAME || params['kinds'] !== APP_KINDS) {
        return refuse(500, '未找到应用配置');
      }
      return ok({ ...world.appConfig });
    },
    { access: 'public' },
  ),
];
