import { demoPicture } from '../pictures';
import type { DemoParties, DemoStudentSource } from './parties';

/*
 * The parties of the partner search (intermediaries, businesses, schools) and the cooperation requests
 * between them. The directory's parties (demo/seed/parties.ts) take part as they are, with the city each
 * is in; a few more intermediaries and schools join them here. A request runs from the member that sent it
 * to the one that received it; the demo school and the demo business have one in every state, in both
 * directions, so every card, stamp and button of the search can be walked.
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
  /** Schools: recent graduates, the majors taught and the published student sources. */
  graduateNumber: number | null;
  majors: string[];
  sources: DemoStudentSource[];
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

export interface DemoCooperation {
  parties: DemoParty[];
  requests: DemoCooperationRequest[];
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

/** The city of each party of the directory, which its profile does not name. */
const CITIES: Readonly<Record<string, string>> = {
  锦程餐饮: '上海市',
  启程人力: '杭州市',
  星河酒店: '上海市',
  蓝海物流: '苏州市',
  云栖科技: '杭州市',
  华联超市: '南京市',
  悦达电子: '宁波市',
  沪上人力: '上海市',
  杭城劳务: '杭州市',
  华东理工职业学院: '上海市',
  江南信息工程学院: '无锡市',
};

const noSchool = { graduateNumber: null, majors: [], sources: [] };

/** The parties of the directory, as the partner search shows them. */
function directoryParties(parties: DemoParties): DemoParty[] {
  const city = (name: string) => CITIES[name] ?? '上海市';
  return [
    ...parties.intermediaries.map((item): DemoParty => ({
      tenantId: item.intermediary.tenantId,
      kind: 1,
      name: item.intermediary.shortName,
      logo: item.logo,
      city: city(item.intermediary.shortName),
      address: item.address,
      industries: [...item.industries],
      commission: item.commission,
      intro: item.introduction,
      workNumber: null,
      ...noSchool,
    })),
    ...parties.businesses.map((item): DemoParty => ({
      tenantId: item.business.tenantId,
      kind: 2,
      name: item.business.shortName,
      logo: item.business.logo,
      city: city(item.business.shortName),
      address: item.address ?? '',
      industries: [item.business.trade],
      commission: null,
      intro: item.introduction,
      workNumber: item.workNumber,
      ...noSchool,
    })),
    ...parties.schools.map((item): DemoParty => ({
      tenantId: item.tenantId,
      kind: 3,
      name: item.name,
      logo: item.logo,
      city: city(item.name),
      address: item.address,
      industries: [],
      commission: null,
      intro: null,
      workNumber: null,
      graduateNumber: item.graduateNumber,
      majors: [...item.majors],
      sources: [...item.sources],
    })),
  ];
}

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
    ...noSchool,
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
  sources: DemoStudentSource[],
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
    sources,
  };
}

function source(
  id: bigint,
  majorName: string,
  peopleNumber: number,
  graduateEndTime: string,
  feeButton: '0' | '1',
  proportion: number | null,
): DemoStudentSource {
  return {
    id,
    majorName,
    peopleNumber,
    graduateEndTime,
    administrativeFeeButton: feeButton,
    administrativeFeeProportion: proportion,
  };
}

/** The partner search's parties and the requests between them, over the directory's `parties`. */
export function seedCooperation(parties: DemoParties): DemoCooperation {
  const P = DemoPartners;
  const all: DemoParty[] = [
    ...directoryParties(parties),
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
    school(
      P.zhejiangTourism,
      '浙江旅游职业学院',
      '浙旅',
      '杭州市',
      '杭州市萧山区湘师路220号',
      980,
      ['旅游管理', '酒店管理与数字化运营'],
      [
        source(1_790_000_000_000_070_101n, '旅游管理', 150, '2025-06-20', '0', 8),
        source(1_790_000_000_000_070_102n, '酒店管理与数字化运营', 90, '2025-06-30', '1', null),
      ],
    ),
    school(
      P.nanjingCity,
      '南京城市职业学院',
      '南城',
      '南京市',
      '南京市江北新区凤滨路188号',
      640,
      ['物流管理'],
      [source(1_790_000_000_000_070_201n, '物流管理', 60, '2025-06-30', '0', 6)],
    ),
    school(
      P.suzhouIndustry,
      '苏州工业职业技术学院',
      '苏工',
      '苏州市',
      '苏州市吴中区致能大道1号',
      null,
      [],
      [],
    ),
  ];
  const party = (tenantId: bigint) => all.find((item) => item.tenantId === tenantId);
  const byName = (name: string) => all.find((item) => item.name === name);
  const business = party(P.business);
  const campus = party(P.school);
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
  return { parties: all, requests };
}

function request(from: DemoParty | undefined, to: DemoParty | undefined, state: DemoRequestState) {
  if (!from || !to) throw new Error('seedCooperation: a request between unknown parties');
  return { from: from.tenantId, to: to.tenantId, state, cooperationType: `${from.kind}-${to.kind}` };
}
