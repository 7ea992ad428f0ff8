/*
 * The applications (enrolment records) of the businesses' works, as far as the interview notice needs
 * them: whose work it is, who applied, and the interview notices the business sent.
 */

/** An interview notice as the server keeps it, from the form fields the business sent. */
export interface DemoInterviewNotice {
  /** yyyy-MM-dd HH:mm:ss */
  time: string;
  address: string;
  contactName: string;
  contactPhone: string;
  added: string;
  location: string;
  sentAt: string;
}

export interface DemoEnrollRecord {
  id: bigint;
  /** The business whose work it is. */
  hotelId: bigint;
  userId: bigint;
  userName: string;
  position: string;
  /** The notices sent to this application, oldest first. */
  interviews: DemoInterviewNotice[];
}

/** Seeded applications that the browser tests open by id. */
export const DemoEnrollIds = {
  /** 林晓雨's application for 锦程餐饮's waiter work. */
  waiter: 1_790_000_000_000_080_001n,
  cashier: 1_790_000_000_000_080_002n,
  /** An application to 启程人力: not the demo business's. */
  otherBusiness: 1_790_000_000_000_080_011n,
} as const;

export function seedEnrollRecords(): DemoEnrollRecord[] {
  const record = (
    id: bigint,
    hotelId: bigint,
    userId: bigint,
    userName: string,
    position: string,
  ): DemoEnrollRecord => ({ id, hotelId, userId, userName, position, interviews: [] });
  return [
    record(
      DemoEnrollIds.waiter,
      1_790_000_000_000_003_001n,
      1_790_000_000_000_000_101n,
      '林晓雨',
      '餐厅服务员',
    ),
    record(DemoEnrollIds.cashier, 1_790_000_000_000_003_001n, 1_790_000_000_000_000_201n, '刘子涵', '收银员'),
    record(
      DemoEnrollIds.otherBusiness,
      1_790_000_000_000_003_002n,
      1_790_000_000_000_000_202n,
      '孙嘉怡',
      '招聘助理',
    ),
  ];
}
