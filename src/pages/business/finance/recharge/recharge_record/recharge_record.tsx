/*
 * Shows the recharges of one fund account for a chosen year. The page loads the list of years
 * first and mounts the inner component once that list is there, so the component can take its
 * starting year from it. The account id and the chosen year together form the list's query, and
 * picking another year replaces that query. Each record becomes a row with the end of its bank
 * number, its time, its amount and, for a known status, a tag.
 */
import { useState } from 'react';
import { CommonPicker, CommonTag, NumFormat, PickerEntity, ScrollViewType, TagState } from '@campus/common';
import { pageRows } from '../../../../../api/api';
import { FinanceApi } from '../../../../../api/finance_api';
import {
  LoadStateView,
  QueryList,
  ShellFrame,
  shellStyles,
  useLoadOnce,
} from '../../../../../components/page_shell';
import { rechargeAuditStatusLabel } from '../../../../../model/money/money_labels';
import type { RechargeRecordModel } from '../../../../../model/money/money_model';
import type { Int } from '../../../../../model/record_schema';
import type { RoutePageProps } from '../../../../../routers/route_types';
import styles from './recharge_record.module.css';

/** The fund account whose recharges these are; null when the finance tab had none. */
export type RechargeRecordArgs = { readonly id?: Int | null };

/**
 * Keyed by the audit status as the record carries it. A status other than 0, 1 or 2 gives
 * undefined, and the row then draws no tag.
 */
const TAG_STATES: Readonly<Record<string, TagState>> = {
  '0': TagState.Invalidate,
  '1': TagState.Success,
  '2': TagState.Failed,
};

/** The account's last four characters (all of it when shorter). */
export function lastFour(bankNum: string): string {
  // A negative start counts from the end: '62220212345' gives '2345', while '123' stays '123'.
  return bankNum.slice(-4);
}

/**
 * The bank transfers the business reported, one year at a time (the newest year that holds any first),
 * each with its confirmation: 待确认, 已确认 or 已作废.
 */
export function RechargeRecord({ arguments: args, close }: RoutePageProps<RechargeRecordArgs>) {
  const years = useLoadOnce((scope) => FinanceApi.rechargeYears(scope));
  return (
    <ShellFrame title="充值记录" onBack={() => close()}>
      <LoadStateView load={years.load} retry={years.retry}>
        {(list) => <RechargeYears id={args.id ?? null} years={list} />}
      </LoadStateView>
    </ShellFrame>
  );
}

function RechargeYears({ id, years }: { id: Int | null; years: readonly string[] }) {
  // The first year is read at mount alone, which is enough because the years have loaded by then.
  // With no years the state, and so the query, holds an empty year.
  const [year, setYear] = useState(years[0] ?? '');
  const choices = years.map((item) => new PickerEntity(item, item));

  const _chooseYear = async () => {
    const picked = await CommonPicker.showSinglePicker({ data: choices });
    // If the picker yields no choice, the year and the query stay as they are.
    if (picked) setYear(picked.entity.value);
  };

  return (
    <>
      <button type="button" className={styles.year} aria-label="选择年份" onClick={() => void _chooseYear()}>
        <b>{year}</b>年<span className={styles.arrow} aria-hidden="true" />
      </button>
      <div className={shellStyles.body}>
        <QueryList<RechargeRecordModel, { id: Int | null; year: string }>
          query={{ id, year }}
          loadMore={false}
          scrollViewType={ScrollViewType.SeparatedList}
          fetchPage={async (query, _page, scope) => pageRows(await FinanceApi.recharges(query, scope))}
          buildListItem={(record) => <RechargeRecordItem record={record} />}
        />
      </div>
    </>
  );
}

function RechargeRecordItem({ record }: { record: RechargeRecordModel }) {
  const status = rechargeAuditStatusLabel(record.auditStatus);
  const state = TAG_STATES[record.auditStatus];
  return (
    <div className={styles.row}>
      <div className={styles.main}>
        <p className={styles.line}>{`银行账号(后四位)：${lastFour(record.bankNum)}`}</p>
        <p className={styles.line}>{`提交日期：${record.operTime.replaceAll('T', ' ')}`}</p>
      </div>
      <div className={styles.side}>
        {status !== null && state !== undefined && <CommonTag text={status} state={state} />}
        <p className={styles.amount}>{`${NumFormat.commaFormat(record.amount)}元`}</p>
      </div>
    </div>
  );
}
