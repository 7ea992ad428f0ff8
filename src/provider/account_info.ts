import { DioUtils } from '../utils/dio_utils';
import { BusinessMenuModel, SchoolMenuModel } from '../model/menu/menu_model';
import { fromJsonList } from '../model/record_schema';
import { useAccountInfo } from './account_info_store';

export { useAccountInfo } from './account_info_store';

const SCHOOL_MENU_PATH = '/sys/menu/queryCampusSchoolIntermediaryMenuList';
const SCHOOL_MENU_CATEGORY = 5;
const BUSINESS_MENU_PATH = '/sys/menu';
const BUSINESS_MENU_CATEGORY = '6';
const AUTHENTICATION_PATH = '/intermediary/intermediaryUserMore/campus/oper/authentication';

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

function isOwnBusinessTree(element: unknown): boolean {
  return (
    typeof element === 'object' &&
    element !== null &&
    (element as { category?: unknown }).category === BUSINESS_MENU_CATEGORY
  );
}

/** Decodes the app's own trees only: the other categories are not the app's to read. */
function ownBusinessTrees(data: unknown): BusinessMenuModel[] {
  // a reply that is no list fails in the decoder, with its error
  return fromJsonList(BusinessMenuModel, Array.isArray(data) ? data.filter(isOwnBusinessTree) : data);
}

/** How a menu load ended: codes replaced, a reply with another code, or no reply. */
export type MenuLoad = 'loaded' | 'refused' | 'noReply';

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
   * changes nothing; a reply that cannot be read rejects with its decode error and changes nothing.
   * Answers whether a reply came at all: without one the client has already signed the user out or shown
   * its error page.
   */
  async getAccountMenu(clientType: string): Promise<MenuLoad> {
    const isSchool = clientType === 'school';
    const reply = isSchool
      ? await DioUtils.request(SCHOOL_MENU_PATH, {
          method: 'get',
          params: { category: SCHOOL_MENU_CATEGORY },
        })
      : await DioUtils.request(BUSINESS_MENU_PATH, { method: 'get' });
    if (!reply) return 'noReply';
    if (reply.code !== 200) return 'refused';
    const perms = isSchool
      ? schoolMenuPerms(fromJsonList(SchoolMenuModel, reply.data))
      : businessMenuPerms(ownBusinessTrees(reply.data));
    useAccountInfo.getState().updateMenuPerms(perms);
    return 'loaded';
  },

  /** Starts loading the review status and returns at once; a failed load changes nothing. */
  getAuthenticationStatus(): void {
    void (async () => {
      try {
        const reply = await DioUtils.request(AUTHENTICATION_PATH, { method: 'get' });
        if (!reply || reply.code !== 200) return;
        const data = reply.data;
        const value =
          typeof data === 'object' && data !== null
            ? (data as { authenticationStatus?: unknown }).authenticationStatus
            : undefined;
        useAccountInfo.getState().updateAuthenticationStatus(value);
      } catch (error) {
        // an unreadable reply: keep the status the gate already has
        console.warn('AccountInfo: authenticationStatus not read', error);
      }
    })();
  },

  updateRequiredUpdate(): void {
    useAccountInfo.getState().updateRequiredUpdate();
  },
};
