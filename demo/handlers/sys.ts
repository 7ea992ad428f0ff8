import { ok, refuse, demoHandler } from '../http';
import { PACKAGE_NAME } from '../env';
import { profileOf, world } from '../world';

/** The app's kind of client in the configuration table. */
const APP_KINDS = '4';
/** The menu category of the school side of the app. */
const SCHOOL_MENU_CATEGORY = '5';

/** Start-up configuration, the permission menus and other system endpoints. */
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

  // A school's menu tree; other identities have none of this category.
  demoHandler('get', '/sys/menu/queryCampusSchoolIntermediaryMenuList', ({ params, session }) => {
    if (params['category'] !== SCHOOL_MENU_CATEGORY) return refuse(500, '菜单类别错误');
    const profile = session ? profileOf(session) : undefined;
    return ok(profile?.clientType === 'school' ? profile.menu : []);
  }),

  // Every menu tree of a business account, the web console's included.
  demoHandler('get', '/sys/menu', ({ session }) => {
    const profile = session ? profileOf(session) : undefined;
    return ok(profile?.clientType === 'business' ? profile.menu : []);
  }),
];
