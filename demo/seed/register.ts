/**
 * What registration looks up and checks: the schools the platform knows (with their codes, and whether
 * one has registered already), the businesses it knows by name, the industries, and the organisations that
 * have registered (a new registration joins them, so a second one with the same name is refused).
 */

export interface DemoSchoolEntry {
  id: number;
  schoolName: string;
  /** The school's code, which a school registering must type. */
  unionNo: string;
}

export interface DemoBusinessEntry {
  id: number | null;
  name: string;
}

export interface DemoIndustry {
  id: number;
  name: string;
}

export interface DemoRegistry {
  schools: DemoSchoolEntry[];
  businesses: DemoBusinessEntry[];
  industries: DemoIndustry[];
  /** Names of the schools that have an account; the pre-check refuses them. */
  registeredSchools: Set<string>;
  /** Names of the businesses that have an account. */
  registeredBusinesses: Set<string>;
  /** Every registration the demo took, in order, as the client sent it. */
  submissions: { kind: 'student' | 'school' | 'business'; params: Record<string, unknown> }[];
}

export function seedRegistry(): DemoRegistry {
  return {
    schools: [
      { id: 2001, schoolName: '华东理工职业学院', unionNo: '4131012345' },
      { id: 2002, schoolName: '江南信息工程学院', unionNo: '4132013579' },
      { id: 2003, schoolName: '上海城建职业学院', unionNo: '4131014475' },
      { id: 2004, schoolName: '上海工艺美术职业学院', unionNo: '4131012592' },
      { id: 2005, schoolName: '上海电子信息职业技术学院', unionNo: '4131012851' },
      { id: 2006, schoolName: '杭州职业技术学院', unionNo: '4133012862' },
      { id: 2007, schoolName: '浙江经济职业技术学院', unionNo: '4133012876' },
      { id: 2008, schoolName: '南京信息职业技术学院', unionNo: '4132012918' },
      { id: 2009, schoolName: '南京工业职业技术大学', unionNo: '4132010850' },
      { id: 2010, schoolName: '苏州工业园区职业技术学院', unionNo: '0132012688' },
    ],
    businesses: [
      { id: 3001, name: '上海锦程餐饮管理有限公司' },
      { id: 3002, name: '杭州启程人力资源有限公司' },
      { id: 3101, name: '上海星河酒店管理有限公司' },
      { id: 3102, name: '苏州蓝海供应链管理有限公司' },
      { id: 3103, name: '杭州云栖数智科技有限公司' },
      { id: 3104, name: '南京华联商贸有限公司' },
      { id: 3105, name: '宁波悦达电子科技有限公司' },
      { id: null, name: '上海明德物业服务有限公司' },
      { id: 3201, name: '上海申通快递服务有限公司' },
      { id: 3202, name: '上海新天地商业管理有限公司' },
    ],
    industries: [
      { id: 1, name: '餐饮服务' },
      { id: 2, name: '酒店住宿' },
      { id: 3, name: '零售' },
      { id: 4, name: '物流仓储' },
      { id: 5, name: '电子制造' },
      { id: 6, name: '信息技术' },
      { id: 7, name: '人力资源服务' },
      { id: 8, name: '教育培训' },
      { id: 9, name: '物业服务' },
    ],
    registeredSchools: new Set(['华东理工职业学院', '江南信息工程学院']),
    registeredBusinesses: new Set([
      '上海锦程餐饮管理有限公司',
      '杭州启程人力资源有限公司',
      '上海星河酒店管理有限公司',
    ]),
    submissions: [],
  };
}
