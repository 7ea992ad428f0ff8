import { DepositApi } from '../../../../api/deposit_api';
import { useLoadOnce, type LoadOnce } from '../../../../components/page_shell';
import type { DepositConfigModel } from '../../../../model/money/deposit_model';
import { Prompt } from '../prompt/prompt';
import styles from './deposit_config_prompt.module.css';

/** The platform's deposit rules, asked for afresh when the page opens (and again on "点击重试"). */
export function useDepositConfig(): LoadOnce<DepositConfigModel> {
  return useLoadOnce((scope) => DepositApi.config(scope));
}

export interface DepositConfigPromptProps {
  config: LoadOnce<DepositConfigModel>;
  /** The strip's text from the rules; null when the rule it names is not set (no strip then). */
  text: (config: DepositConfigModel) => string | null;
}

/**
 * The notice strip of a page that names one of the deposit rules: nothing while they load; the rule once
 * they are in; the server's message with "点击重试" when they could not be had, never a rule of zero.
 */
export function DepositConfigPrompt({ config, text }: DepositConfigPromptProps) {
  const { load, retry } = config;
  if (load.state === 'loading') return null;
  if (load.state === 'failed') {
    return (
      <Prompt
        text={load.message || '保证金规则加载失败'}
        icon={<span className={styles.retry}>点击重试</span>}
        iconLabel="点击重试"
        onIconTap={retry}
      />
    );
  }
  const shown = text(load.data);
  return shown === null ? null : <Prompt text={shown} />;
}
