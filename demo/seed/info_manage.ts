/*
 * The notices a school publishes about its students: student sources (messageType "0") and enrolment
 * plans ("1"). A school's list is made on first use from what the directory already shows of it (its
 * student sources and its enrolment plans, demo/seed/parties.ts and public_directory.ts), and every change
 * the school makes is written back there (demo/handlers/info_manage.ts), so partners and visitors read the
 * same notices the school manages.
 */

export interface DemoSchoolNotice {
  id: bigint;
  messageType: '0' | '1';
  majorName: string;
  /** Student sources. */
  peopleNumber: number | null;
  graduateEndTime: string | null;
  /** "0" a management fee is charged, "1" none. */
  administrativeFeeButton: '0' | '1' | null;
  administrativeFeeProportion: number | null;
  /** Enrolment plans. */
  recruitStudentsNumber: number | null;
  recruitStudentsStartTime: string | null;
  linkmanName: string | null;
  linkmanTel: string | null;
  createTime: string;
  updateTime: string;
}
