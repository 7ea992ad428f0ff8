import type { ApiOptions, ApiResult } from '../api/api';
import { SysApi } from '../api/sys_api';
import { UserApi } from '../api/user_api';
import type { BusinessMenuModel, SchoolMenuModel } from '../model/menu/menu_model';
import { useAccountInfo } from './account_info_store';

export { useAccountInfo } from './account_info_store';

/** The business menu trees that are the app's own. */
const BUSINESS_MENU_CATEGORY = '6';

/** A function entry of a school menu; other types only group entries. */
const SCHOOL_FUNCTION_TYPE = 1;

interface MenuNode {
  readonly perms: string;
  readonly children: readonly MenuNode[] | null;
}

/** Depth first, parents before children, in list order; `take` decides which nodes add their code. */
function walkMenu<N extends MenuNode>(nodes: readonly N[], take: (node: N) => boolean, out: string[]): void {
  for (const node of nodes) {
    if (take(node)) out.push(node.perms);
    // children are walked whatever the node's own type
    if (node.children && node.children.length > 0) walkMenu(node.children as readonly N[], take, out);
  }
}

/** The codes of a school menu: those of its function entries (type 1), at any depth. */
export function schoolMenuPerms(menu: readonly SchoolMenuModel[]): string[] {
  const out: string[] = [];
  walkMenu(menu, (node) => node.type === SCHOOL_FUNCTION_TYPE, out);
  return out;
}

/** The codes of a business menu: every entry of the app's own trees (category "6"), roots included. */
export function businessMenuPerms(menu: readonly BusinessMenuModel[]): string[] {
  const out: string[] = [];
  walkMenu(
    menu.filter((node) => node.category === BUSINESS_MENU_CATEGORY),
    () => true,
    out,
  );
  return out;
}

/** How a menu load ended: codes replaced, a reply with another code, or no reply. */
export type MenuLoad = 'loaded' | 'refused' | 'noReply';

function takeMenu<M>(result: ApiResult<M>, perms: (menu: M) => string[]): MenuLoad {
  if (!result) return 'noReply';
  if (!result.ok) {
    if (!result.error) return 'refused';
    // The reply was meant to replace the codes: none of the last load may outlive it.
    useAccountInfo.setState({ menuPerms: [] });
    throw result.error;
  }
  useAccountInfo.getState().updateMenuPerms(perms(result.data));
  return 'loaded';
}

/** The account state, read and loaded outside React. */
export const AccountInfo = {
  get requiredUpdate(): boolean {
    return useAccountInfo.getState().requiredUpdate;
  },
  get menuPerms(): readonly string[] {
    return useAccountInfo.getState().menuPerms;
  },
  get authenticationStatus(): boolean | null {
    return useAccountInfo.getState().authenticationStatus;
  },

  /**
   * Loads the permission codes of a school's or a business's menu. A reply with another code than 200
   * changes nothing; a reply that cannot be read empties the codes and rejects with its decode error.
   * Answers whether a reply came at all: without one the client has already signed the user out or shown
   * its error page.
   */
  async getAccountMenu(clientType: string, options?: ApiOptions): Promise<MenuLoad> {
    if (clientType === 'school') return takeMenu(await SysApi.schoolMenu(options), schoolMenuPerms);
    return takeMenu(await SysApi.businessMenu(options), businessMenuPerms);
  },

  /** Starts loading the review status and returns at once; a failed load changes nothing. */
  getAuthenticationStatus(options?: ApiOptions): void {
    void UserApi.authentication(options).then((result) => {
      if (result?.ok) useAccountInfo.getState().updateAuthenticationStatus(result.data);
    });
  },

  updateRequiredUpdate(): void {
    useAccountInfo.getState().updateRequiredUpdate();
  },
};
