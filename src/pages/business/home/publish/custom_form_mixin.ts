import { useEffect, useRef, useState } from 'react';
import { CommonToastUtils } from '@campus/common';
import { useApiScope, type ApiOptions } from '../../../../api/api';
import { getProcessDataList, PublishApi, type FormProcess } from '../../../../api/publish_api';
import type { CustomFormProcessModel } from '../../../../model/business/business_model';
import type { Int, JsonMap } from '../../../../model/record_schema';
import type { NavigatorApi } from '../../../../routers/global_navigator';
import { useNavigator } from '../../../../routers/navigator';
import type { RouteArgs } from '../../../../routers/route_table';

/*
 * The approval workflow of a VIP business, which approves its works on the platform through a custom form.
 * The business home and the work list open the publishing form through `navigateWithFormId`; the
 * publishing form starts one form process when it opens (`useCustomFormData`) and sends its steps back
 * with the work as `transFlow`, as the server gave them.
 */

/** "/publish"'s arguments before the form's id is added. */
export type PublishArgsWithoutForm = Omit<RouteArgs['/publish'], 'formId'>;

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

  /** Starts a process of the form `formId`; a refusal shows the server's message and yields null. */
  async getNewFormById(formId: Int, options?: ApiOptions): Promise<FormProcess | null> {
    const result = await PublishApi.startFormProcess({ id: formId }, options);
    if (!result) return null;
    if (!result.ok) {
      if (result.msg !== '') CommonToastUtils.showToast(result.msg);
      return null;
    }
    return result.data;
  },

  /** The steps of the workflow `flowId`; null, without a message, when the server refuses. */
  async getNewProcess(flowId: string, options?: ApiOptions): Promise<CustomFormProcessModel[] | null> {
    const result = await PublishApi.startWorkFlow({ flowId, userData: '' }, options);
    return result?.ok ? result.data : null;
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

/** Starts a form process of `formId` and loads its steps; null when either step fails. */
async function loadCustomFormData(formId: Int, options: ApiOptions): Promise<CustomFormData | null> {
  const form = await CustomFormMixin.getNewFormById(formId, options);
  if (!form) return null;
  const process = await CustomFormMixin.getNewProcess(form.flowId, options);
  if (!process) return null;
  return {
    formUserLogId: form.formUserLogId,
    formDesignId: form.formDesignId,
    actionName: form.actionName,
    flowId: form.flowId,
    process,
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

/**
 * The workflow data of the publishing form: starts one form process of `formId` once `enabled` (a copy
 * waits until its work is filled in), however often the page draws, and loads its steps. Null until
 * both have arrived, and for good when either failed (a refused form process has shown the server's
 * message; refused steps show nothing).
 */
export function useCustomFormData(formId: Int | null | undefined, enabled = true): CustomFormData | null {
  const [data, setData] = useState<CustomFormData | null>(null);
  const run = useRef<{ controller: AbortController; abortLater?: ReturnType<typeof setTimeout> } | null>(
    null,
  );
  const ready = enabled && formId !== null && formId !== undefined;

  useEffect(() => {
    if (!ready) return;
    let current = run.current;
    if (!current) {
      const controller = new AbortController();
      current = { controller };
      run.current = current;
      void loadCustomFormData(formId, { signal: controller.signal }).then((loaded) => {
        if (!controller.signal.aborted) setData(loaded);
      });
    }
    clearTimeout(current.abortLater);
    const started = current;
    // A development remount runs this effect again at once and keeps the process going; a page that has
    // really closed cancels its calls.
    return () => {
      started.abortLater = setTimeout(() => started.controller.abort(), 0);
    };
  }, [ready, formId]);

  return data;
}
