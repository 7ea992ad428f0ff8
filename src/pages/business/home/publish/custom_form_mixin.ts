import { useEffect, useRef, useState } from 'react';
import { CommonToastUtils } from '@campus/common';
import { useApiScope, type ApiOptions, type ApiResult } from '../../../../api/api';
import { getProcessDataList, PublishApi, type FormProcess } from '../../../../api/publish_api';
import type { CustomFormProcessModel } from '../../../../model/business/business_model';
import type { Int, JsonMap } from '../../../../model/record_schema';
import type { NavigatorApi } from '../../../../routers/global_navigator';
import { useNavigator } from '../../../../routers/navigator';
import type { PublishArgs } from './publish';

/*
 * The approval workflow of a VIP business, which approves its works on the platform through a custom form.
 * The business home and the work list open the publishing form through `navigateWithFormId`; the
 * publishing form starts one form process as it loads (`useCustomFormData`) and sends its steps back
 * with the work as `transFlow`, as the server gave them.
 */

/** "/publish"'s arguments before the form's id is added. */
export type PublishArgsWithoutForm = Omit<PublishArgs, 'formId'>;

/** The workflow data of one publication. */
export interface CustomFormData {
  /** `formUserLogs.id` of the started form process. */
  readonly formUserLogId: Int;
  /** `formDesign.id` of the started form process. */
  readonly formDesignId: Int;
  readonly actionName: string;
  /** `formUserLogs.flowId` of the started form process. */
  readonly flowId: string;
  /** The workflow's steps, each with its approvers. */
  readonly process: readonly CustomFormProcessModel[];
}

/** What the publication's body carries of the workflow, keys in the server's order. */
export interface TransFlow {
  readonly formUserDateLogs: {
    readonly userData: '';
    readonly flowId: string;
    readonly formDesignId: Int;
    readonly formUserLogId: Int;
  };
  readonly process: JsonMap[];
  readonly actionName: string;
}

export const CustomFormMixin = {
  /**
   * Looks up the business's approval form and, when it has one, opens "/publish" with `formId` before the
   * given arguments; `callback` runs when that page has closed. A refusal shows the server's message; a
   * business without a form opens nothing.
   */
  async navigateWithFormId(
    navigator: NavigatorApi,
    args: PublishArgsWithoutForm,
    tenantId: Int,
    callback?: () => void,
    options?: ApiOptions,
  ): Promise<void> {
    const result = await PublishApi.formId({ tenantId, type: 0 }, options);
    if (!result) return;
    if (!result.ok) {
      if (result.msg !== '') CommonToastUtils.showToast(result.msg);
      return;
    }
    if (result.data === null) return;
    await navigator.pushNamed('/publish', { formId: result.data, ...args });
    callback?.();
  },

  /** Starts a process of the form `formId`. */
  getNewFormById(formId: Int, options?: ApiOptions): Promise<ApiResult<FormProcess>> {
    return PublishApi.startFormProcess({ id: formId }, options);
  },

  /** The steps of the workflow `flowId`. */
  getNewProcess(flowId: string, options?: ApiOptions): Promise<ApiResult<CustomFormProcessModel[]>> {
    return PublishApi.startWorkFlow({ flowId, userData: '' }, options);
  },

  getProcessDataList,

  /** The workflow part of a publication's body. */
  transFlow(data: CustomFormData): TransFlow {
    return {
      formUserDateLogs: {
        userData: '',
        flowId: data.flowId,
        formDesignId: data.formDesignId,
        formUserLogId: data.formUserLogId,
      },
      process: data.process.map((step) => step.toJson()),
      actionName: data.actionName,
    };
  },
};

/** Starts a form process of `formId` and loads its steps; the failure of either step. */
async function loadCustomFormData(formId: Int, options: ApiOptions): Promise<ApiResult<CustomFormData>> {
  const form = await CustomFormMixin.getNewFormById(formId, options);
  if (!form?.ok) return form;
  const process = await CustomFormMixin.getNewProcess(form.data.flowId, options);
  if (!process?.ok) return process;
  return {
    ok: true,
    data: {
      formUserLogId: form.data.formUserLogId,
      formDesignId: form.data.formDesignId,
      actionName: form.data.actionName,
      flowId: form.data.flowId,
      process: process.data,
    },
    msg: process.msg,
  };
}

/** `navigateWithFormId` for a page: its navigator, its calls cancelled when it closes. */
export function useCustomFormMixin(): {
  navigateWithFormId: (args: PublishArgsWithoutForm, tenantId: Int, callback?: () => void) => Promise<void>;
} {
  const navigator = useNavigator();
  const scope = useApiScope();
  return {
    navigateWithFormId: (args, tenantId, callback) =>
      CustomFormMixin.navigateWithFormId(navigator, args, tenantId, callback, scope),
  };
}

/** One start of a form process, with what cancels it. */
interface WorkflowRun {
  readonly reply: Promise<ApiResult<CustomFormData>>;
  readonly controller: AbortController;
  settled: boolean;
}

/**
 * The workflow data of the publishing form, for its load: the function returned starts a form process of
 * `formId` and loads its steps (data null without a form). One start at a time: the development remount,
 * which loads again at once, is handed the start that is out rather than a second form process; a start
 * that has settled is not reused, so the retry after a failure starts a new one. The start that is out is
 * cancelled when the page closes.
 */
export function useCustomFormData(
  formId: Int | null | undefined,
): () => Promise<ApiResult<CustomFormData | null>> {
  const run = useRef<WorkflowRun | null>(null);
  const abortLater = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    clearTimeout(abortLater.current);
    // A development remount runs this effect again at once and keeps the start going.
    return () => {
      abortLater.current = setTimeout(() => run.current?.controller.abort(), 0);
    };
  }, []);

  const [start] = useState(() => (): Promise<ApiResult<CustomFormData | null>> => {
    if (formId === null || formId === undefined) return Promise.resolve({ ok: true, data: null, msg: '' });
    if (run.current && !run.current.settled) return run.current.reply;
    const controller = new AbortController();
    const current: WorkflowRun = {
      reply: loadCustomFormData(formId, { signal: controller.signal }),
      controller,
      settled: false,
    };
    const settle = () => {
      current.settled = true;
    };
    void current.reply.then(settle, settle);
    run.current = current;
    return current.reply;
  });
  return start;
}
