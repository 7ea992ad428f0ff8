import { PACKAGE_NAME } from '../env';
import { demoHandler, ok, refuse } from '../http';
import { world } from '../world';

/** The upgrade check: the newest release for the installed package. */
export const upgradeHandlers = [
  demoHandler(
    'get',
    '/sys/userDeviceInfo/device',
    ({ params }) => {
      if (params['packageName'] !== PACKAGE_NAME) return refuse(500, '未找到应用');
      return ok({ ...world.release });
    },
    { access: 'public' },
  ),
];
