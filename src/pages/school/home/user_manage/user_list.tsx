import type { ReactNode, RefObject } from 'react';
import type { CommonScrollListRef } from '@campus/common';
import { UserManageApi } from '../../../../api/user_manage_api';
import { QueryList } from '../../../../components/page_shell';
import type { UserModel } from '../../../../model/school/school_model';
import styles from './user_list.module.css';

/** One member's row: the name filling it (in the primary colour when chosen), a faint detail, the end. */
export function UserRow({
  user,
  detail,
  chosen = false,
  trailing,
  onTap,
}: {
  user: UserModel;
  detail?: string;
  chosen?: boolean;
  trailing: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.row} aria-label={user.userName} onClick={onTap}>
      <span className={styles.name} data-chosen={chosen || undefined}>
        {user.userName}
      </span>
      {detail !== undefined && <span className={styles.detail}>{detail}</span>}
      {trailing}
    </button>
  );
}

/**
 * The school's staff, ten a page, searched by name or phone; the page that shows the list draws its rows.
 * The staff list and the receiver picker of a deletion both show it, each with its own search.
 */
export function UserList({
  userNameOrPhone,
  buildListItem,
  listRef,
}: {
  /** "" for no filter. */
  userNameOrPhone: string;
  buildListItem: (user: UserModel) => ReactNode;
  listRef?: RefObject<CommonScrollListRef<UserModel> | null>;
}) {
  return (
    <QueryList<UserModel, { userNameOrPhone: string }>
      listRef={listRef}
      query={{ userNameOrPhone }}
      fetchPage={(query, page, scope) => UserManageApi.userList(query, page, scope)}
      buildListItem={buildListItem}
    />
  );
}
