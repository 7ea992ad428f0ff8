import { useEffect, useState } from 'react';
import {
  CommonLoading,
  CommonTagSelectView,
  LoadingStyle,
  PageAppBar,
  TagEntity,
  TagSelectViewLayout,
} from '@campus/common';
import { useApiScope, type ApiOptions, type ApiResult } from '../../../../../api/api';
import type { Int } from '../../../../../model/record_schema';
import { useNavigator } from '../../../../../routers/navigator';
import styles from './publish_page.module.css';

/** An option of the tag pickers, as the pages pass a current choice; ids are matched as texts. */
export type TagChoice = { readonly id: Int | string; readonly name: string };

export interface PublishTagPickerProps {
  title: string;
  /** 1: the first tap chooses; more: up to this many, confirmed with "完成选择". */
  maxCount: number;
  /** The opener's current choice. */
  selectData: readonly TagChoice[];
  /** Loads the options. */
  load: (options: ApiOptions) => Promise<ApiResult<TagEntity[]>>;
  /** The choice, as the tag view reports it. */
  onChanged: (selection: TagEntity[]) => void;
}

/**
 * A page that picks tags of the business (its work types, its work labels): loads the options once,
 * then the kit's tag view with the opener's choice preselected. Any reply counts as loaded; a refused one
 * leaves no options ("暂无标签"), and the user goes back.
 */
export function PublishTagPicker({ title, maxCount, selectData, load, onChanged }: PublishTagPickerProps) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const [options, setOptions] = useState<readonly TagEntity[] | null>(null);
  const [preselection] = useState(() => selectData.map((choice) => new TagEntity(choice.id, choice.name)));

  useEffect(() => {
    void load(scope).then((result) => {
      // No reply: the client has shown what happened; the page stays as it is.
      if (result) setOptions(result.ok ? result.data : []);
    });
  }, [load, scope]);

  return (
    <div className={`${styles.page} ${styles.white}`}>
      <PageAppBar title={title} onBack={() => navigator.pop()} />
      <div className={styles.body}>
        {options === null ? (
          <div className={styles.centred}>
            <CommonLoading style={LoadingStyle.BallOpacity} />
          </div>
        ) : (
          <CommonTagSelectView
            tags={options}
            selectedTags={preselection}
            maxCount={maxCount}
            isGrouped={false}
            layout={TagSelectViewLayout.Horizontal}
            onChanged={onChanged}
          />
        )}
      </div>
    </div>
  );
}
