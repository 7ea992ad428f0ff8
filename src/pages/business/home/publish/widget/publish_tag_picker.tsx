import { CommonTagSelectView, TagEntity, TagSelectViewLayout } from '@campus/common';
import type { PublishTag } from '../../../../../api/publish_api';
import { PickerPage, type PageLoad } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';

/** An option of the tag pickers, as the pages pass a current choice; ids are matched as texts. */
export type TagChoice = { readonly id: Int | string; readonly name: string };

export interface PublishTagPickerProps<R> {
  title: string;
  /** 1: the first tap chooses; more: up to this many, confirmed with "完成选择". */
  maxCount: number;
  /** The opener's current choice. */
  selectData: readonly TagChoice[];
  /** Loads the options. */
  load: PageLoad<readonly PublishTag[]>;
  /** The page's `close`. */
  close: (result?: R) => void;
  /** What the page closes with for the tapped tag (`maxCount` 1). */
  choose: (tag: PublishTag) => R;
  /** What it closes with on "完成选择": the chosen tags in the order chosen, the opener's first. */
  finish?: (tags: TagChoice[]) => R;
}

const sameId = (a: { readonly id: unknown }, b: { readonly id: unknown }) => String(a.id) === String(b.id);

/**
 * A page that picks tags of the business (its work types, its work labels): loads the options once, then
 * the kit's tag view with the opener's choice preselected. A chosen tag the server no longer offers is
 * handed back as the opener gave it.
 */
export function PublishTagPicker<R>({
  title,
  maxCount,
  selectData,
  load,
  close,
  choose,
  finish,
}: PublishTagPickerProps<R>) {
  const preselection = selectData.map((choice) => new TagEntity(choice.id, choice.name));
  return (
    <PickerPage
      title={title}
      tone="white"
      close={close}
      load={load}
      isChosen={(tag) => selectData.some((choice) => sameId(choice, tag))}
      choose={choose}
    >
      {(offered, pick) => {
        // the view reports tags of its own: each is one of the options, or of the opener's choice
        const chosen = (tag: TagEntity): TagChoice =>
          offered.find((option) => sameId(option, tag)) ??
          selectData.find((choice) => sameId(choice, tag)) ?? { id: String(tag.id), name: tag.name };
        return (
          <CommonTagSelectView
            tags={offered.map((tag) => new TagEntity(tag.id, tag.name))}
            selectedTags={preselection}
            maxCount={maxCount}
            isGrouped={false}
            layout={TagSelectViewLayout.Horizontal}
            onChanged={(selection) => {
              if (finish) {
                close(finish(selection.map(chosen)));
                return;
              }
              const [first] = selection;
              const tapped = first && offered.find((option) => sameId(option, first));
              if (tapped) pick(tapped);
            }}
          />
        );
      }}
    </PickerPage>
  );
}
