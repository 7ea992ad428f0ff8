import { useEffect, useState } from 'react';
import {
  CommonExceptionView,
  CommonLoading,
  CommonTagSelectView,
  CommonToastUtils,
  Exceptiontype,
  LoadingStyle,
  TagEntity,
  TagSelectViewLayout,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import type { TagOption } from '../../../../../api/tag_options';
import { ResumeApi } from '../../../../../api/resume_api';
import { LoadStateView, ShellFrame, shellStyles, useLoadOnce } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import type { RoutePageProps } from '../../../../../routers/route_types';

/** An industry or a position: its id (none while nothing is chosen) and its name. */
export type IndustryChoice = { readonly id: Int | null; readonly name: string };

/** The current choice of the intention. */
export type SelectIndustryAndPositionArgs = {
  readonly selectedIndustry: IndustryChoice;
  readonly selectedPosition: IndustryChoice;
};

/** The chosen position and the industry it belongs to. */
export type IndustryAndPosition = {
  readonly parent: { readonly id: Int; readonly name: string };
  readonly child: { readonly id: Int; readonly name: string };
};

const tagOf = (option: TagOption) => new TagEntity(option.id, option.name);

/**
 * "求职行业与岗位": the platform's industries at the left and the positions of the current one at the right;
 * a tap on a position closes the page with it and its industry. Back closes it with nothing.
 */
export function SelectIndustryAndPosition({
  arguments: args,
  close,
}: RoutePageProps<SelectIndustryAndPositionArgs, IndustryAndPosition>) {
  const industries = useLoadOnce((scope) => ResumeApi.industries(scope));
  return (
    <ShellFrame title="求职行业与岗位" onBack={() => close()} tone="white">
      <div className={shellStyles.body}>
        <LoadStateView load={industries.load} retry={industries.retry}>
          {(list) =>
            list.length === 0 ? (
              <CommonExceptionView type={Exceptiontype.Empty} />
            ) : (
              <IndustryPositions industries={list} args={args} onPicked={close} />
            )
          }
        </LoadStateView>
      </div>
    </ShellFrame>
  );
}

function IndustryPositions({
  industries,
  args,
  onPicked,
}: {
  industries: readonly TagOption[];
  args: SelectIndustryAndPositionArgs;
  onPicked: (chosen: IndustryAndPosition) => void;
}) {
  const scope = useApiScope();
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      industries.findIndex((industry) => String(industry.id) === String(args.selectedIndustry.id)),
    ),
  );
  // the positions of each industry once they came, by its id: what shows is always the current one's
  const [positions, setPositions] = useState<ReadonlyMap<string, readonly TagOption[]>>(new Map());
  const [firstFailure, setFirstFailure] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);
  const [preselection] = useState(() => [
    new TagEntity(args.selectedPosition.id ?? '', args.selectedPosition.name),
  ]);
  const current = industries[index] ?? industries[0]!;
  const key = String(current.id);
  const shown = positions.get(key);
  const anyShown = positions.size > 0;

  useEffect(() => {
    if (shown) return;
    let open = true;
    void ResumeApi.industryPositions({ superId: current.id }, scope).then((reply) => {
      if (!open || !reply) return;
      if (reply.ok) {
        setPositions((now) => new Map(now).set(key, reply.data));
      } else if (anyShown) {
        CommonToastUtils.showError(reply.msg);
      } else {
        setFirstFailure(reply.msg);
      }
    });
    return () => {
      open = false;
    };
    // `shown` and `anyShown` follow from the key and the replies; a new key (or a retry) asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt, scope]);

  if (!anyShown) {
    if (firstFailure !== null) {
      return (
        <CommonExceptionView
          type={Exceptiontype.Common}
          title={firstFailure}
          onRefresh={() => {
            setFirstFailure(null);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return (
      <div className={shellStyles.centred}>
        <CommonLoading style={LoadingStyle.BallOpacity} />
      </div>
    );
  }

  return (
    <CommonTagSelectView
      tags={(shown ?? []).map(tagOf)}
      selectedTags={preselection}
      maxCount={1}
      isGrouped
      groups={industries.map(tagOf)}
      groupIndex={index}
      layout={TagSelectViewLayout.Horizontal}
      onGroupTap={(tapped) => {
        setIndex(tapped);
        // a list that failed to come is asked for again when its industry is tapped again
        setAttempt((n) => n + 1);
      }}
      onChanged={(selection) => {
        const tapped = (shown ?? []).find((one) => String(one.id) === String(selection[0]?.id));
        if (!tapped) return;
        onPicked({
          parent: { id: current.id, name: current.name },
          child: { id: tapped.id, name: tapped.name },
        });
      }}
    />
  );
}
