/*
 * Builds three literal records of different shapes and ties them to the seeded accounts through
 * ids. Only the two tenant ids, the student's user id and the student's name come from the
 * accounts passed in. The business and school names, cities and dates are written out here, so a
 * change to them elsewhere does not carry over.
 */
import { JsonFloat } from '@campus/json';
import type { DemoAccount } from '../world';
import { demoPicture } from '../pictures';

/**
 * The public directory's featured records, as "publicCampusSelect" answers them: the business, the
 * school and the student of the seeded accounts, in this order.
 */
export function seedDirectory(users: { business: DemoAccount; school: DemoAccount; student: DemoAccount }): {
  /**
   * The three records share no shape, hence `unknown`: the compiler will not catch a misspelt or
   * missing key in them.
   */
  featured: unknown[];
} {
  // The first identity supplies the tenant id, whatever its client type. The `!` checks nothing at
  // run time: with an empty `identities`, reading `tenantId` below throws.
  const business = users.business.identities[0]!;
  const school = users.school.identities[0]!;
  return {
    featured: [
      {
        logoUrl: demoPicture('business-jincheng', '锦程', 2),
        businessShortName: '锦程餐饮',
        cityName: '上海市',
        tradTypeBaseName: '餐饮服务',
        businessTenantId: business.tenantId,
        work: [
          {
            position: '西餐厅服务员',
            demandNumber: 12,
            type: '5',
            internship: '1',
            startDate: '2024-07-01',
            endDate: '2024-12-31',
            labelName: '包吃住,五险一金,带薪培训',
          },
        ],
      },
      {
        logoUrl: demoPicture('school-huadong', '华理', 0),
        intermediaryShortName: '华东理工职业学院',
        tenantId: school.tenantId,
        student: {
          majorName: '酒店管理与数字化运营',
          peopleNumber: 120,
          graduateEndTime: '2025-06-30',
          administrativeFeeProportion: new JsonFloat(5.5),
        },
        attractStudent: {
          majorName: '计算机应用技术',
          recruitStudentsNumber: 80,
          recruitStudentsStartTime: '2024-09-01',
        },
      },
      {
        userId: users.student.userId,
        intermediaryQueryStudentsView: {
          userWorkPicture: demoPicture('student-lin', '林', 4),
          userName: users.student.name,
          studentName: '华东理工职业学院',
          studyMajor: '酒店管理与数字化运营',
          workType: '2',
        },
        images: [
          demoPicture('student-lin-work-1', '1', 1),
          demoPicture('student-lin-work-2', '2', 3),
          demoPicture('student-lin-work-3', '3', 0),
        ],
      },
    ],
  };
}
