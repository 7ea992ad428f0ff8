import { CheckMark, ShellFrame, shellStyles } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import type { UserModel } from '../../../../../model/school/school_model';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { UserList, UserRow } from '../user_list';

export type SelectUserArgs = {
  /** The receiver chosen now; none or null for none. */
  readonly selectedUserId?: Int | null;
  /** The member being deleted, who cannot receive what is taken from them. */
  readonly excludedUserId?: Int | null;
};

/** The member the picker closes with. */
export interface SelectedUser {
  readonly userId: Int;
  readonly userName: string;
}

const same = (a: Int | null | undefined, b: Int) => a !== null && a !== undefined && String(a) === String(b);

/**
 * Picks the member who receives the fee departments of a member being deleted, from the school's staff,
 * searched by name or phone. The member being deleted is not offered. A tap closes with the member.
 */
export function SelectUser({ arguments: args, close }: RoutePageProps<SelectUserArgs, SelectedUser>) {
  const buildListItem = (user: UserModel) => {
    // left out where it stands rather than from its page, so the pages keep their size and none is skipped
    if (same(args.excludedUserId, user.userId)) return null;
    const chosen = same(args.selectedUserId, user.userId);
    return (
      <UserRow
        user={user}
        chosen={chosen}
        trailing={chosen ? <CheckMark checked label="当前选择" /> : null}
        onTap={() => close({ userId: user.userId, userName: user.userName })}
      />
    );
  };

  return (
    <ShellFrame title="选择用户" onBack={() => close()}>
      <div className={shellStyles.body}>
        <UserList buildListItem={buildListItem} />
      </div>
    </ShellFrame>
  );
}
