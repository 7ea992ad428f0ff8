/*
 * Where a business may publish its works: the intermediaries (服务商) that take works of each
 * management-fee mode, the settlement rule each of them has agreed with the business, the business
 * accounts an intermediary without a rule may charge and the schools the business cooperates with. The
 * works it publishes are the business's own works (demo/seed/works.ts).
 */

/** The demo business (锦程餐饮). The multi-identity account's business (启程人力) cooperates with nobody. */
const JINCHENG = 1_790_000_000_000_003_001n;

export interface DemoAgent {
  tenantId: bigint;
  shortName: string;
  /** The management-fee modes ("0", "1") whose works it takes from the business. */
  manageFees: readonly string[];
}

/** A settlement rule between an intermediary and a business; null keys apply to every value. */
export interface DemoSettlementRule {
  id: bigint;
  intermediaryTenantId: bigint;
  businessTenantId: bigint;
  deptId: bigint | null;
  /** "39" internships, "40" reserved employment. */
  workTypeId: '39' | '40' | null;
  businessAccountId: bigint;
  businessAccountType: string;
  type: string;
  salarySettlementName: string;
  serviceModelName: string;
  /** JSON text: an array whose first entry holds the amount or the percentage as `value`. */
  serviceFeeSettlementName: string;
}

export interface DemoChargingAccount {
  id: bigint;
  name: string;
  accountType: string;
}

export interface DemoCooperationSchool {
  id: bigint;
  tenantId: bigint;
  name: string;
  city: string;
  address: string;
  majors: string;
}

export interface DemoPublishDestinations {
  /** The intermediaries of each business, in the order the server lists them. */
  agents: Map<bigint, DemoAgent[]>;
  settlementRules: DemoSettlementRule[];
  /** The business accounts each intermediary may charge, by the intermediary's tenant id. */
  chargingAccounts: Map<bigint, DemoChargingAccount[]>;
  /** The schools each business cooperates with. */
  cooperationSchools: Map<bigint, DemoCooperationSchool[]>;
}

/** 澄溪优聘, the platform's own intermediary: what a business without partners asks for cooperation. */
export const PLATFORM_INTERMEDIARY = 1n;

export const DemoAgents = {
  hushang: { tenantId: 1_790_000_000_000_005_001n, shortName: '沪上人力', manageFees: ['0', '1'] },
  hangcheng: { tenantId: 1_790_000_000_000_005_002n, shortName: '杭城劳务', manageFees: ['0', '1'] },
  suchuang: { tenantId: 1_790_000_000_000_005_011n, shortName: '苏创人力', manageFees: ['1'] },
  xinda: { tenantId: 1_790_000_000_000_005_012n, shortName: '鑫达劳务', manageFees: ['0', '1'] },
  yuanhang: { tenantId: 1_790_000_000_000_005_013n, shortName: '远航人力', manageFees: ['1'] },
} satisfies Record<string, DemoAgent>;

const fee = (value: string) => JSON.stringify([{ label: '服务费', value }]);

function rules(): DemoSettlementRule[] {
  const base = { businessTenantId: JINCHENG, deptId: null, workTypeId: null } as const;
  return [
    // a monthly difference: the intermediary names the salary
    {
      ...base,
      id: 1_790_000_000_000_061_001n,
      intermediaryTenantId: DemoAgents.hushang.tenantId,
      businessAccountId: 1_790_000_000_000_061_101n,
      businessAccountType: '1',
      type: '4',
      salarySettlementName: '月付',
      serviceModelName: '差价',
      serviceFeeSettlementName: fee('4500'),
    },
    // a monthly service fee of a share of the salary
    {
      ...base,
      id: 1_790_000_000_000_061_002n,
      intermediaryTenantId: DemoAgents.hangcheng.tenantId,
      businessAccountId: 1_790_000_000_000_061_102n,
      businessAccountType: '2',
      type: '2',
      salarySettlementName: '月付',
      serviceModelName: '比例服务费',
      serviceFeeSettlementName: fee('10'),
    },
    // a weekly fixed fee: the salary is typed freely
    {
      ...base,
      id: 1_790_000_000_000_061_003n,
      intermediaryTenantId: DemoAgents.xinda.tenantId,
      businessAccountId: 1_790_000_000_000_061_103n,
      businessAccountType: '1',
      type: '1',
      salarySettlementName: '周付',
      serviceModelName: '固定服务费',
      serviceFeeSettlementName: fee('300'),
    },
  ];
}

function school(
  id: bigint,
  tenantId: bigint,
  name: string,
  city: string,
  address: string,
  majors: string,
): DemoCooperationSchool {
  return { id, tenantId, name, city, address, majors };
}

export function seedPublishDestinations(): DemoPublishDestinations {
  return {
    agents: new Map([
      [
        JINCHENG,
        [
          DemoAgents.hushang,
          DemoAgents.hangcheng,
          DemoAgents.suchuang,
          DemoAgents.xinda,
          DemoAgents.yuanhang,
        ],
      ],
    ]),
    settlementRules: rules(),
    chargingAccounts: new Map([
      [
        DemoAgents.suchuang.tenantId,
        [
          { id: 1_790_000_000_000_061_201n, name: '锦程餐饮-预付款账户', accountType: '1' },
          { id: 1_790_000_000_000_061_202n, name: '锦程餐饮-活动赠送账户', accountType: '2' },
        ],
      ],
      [DemoAgents.yuanhang.tenantId, []],
    ]),
    cooperationSchools: new Map([
      [
        JINCHENG,
        [
          school(
            1_790_000_000_000_061_301n,
            1_790_000_000_000_002_001n,
            '华东理工职业学院',
            '上海市',
            '上海市奉贤区海泉路100号',
            '酒店管理,烹饪工艺与营养,市场营销',
          ),
          school(
            1_790_000_000_000_061_302n,
            1_790_000_000_000_002_002n,
            '江南信息工程学院',
            '无锡市',
            '无锡市滨湖区钱荣路8号',
            '计算机应用技术,电子商务',
          ),
          school(
            1_790_000_000_000_061_303n,
            1_790_000_000_000_002_011n,
            '浦江旅游职业学院',
            '上海市',
            '上海市徐汇区石龙路500号',
            '旅游管理,西餐工艺',
          ),
        ],
      ],
    ]),
  };
}
