import { useState, type ReactNode, type RefObject } from 'react';
import { CommonSearch, type CommonScrollListRef } from '@campus/common';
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
 * The school's staff, ten a page, under a search by name or phone; the page that shows the list draws its
 * rows. The staff list and the receiver picker of a deletion both show it, each with a search of its own.
 */
export function UserList({
  buildListItem,
  listRef,
}: {
  buildListItem: (user: UserModel) => ReactNode;
  listRef?: RefObject<CommonScrollListRef<UserModel> | null>;
}) {
  const [searchText, setSearchText] = useState('');
  const [userNameOrPhone, setUserNameOrPhone] = useState('');
  return (
    <>
      <CommonSearch
        hintText="输入姓名搜索"
        value={searchText}
        onChanged={setSearchText}
        onSubmitted={setUserNameOrPhone}
      />
      <QueryList<UserModel, { userNameOrPhone: string }>
        listRef={listRef}
        query={{ userNameOrPhone }}
        fetchPage={(query, page, scope) => UserManageApi.userList(query, page, scope)}
        buildListItem={buildListItem}
      />
    </>
  );
}
