import { JsonFloat } from '@campus/json';

/*
 * Where a business may publish its works: the intermediaries (服务商) that take works of each
 * management-fee mode, the settlement rule each of them has agreed with the business, the business
 * accounts an intermediary without a rule may charge and the schools the business cooperates with. Also
 * the business's own works, the saved ones included.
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

/** One work of a business as the server keeps it: the `WorkModel` keys (floats as `JsonFloat`). */
export type DemoWork = Record<string, unknown> & {
  id: bigint;
  uniqueId: string;
  hotelId: string;
  workStatus: string;
};

export interface DemoPublishDestinations {
  /** The intermediaries of each business, in the order the server lists them. */
  agents: Map<bigint, DemoAgent[]>;
  settlementRules: DemoSettlementRule[];
  /** The business accounts each intermediary may charge, by the intermediary's tenant id. */
  chargingAccounts: Map<bigint, DemoChargingAccount[]>;
  /** The schools each business cooperates with. */
  cooperationSchools: Map<bigint, DemoCooperationSchool[]>;
  /** Every business's works, oldest first. */
  works: DemoWork[];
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

function works(): DemoWork[] {
  const common = {
    hotelId: String(JINCHENG),
    hotelName: '锦程餐饮',
    workNum: 1,
    startTime2: null,
    endTime2: null,
    startTime3: null,
    endTime3: null,
    timeLength: new JsonFloat(1),
    applyRemark: null,
    workExperience: null,
    userId: '1790000000000000103',
    userName: '王立军',
    status: '0',
    x: new JsonFloat(121.5907),
    y: new JsonFloat(31.2036),
    logo: '',
    location: '121.5907,31.2036',
    amount: new JsonFloat(0),
    address: '上海市浦东新区张江路88号',
    city: '上海市',
    tradName: '餐饮服务',
    newLabel: '1',
    countAll: 0,
    bm: 0,
  };
  return [
    {
      ...common,
      uniqueId: 'WS20261101000301',
      id: 1_790_000_000_000_062_001n,
      hotelDepartId: '1790000000000060204',
      hotelDepartName: '前厅部',
      type: '6',
      internship: '1',
      workTypeId: '1790000000000060001',
      workTypeName: '餐厅服务员',
      position: '餐厅服务员（储备）',
      demandNumber: 8,
      alreadyNumber: 2,
      startDate: '2027-03-01 00:00:00',
      endDate: '2027-08-31 00:00:00',
      deadLine: '2027-02-20',
      workDays: '周一,周二,周三,周四,周五',
      startTime1: '09:30:00',
      endTime1: '18:00:00',
      meal: '1',
      workRemark: '负责餐厅迎宾、点餐和传菜，表现优秀者可转正为领班。',
      gender: null,
      age: 30,
      height: 160,
      profession: '酒店管理',
      anotherRequire: '普通话标准',
      meetPlaceId: 'MP3001',
      // a label renamed on the server since: one name fewer than ids
      labelIds: '1790000000000060101,1790000000000060102,1790000000000060108',
      labelName: '包工作餐,周末双休',
      manageFee: '1',
      switchBtn: true,
      salaryWay: '2',
      interSalary: new JsonFloat(4500),
      unit: '2',
      workStatus: '2',
      createDate: '2026-11-01 10:12:00',
      updateDate: '2026-11-01 10:12:00',
      alreadyCount: 2,
      rz: 1,
    },
    {
      ...common,
      uniqueId: 'WS20261115000302',
      id: 1_790_000_000_000_062_002n,
      hotelDepartId: '1790000000000060205',
      hotelDepartName: '后厨部',
      type: '5',
      internship: null,
      workTypeId: '1790000000000060003',
      workTypeName: '厨师助理',
      position: '厨师助理实习生',
      demandNumber: 5,
      alreadyNumber: 0,
      startDate: '2027-01-05 00:00:00',
      endDate: '2027-06-30 00:00:00',
      deadLine: '2026-12-31',
      workDays: '周二,周四,周六',
      startTime1: '10:00:00',
      endTime1: '14:00:00',
      meal: '2',
      workRemark: null,
      gender: '0',
      age: null,
      height: null,
      profession: null,
      anotherRequire: null,
      meetPlaceId: 'MP3002',
      labelIds: null,
      labelName: null,
      manageFee: '0',
      switchBtn: null,
      salaryWay: '',
      interSalary: new JsonFloat(3200),
      unit: '2',
      workStatus: '3',
      createDate: '2026-11-15 14:40:00',
      updateDate: '2026-12-01 09:00:00',
      alreadyCount: 0,
      rz: 0,
    },
  ];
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
    works: works(),
  };
}
