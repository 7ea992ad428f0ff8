import { useState, type ReactNode } from 'react';
import {
  CommonButton,
  CommonForm,
  CommonModal,
  CommonToastUtils,
  FormItemType,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope, type ApiOptions, type ApiResult } from '../../../../api/api';
import { SlidableRow } from '../../../../components/slidable_row';
import { useControllerText } from '../../../login/use_controller_text';
import { Prompt } from '../prompt/prompt';
import styles from './word_list_editor.module.css';

export interface WordListEditorProps<T> {
  /** The words as loaded. */
  items: readonly T[];
  wordOf: (item: T) => string;
  keyOf: (item: T) => string;
  /** The input's title, e.g. "专业名称". */
  fieldTitle: string;
  /** The input's tip when the word typed is one of `items` already. */
  existsTip: string;
  /** The prompt over a list that is not empty, until its icon is tapped. */
  promptText: string;
  /** The list's accessible name. */
  listLabel: string;
  /** The question of the delete dialog for `word`. */
  deleteMessage: (word: string) => string;
  add: (word: string, options: ApiOptions) => Promise<ApiResult<unknown>>;
  remove: (item: T, options: ApiOptions) => Promise<ApiResult<unknown>>;
  /** Loads the words again, after an add or a delete. */
  reload: () => Promise<unknown>;
  /** Whether a refused add or delete shows the server's message; else it says nothing. */
  showsRefusal: boolean;
  /** Shown in place of an empty list; nothing when absent. */
  empty?: ReactNode;
  listClassName?: string;
  /** The class of a word's text in its row. */
  wordClassName?: string;
}

/**
 * A list of words kept on the server: a word is added with 保存 (refused here when it is in the list
 * already, the same characters, letter case counting), and a row is deleted by sliding it to the left
 * and confirming. The list reloads after every add and delete; a refused one changes nothing.
 */
export function WordListEditor<T>({
  items,
  wordOf,
  keyOf,
  fieldTitle,
  existsTip,
  promptText,
  listLabel,
  deleteMessage,
  add,
  remove,
  reload,
  showsRefusal,
  empty,
  listClassName,
  wordClassName,
}: WordListEditorProps<T>) {
  const scope = useApiScope();
  const input = useTextEditingController();
  const inputText = useControllerText(input);
  const [tip, setTip] = useState('');
  const [showPrompt, setShowPrompt] = useState(true);

  /** True once the server took the call; a refusal is shown when the page shows refusals. */
  const accepted = (r: ApiResult<unknown>) => {
    if (r && !r.ok && showsRefusal) CommonToastUtils.showError(r.msg);
    return r?.ok === true;
  };

  const _doSave = async () => {
    const text = input.text;
    if (items.some((item) => wordOf(item) === text)) {
      setTip(existsTip);
      return;
    }
    setTip('');
    if (!accepted(await add(text, scope))) return;
    input.clear();
    await reload();
  };

  const _doDelete = async (item: T) => {
    if (accepted(await remove(item, scope))) await reload();
  };

  const onDelete = (item: T) =>
    void CommonModal.showConfirmDialog({
      title: '删除确认',
      message: deleteMessage(wordOf(item)),
      onConfirm: () => _doDelete(item),
    });

  const fields: FormItem[] = [
    {
      type: FormItemType.Input,
      title: fieldTitle,
      controller: input,
      tip,
      // an emptied input also clears the tip
      onChanged: (text) => {
        if (text === '') setTip('');
      },
      suffix: <CommonButton.text text="保存" disabled={inputText === ''} onSubmit={_doSave} />,
    },
  ];

  return (
    <>
      {items.length > 0 && showPrompt && (
        <Prompt text={promptText} onIconTap={() => setShowPrompt(false)} />
      )}
      <div className={styles.input}>
        <CommonForm items={fields} />
      </div>
      {items.length === 0 && empty !== undefined ? (
        empty
      ) : (
        <ul className={`${styles.list} ${listClassName ?? ''}`} aria-label={listLabel}>
          {items.map((item, index) => (
            <li key={keyOf(item)}>
              {index > 0 && <div className={styles.divider} />}
              <SlidableRow
                actionLabel="删除"
                actionName={`删除${wordOf(item)}`}
                onAction={() => onDelete(item)}
              >
                <p className={wordClassName}>{wordOf(item)}</p>
              </SlidableRow>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
