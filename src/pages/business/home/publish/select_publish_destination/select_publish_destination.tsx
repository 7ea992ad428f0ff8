import { useRef, useState } from 'react';
import {
  CommonForm,
  CommonModal,
  CommonToastUtils,
  FormItemType,
  KeyboardType,
  PickerEntity,
  selectItem,
  useTextEditingController,
  type FormItem,
} from '@campus/common';
import { useApiScope } from '../../../../../api/api';
import {
  PublishDestinationApi,
  type AgentModel,
  type ChargingAccount,
  type SaveWorkParams,
  type SettlementRule,
} from '../../../../../api/publish_api';
import { FormPage, shellStyles } from '../../../../../components/page_shell';
import type { Int } from '../../../../../model/record_schema';
import { UserInfo } from '../../../../../provider/user_info';
import { useNavigator } from '../../../../../routers/navigator';
import type { RoutePageProps } from '../../../../../routers/route_types';
import { OriginData } from '../../../../../utils/origin_data';
import { formatFen, isPositiveAmount } from '../../../../../utils/fen';
import { useControllerText } from '../../../../login/use_controller_text';
import { finalPriceFen } from '../widget/publish_money';

/** The title of the dialog a VIP business sees after publishing: the work waits for its approval. */
export const VIP_APPROVAL_TITLE = '请前往砚帆企业版进行该工作的审批，否则工作无法成功发布';

/** The settlement of the chosen intermediary, as its rule decides it. */
interface Settlement {
  /** Whether the intermediary has a rule for this kind of work. */
  readonly ruleFound: boolean;
  /** "9" no rule, "2" monthly difference, "5" monthly ratio, "" any other rule. */
  readonly salaryWay: string;
  readonly accountId: Int | null;
  readonly accountType: string;
  /** The accounts to charge when there is no rule. */
  readonly accounts: readonly ChargingAccount[];
}

const NO_SETTLEMENT: Settlement = {
  ruleFound: false,
  salaryWay: '',
  accountId: null,
  accountType: '',
  accounts: [],
};

/** What the business has chosen on this page. */
export interface DestinationChoice {
  readonly agentId: Int | null;
  readonly agentName: string;
  readonly goType: string;
  readonly schoolId: Int | null;
  readonly schoolName: string;
  readonly salary: string;
  readonly ruleFound: boolean;
  readonly accountId: Int | null;
}

/** The first missing choice, in the order the page asks for them, or "" when the work can be published. */
export function _checkParams(params: Pick<SaveWorkParams, 'manageFee'>, choice: DestinationChoice): string {
  if (choice.agentId === null || choice.agentName === '') return '请选择【服务商】';
  if (params.manageFee === '0' && choice.goType === '') return '请选择【发布去向】';
  if (choice.goType === '1' && choice.schoolId === null) return '请选择【合作学校】';
  if (choice.salary === '') return '请输入【薪资】';
  if (!choice.ruleFound && choice.accountId === null) return '请选择【计费账户】';
  if (!isPositiveAmount(choice.salary)) return '请输入正确的【薪资】';
  return '';
}

/** An account's value in the account picker: its id and type. */
const accountKey = (id: Int, accountType: string) => `${id}-${accountType}`;

const isMonthly = (rule: SettlementRule, type: string, model: string) =>
  rule.type === type && rule.salarySettlementName === '月付' && rule.serviceModelName === model;

/** The publish request assembled so far. */
export type SelectPublishDestinationArgs = { readonly params: SaveWorkParams };

/**
 * Completes the publication of a work with a management fee or the flag: the intermediary that takes
 * it, for a work without fee the destination, and the salary and account as the intermediary's
 * settlement rule asks. The page closes once the work is published.
 */
export function SelectPublishDestination({
  arguments: args,
  close,
}: RoutePageProps<SelectPublishDestinationArgs, true>) {
  const navigator = useNavigator();
  const scope = useApiScope();
  const params = args.params;
  const [agent, setAgent] = useState<AgentModel | null>(null);
  const [destination, setDestination] = useState({ goType: '', label: '' });
  const [school, setSchool] = useState<{ id: Int; name: string } | null>(null);
  const [settlement, setSettlement] = useState<Settlement>(NO_SETTLEMENT);
  const salary = useTextEditingController();
  const ratio = useTextEditingController();
  const salaryText = useControllerText(salary);
  const ratioText = useControllerText(ratio);
  // the intermediary whose rule is awaited: a reply for an earlier choice is dropped
  const asked = useRef<Int | null>(null);

  const _chargingAccount = async (intermediaryTenantId: Int) => {
    const result = await PublishDestinationApi.chargingAccounts({ intermediaryTenantId }, scope);
    if (!result?.ok || asked.current !== intermediaryTenantId) return;
    setSettlement((current) => ({ ...current, accounts: result.data }));
    if (result.data.length === 0) {
      await CommonModal.showSingleButtonDialog({
        title: '所选服务商暂无匹配的结算规则且尚未开通充值帐户，请联系该服务商进行处理',
      });
    }
  };

  const _queryIntermediarySettlementConfigInfo = async (intermediaryTenantId: Int) => {
    asked.current = intermediaryTenantId;
    const result = await PublishDestinationApi.settlementRule(
      {
        intermediaryTenantId,
        businessTenantId: params.hotelId,
        deptId: params.hotelDepartId,
        workTypeId: params.type === '5' ? '39' : '40',
        workTypeIndustryId: params.workTypeId,
      },
      scope,
    );
    if (!result?.ok || asked.current !== intermediaryTenantId) return;
    const rule = result.data;
    if (rule === null) {
      setSettlement((current) => ({ ...current, ruleFound: false, salaryWay: '9' }));
      await _chargingAccount(intermediaryTenantId);
      return;
    }
    const account = { accountId: rule.businessAccountId, accountType: rule.businessAccountType };
    // A difference or ratio rule without a readable amount is taken as a rule of another kind.
    if (isMonthly(rule, '4', '差价') && rule.feeValue !== null) {
      salary.setText(rule.feeValue);
      ratio.clear();
      setSettlement((current) => ({ ...current, ...account, ruleFound: true, salaryWay: '2' }));
    } else if (isMonthly(rule, '2', '比例服务费') && rule.feeValue !== null) {
      salary.clear();
      ratio.setText(rule.feeValue);
      setSettlement((current) => ({ ...current, ...account, ruleFound: true, salaryWay: '5' }));
    } else {
      setSettlement((current) => ({ ...current, ...account, ruleFound: true }));
    }
  };

  const chooseAgent = async () => {
    const chosen = await navigator.pushNamed('/selectPublishIntermediary', {
      manageFee: params.manageFee,
      selectedAgentId: agent?.intermediaryTenantId ?? null,
    });
    if (!chosen) return;
    if (agent === null || String(agent.intermediaryTenantId) !== String(chosen.intermediaryTenantId)) {
      // what was settled with the previous intermediary does not hold for this one
      setSettlement(NO_SETTLEMENT);
      salary.clear();
      ratio.clear();
    }
    setAgent(chosen);
    void _queryIntermediarySettlementConfigInfo(chosen.intermediaryTenantId);
  };

  const chooseSchool = async () => {
    const chosen = await navigator.pushNamed('/selectPublishSchool', {
      manageFee: params.manageFee,
      selectedSchoolId: school?.id ?? null,
    });
    if (!chosen) return;
    setSchool({ id: chosen.cooperativePartyB, name: chosen.cooperativePartyBName });
  };

  const choiceItems: FormItem[] = [
    {
      type: FormItemType.Navigate,
      title: '服务商',
      hint: '请选择',
      navigateValue: agent?.intermediaryShortName ?? '',
      onTap: chooseAgent,
    },
    selectItem({
      title: '发布去向',
      switchBtn: params.manageFee === '0' && params.switchBtn,
      options: OriginData.goTypeData,
      selectedValue: destination.goType,
      onSelected: (goType, entity) => setDestination({ goType, label: entity.text }),
    }),
    {
      type: FormItemType.Navigate,
      title: '合作学校',
      hint: '请选择',
      switchBtn: destination.goType === '1',
      navigateValue: school?.name ?? '',
      onTap: chooseSchool,
    },
  ];

  const salaryWay = settlement.salaryWay;
  const salaryItem: FormItem = {
    type: FormItemType.Input,
    title: '薪资',
    controller: salary,
    keyboardType: KeyboardType.decimal,
    suffixText: '元/月',
    readOnly: settlement.ruleFound && salaryWay === '2',
  };
  const accountOptions = settlement.accounts.map(
    (account) => new PickerEntity(account.name, accountKey(account.id, account.accountType)),
  );
  const salaryItems: FormItem[] =
    agent === null
      ? []
      : settlement.ruleFound
        ? [
            salaryItem,
            {
              type: FormItemType.Input,
              title: '服务费比例',
              switchBtn: salaryWay === '5',
              controller: ratio,
              readOnly: true,
              suffixText: '%',
            },
            {
              type: FormItemType.Layout,
              title: '最终结算价',
              switchBtn: salaryWay === '5',
              text: salaryText === '' ? '- -' : formatFen(finalPriceFen(salaryText, ratioText)),
            },
          ]
        : [
            salaryItem,
            selectItem({
              title: '计费账户',
              options: accountOptions,
              selectedValue:
                settlement.accountId === null
                  ? undefined
                  : accountKey(settlement.accountId, settlement.accountType),
              onSelected: (key) => {
                const account = settlement.accounts.find(
                  (item) => accountKey(item.id, item.accountType) === key,
                );
                if (!account) return;
                setSettlement((current) => ({
                  ...current,
                  accountId: account.id,
                  accountType: account.accountType,
                }));
              },
            }),
          ];

  const _doPublish = async () => {
    const goType = destination.goType;
    const chosenSchool = goType === '1' ? school : null;
    const problem = _checkParams(params, {
      agentId: agent?.intermediaryTenantId ?? null,
      agentName: agent?.intermediaryShortName ?? '',
      goType,
      schoolId: chosenSchool?.id ?? null,
      schoolName: chosenSchool?.name ?? '',
      salary: salary.text,
      ruleFound: settlement.ruleFound,
      accountId: settlement.accountId,
    });
    if (problem !== '') {
      CommonToastUtils.showToast(problem);
      return;
    }
    const body: SaveWorkParams = {
      ...params,
      agentId: agent?.intermediaryTenantId ?? null,
      agentName: agent?.intermediaryShortName ?? '',
      goType,
      // a school chosen before the destination went back to the resource centre is not sent
      schoolId: chosenSchool?.id ?? null,
      schoolName: chosenSchool?.name ?? '',
      salaryWay,
      settlementId: null,
      accountType: settlement.accountType,
      accountId: settlement.accountId,
      interSalary: salary.text,
      ratio: ratio.text,
      unit: '2',
    };
    const loading = CommonToastUtils.showLoading('正在发布');
    let result;
    try {
      result = await PublishDestinationApi.saveWork(body, scope);
    } finally {
      void loading.close();
    }
    if (!result) return;
    if (!result.ok) {
      CommonToastUtils.showToast(result.msg);
      return;
    }
    const where = params.manageFee === '1' ? (agent?.intermediaryShortName ?? '') : destination.label;
    await CommonModal.showSingleButtonDialog({
      title: UserInfo.isVip ? VIP_APPROVAL_TITLE : `该职位已发布到【${where}】`,
    });
    // The work is saved however the dialog was closed: this page and the form close.
    close(true);
  };

  // The page does not shrink for the keyboard: "确定发布" stays in view while the salary is typed.
  return (
    <FormPage
      title="选择发布去向"
      close={close}
      submit={{ text: '确定发布', onSubmit: _doPublish }}
      barStaysWithKeyboard
    >
      <CommonForm className={shellStyles.form} items={choiceItems} />
      {salaryItems.length > 0 && <CommonForm className={shellStyles.form} items={salaryItems} />}
    </FormPage>
  );
}
