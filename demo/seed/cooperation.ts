import { demoPicture } from '../pictures';
import type { DemoJobs } from './jobs';

/*
 * The parties of the partner search (intermediaries, businesses, schools) with what their details show,
 * the cooperation requests between them, and the schools' published student sources. A request runs from
 * the member that sent it to the one that received it; the demo school and the demo business have one in
 * every state, in both directions, so every card, stamp and button of the search can be walked.
 */

/** 1 intermediary, 2 business, 3 school: the server's codes of a party's kind. */
export type DemoPartyKind = 1 | 2 | 3;

export interface DemoParty {
  tenantId: bigint;
  kind: DemoPartyKind;
  name: string;
  logo: string;
  city: string;
  address: string;
  /** Intermediaries: the industries served. Businesses: the trade, alone. */
  industries: string[];
  /** Intermediaries: the commission in percent. */
  commission: number | null;
  /** Intermediaries: `content`; businesses: `enterpriseProfile`. */
  intro: string | null;
  /** Businesses: positions published recently. */
  workNumber: number | null;
  /** Schools: recent graduates and the majors taught. */
  graduateNumber: number | null;
  majors: string[];
}

/** "1" waiting for an answer, "2" refused, "3" accepted: the two now cooperate. */
export type DemoRequestState = '1' | '2' | '3';

export interface DemoCooperationRequest {
  from: bigint;
  to: bigint;
  state: DemoRequestState;
  /** The sender's kind, then the receiver's ("2-3": a business asking a school). */
  cooperationType: string;
}

export interface DemoStudentSource {
  id: bigint;
  tenantId: bigint;
  majorName: string;
  peopleNumber: number | null;
  graduateEndTime: string | null;
  /** "1": no management fee. */
  administrativeFeeButton: string | null;
  administrativeFeeProportion: number | null;
}

export interface DemoCooperation {
  parties: DemoParty[];
  requests: DemoCooperationRequest[];
  studentSources: DemoStudentSource[];
}

/** Tenants of the seeded parties that the tests name. */
export const DemoPartners = {
  business: 1_790_000_000_000_003_001n,
  school: 1_790_000_000_000_002_001n,
  /** 沪上人力: the demo business and the demo school have asked it; both wait. */
  hushang: 1_790_000_000_000_005_001n,
  /** 杭城劳务: refused the demo business. */
  hangcheng: 1_790_000_000_000_005_002n,
  /** 新锐人才: nobody has asked it yet. */
  xinrui: 1_790_000_000_000_005_003n,
  /** 金陵劳务: has invited the demo business and the demo school; both have still to answer. */
  jinling: 1_790_000_000_000_005_004n,
  /** 甬江人力: the demo business refused its invitation. */
  yongjiang: 1_790_000_000_000_005_005n,
  /** 浙江旅游职业学院: the demo business has asked it and waits. */
  zhejiangTourism: 1_790_000_000_000_002_003n,
  /** 南京城市职业学院: the demo business refused its invitation. */
  nanjingCity: 1_790_000_000_000_002_004n,
  /** 苏州工业职业技术学院: nobody has asked it yet. */
  suzhouIndustry: 1_790_000_000_000_002_005n,
} as const;

function intermediary(
  tenantId: bigint,
  name: string,
  label: string,
  city: string,
  address: string,
  industries: string[],
  commission: number,
  intro: string | null,
): DemoParty {
  return {
    tenantId,
    kind: 1,
    name,
    logo: demoPicture(`intermediary-${tenantId}`, label, Number(tenantId % 5n)),
    city,
    address,
    industries,
    commission,
    intro,
    workNumber: null,
    graduateNumber: null,
    majors: [],
  };
}

function school(
  tenantId: bigint,
  name: string,
  label: string,
  city: string,
  address: string,
  graduateNumber: number | null,
  majors: string[],
): DemoParty {
  return {
    tenantId,
    kind: 3,
    name,
    logo: demoPicture(`school-${tenantId}`, label, Number(tenantId % 5n)),
    city,
    address,
    industries: [],
    commission: null,
    intro: null,
    workNumber: null,
    graduateNumber,
    majors,
  };
}

/** What each business of the jobs world shows as a partner: its city, address, introduction. */
const businessProfiles: Record<
  string,
  { city: string; address: string; intro: string | null; works: number }
> = {
  锦程餐饮: {
    city: '上海市',
    address: '上海市浦东新区张江路88号',
    intro: '锦程餐饮创立于2009年，旗下拥有西餐、简餐与团餐三大品牌，在长三角经营门店四十余家。',
    works: 12,
  },
  启程人力: {
    city: '杭州市',
    address: '杭州市西湖区文三路478号',
    intro: '专注于校园招聘与灵活用工的人力资源服务企业。',
    works: 5,
  },
  星河酒店: {
    city: '上海市',
    address: '上海市静安区南京西路1266号',
    intro: '高端商务酒店集团，为在校学生提供前厅、客房与餐饮岗位的实习机会。',
    works: 8,
  },
  蓝海物流: {
    city: '苏州市',
    address: '苏州市工业园区星湖街328号',
    intro: '提供仓储、分拣与城市配送服务，旺季用工需求大。',
    works: 15,
  },
  云栖科技: {
    city: '杭州市',
    address: '杭州市西湖区云栖小镇创业路8号',
    intro: null,
    works: 3,
  },
  华联超市: {
    city: '南京市',
    address: '南京市鼓楼区中山北路105号',
    intro: '连锁零售企业，门店遍布南京及周边城市。',
    works: 0,
  },
  悦达电子: {
    city: '宁波市',
    address: '宁波市北仑区新碶街道明州路588号',
    intro: '消费电子零部件制造企业，常年招收生产储备人员。',
    works: 6,
  },
};

function businessParties(jobs: DemoJobs): DemoParty[] {
  return jobs.businesses.map((business) => {
    const profile = businessProfiles[business.shortName];
    return {
      tenantId: business.tenantId,
      kind: 2,
      name: business.shortName,
      logo: business.logo,
      city: profile?.city ?? '上海市',
      address: profile?.address ?? '',
      industries: [business.trade],
      commission: null,
      intro: profile?.intro ?? null,
      workNumber: profile?.works ?? null,
      graduateNumber: null,
      majors: [],
    };
  });
}

function request(from: DemoParty | undefined, to: DemoParty | undefined, state: DemoRequestState) {
  if (!from || !to) throw new Error('seedCooperation: a request between unknown parties');
  return { from: from.tenantId, to: to.tenantId, state, cooperationType: `${from.kind}-${to.kind}` };
}

/** The cooperation part of a freshly seeded world, over the businesses of `jobs`. */
export function seedCooperation(jobs: DemoJobs, nextId: () => bigint): DemoCooperation {
  const P = DemoPartners;
  const parties: DemoParty[] = [
    intermediary(
      P.hushang,
      '沪上人力',
      '沪上',
      '上海市',
      '上海市徐汇区漕溪北路398号汇智大厦12楼',
      ['餐饮服务', '酒店住宿', '零售'],
      8.5,
      '沪上人力深耕上海及周边的灵活用工市场，为企业输送兼职、实习与季节性用工。',
    ),
    intermediary(
      P.hangcheng,
      '杭城劳务',
      '杭城',
      '杭州市',
      '杭州市拱墅区莫干山路972号',
      ['物流仓储', '电子制造'],
      6,
      '杭城劳务提供仓储、分拣与生产线的劳务派遣服务。',
    ),
    intermediary(P.xinrui, '新锐人才', '新锐', '南京市', '南京市玄武区珠江路88号新世界中心A座', [], 5, null),
    intermediary(
      P.jinling,
      '金陵劳务',
      '金陵',
      '南京市',
      '南京市秦淮区中华路420号',
      ['零售', '会展服务'],
      7.25,
      '金陵劳务为会展、商超与节庆活动提供短期用工。',
    ),
    intermediary(
      P.yongjiang,
      '甬江人力',
      '甬江',
      '宁波市',
      '宁波市鄞州区天童南路588号',
      ['电子制造'],
      4,
      '面向宁波各工业园区的人力资源服务。',
    ),
    ...businessParties(jobs),
    school(P.school, '华东理工职业学院', '华理', '上海市', '上海市奉贤区海思路100号', 1260, [
      '酒店管理与数字化运营',
      '烹饪工艺与营养',
      '计算机应用技术',
    ]),
    school(
      1_790_000_000_000_002_002n,
      '江南信息工程学院',
      '江南',
      '无锡市',
      '无锡市滨湖区蠡湖大道1800号',
      860,
      ['软件技术', '电子商务'],
    ),
    school(P.zhejiangTourism, '浙江旅游职业学院', '浙旅', '杭州市', '杭州市萧山区湘师路220号', 980, [
      '旅游管理',
      '酒店管理与数字化运营',
    ]),
    school(P.nanjingCity, '南京城市职业学院', '南城', '南京市', '南京市江北新区凤滨路188号', 640, [
      '物流管理',
    ]),
    school(P.suzhouIndustry, '苏州工业职业技术学院', '苏工', '苏州市', '苏州市吴中区致能大道1号', null, []),
  ];
  const party = (tenantId: bigint) => parties.find((item) => item.tenantId === tenantId);
  const business = party(P.business);
  const campus = party(P.school);
  const byName = (name: string) => parties.find((item) => item.name === name);
  const requests: DemoCooperationRequest[] = [
    // the demo business's own requests and the invitations it received
    request(business, party(P.hushang), '1'),
    request(business, party(P.hangcheng), '2'),
    request(party(P.jinling), business, '1'),
    request(party(P.yongjiang), business, '2'),
    request(campus, business, '1'),
    request(business, party(P.zhejiangTourism), '1'),
    request(party(P.nanjingCity), business, '2'),
    request(business, party(1_790_000_000_000_002_002n), '3'),
    // the demo school's
    request(campus, party(P.hushang), '1'),
    request(campus, party(P.hangcheng), '3'),
    request(party(P.jinling), campus, '1'),
    request(party(P.yongjiang), campus, '2'),
    request(campus, byName('星河酒店'), '2'),
    request(byName('蓝海物流'), campus, '1'),
    request(byName('云栖科技'), campus, '2'),
    request(byName('华联超市'), campus, '3'),
  ];
  const source = (
    tenantId: bigint,
    majorName: string,
    peopleNumber: number | null,
    graduateEndTime: string | null,
    feeButton: string | null,
    proportion: number | null,
  ): DemoStudentSource => ({
    id: nextId(),
    tenantId,
    majorName,
    peopleNumber,
    graduateEndTime,
    administrativeFeeButton: feeButton,
    administrativeFeeProportion: proportion,
  });
  const studentSources = [
    source(P.school, '酒店管理与数字化运营', 120, '2025-06-30', '0', 10),
    source(P.school, '烹饪工艺与营养', 85, '2025-06-30', '1', 5),
    source(P.school, '计算机应用技术', 60, '2025-07-15', '0', 5.5),
    source(P.zhejiangTourism, '旅游管理', 150, '2025-06-20', '0', 8),
    source(P.zhejiangTourism, '酒店管理与数字化运营', 90, null, '1', null),
    source(P.nanjingCity, '物流管理', null, '2025-06-30', '0', 6),
  ];
  return { parties, requests, studentSources };
}
