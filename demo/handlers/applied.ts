/*
 * Answers the student's list and cancel requests from the shared world records. Each request
 * passes through studentPost, which admits signed-in students only, and then a handler that
 * narrows the records to the session's user. For a list, every matching record is turned into the
 * client's shape by appliedJson, which draws the job details from workOf, and pageOf then cuts out
 * the requested page. Cancelling changes the shared record in place, so the next list request
 * already shows it in its new state.
 */
import dayjs from 'dayjs';
import { JsonFloat } from '@campus/json';
import {
  paramText,
  demoHandler,
  forClient,
  ok,
  refuse,
  type DemoParams,
  type DemoReply,
  type DemoRequest,
} from '../http';
import { pageOf } from '../paging';
import { caseSession, caseStatusFor } from '../seed/breach';
import { depositMarginStatus } from '../seed/deposit';
import type { DemoEnrollRecord } from '../seed/enroll';
import { world, type DemoSession } from '../world';

/*
 * The signed-in student's own applications: the lists by state (and those waiting for a deposit), and
 * withdrawing an application. They are the records the businesses' applicant lists show, seen from the
 * student's side: its own deposit, and the case as its own list offers it.
 */

const STATUSES: readonly string[] = ['7', '1', '0', '2', '3'];

/** Runs `answer` for a signed-in student, refusing any other caller. */
export function forStudent(answer: (session: DemoSession, request: DemoRequest) => DemoReply) {
  // Exported along with studentPost so that other handlers can apply the same student check.
  return forClient('student', answer);
}

/**
 * Keeps the first ten characters, so a time after the day is dropped, and swaps the hyphens for
 * dots.
 */
const dotted = (date: string) => date.slice(0, 10).replaceAll('-', '.');
const float = (value: number) => new JsonFloat(value);
/**
 * Amounts are stored in fen and sent in yuan: 12345 becomes 123.45.
 */
const yuan = (fen: number) => float(fen / 100);

/** What an application shows of its work: the school-channel job, or the business's own work. */
function workOf(record: DemoEnrollRecord) {
  // School jobs are searched first, and a match there wins over a work with the same uniqueId.
  // Each shift is cut to minutes and the shifts are joined by spaces: 08:00:00 to 12:00:00 and
  // 13:00:00 to 17:30:00 read "08:00-12:00 13:00-17:30".
  const job = world.jobs.schoolJobs.find((item) => item.uniqueId === record.uniqueId);
  if (job) {
    return {
      hotelName: job.business.shortName,
      logo: job.business.logo,
      date: `${dotted(job.startDate)}-${dotted(job.endDate)}`,
      time: job.shifts.map(([from, to]) => `${from.slice(0, 5)}-${to.slice(0, 5)}`).join(' '),
      location: `${job.lng},${job.lat}`,
      address: job.address,
      interMoney: job.interMoney,
      newLabel: job.newLabel,
      type: job.type,
      labelName: job.labels.length === 0 ? null : job.labels.map((label) => label.name).join(','),
      demandNumber: job.demandNumber,
      internship: job.internship,
      deadLine: job.deadLine,
      showBusinessName: job.showBusinessName,
      manageFee: job.manageFee,
      switchBtn: job.switchBtn,
      manageRatio: job.manageRatio,
      schoolVip: job.schoolVip,
      intermediary: job.intermediary,
    };
  }
  // Either lookup may find nothing. The name and logo fall back from the work to the business and
  // then to an empty string; the other fields fall back to fixed defaults, so the application can
  // still be listed.
  const work = world.works.find((item) => item.uniqueId === record.uniqueId);
  const business = world.jobs.businesses.find((item) => item.tenantId === record.hotelId);
  return {
    hotelName: work?.hotelName ?? business?.shortName ?? '',
    logo: work?.logo ?? business?.logo ?? '',
    date: work ? `${dotted(work.startDate)}-${dotted(work.endDate)}` : '',
    time: work ? `${work.startTime1.slice(0, 5)}-${work.endTime1.slice(0, 5)}` : '',
    location: work?.location ?? '',
    address: work?.address ?? '',
    interMoney: work?.interSalary.value ?? 0,
    newLabel: work?.newLabel ?? '1',
    type: record.workType,
    labelName: work?.labelName ?? null,
    demandNumber: work?.demandNumber ?? 0,
    internship: work?.internship ?? null,
    deadLine: work?.deadLine ?? '',
    showBusinessName: null,
    manageFee: work?.manageFee ?? '0',
    switchBtn: work?.switchBtn ?? null,
    manageRatio: null,
    schoolVip: null,
    intermediary: null,
  };
}

/**
 * The student's own deposit state (`securityDeposit`): "1" not paid (or none asked for), "2" its payment
 * being checked, "0" paid.
 */
function studentDepositState(record: DemoEnrollRecord): '0' | '1' | '2' {
  // Having no deposit at all takes the default branch, so "1" alone does not mean that money is
  // owed; the record's deposit must be checked for that.
  switch (record.deposit?.student) {
    case 'paid':
      return '0';
    case 'checking':
      return '2';
    default:
      return '1';
  }
}

/** An application as the student's lists read it (`AppliedModel`). */
export function appliedJson(record: DemoEnrollRecord): Record<string, unknown> {
  const work = workOf(record);
  // The last interview entry supplies the time, address and contact fields. With no interviews it
  // is undefined and those fields are sent as null.
  const notice = record.interviews.at(-1);
  const deposit = record.deposit;
  // The keys are what the client reads, including spellings such as "lableName" and "stuNeedMone",
  // so they must not be corrected here alone. Deposit amounts are null without a deposit, which
  // keeps "none asked for" apart from an amount of zero.
  return {
    id: record.id,
    hotelId: record.hotelId,
    hotelName: work.hotelName,
    date: work.date,
    time: work.time,
    position: record.position,
    location: work.location,
    address: work.address,
    unit: '2',
    interMoney: float(work.interMoney),
    schoolSalay: null,
    interviewTime: notice ? notice.time.slice(0, 16) : null,
    interviewAddress: notice?.address ?? null,
    contactName: notice?.contactName ?? null,
    contactPhone: notice?.contactPhone ?? null,
    cancelTime: record.cancelTime ?? '',
    newLabel: work.newLabel,
    uniqueId: record.uniqueId,
    type: work.type,
    lableName: work.labelName,
    demandNumber: work.demandNumber,
    businessLogo: work.logo,
    money: float(work.interMoney),
    internship: work.internship,
    deadLine: work.deadLine,
    showBusinessName: work.showBusinessName,
    interviewType: record.interviewType,
    added: notice?.added ?? null,
    payMarginOverTime: deposit?.payBy ?? null,
    tenantMoney: deposit ? yuan(deposit.tenantFen) : null,
    stuNeedMone: deposit ? yuan(deposit.studentFen) : null,
    defaultButtonStatus: caseStatusFor(record.breach, 'student'),
    tenantId: work.intermediary?.tenantId ?? null,
    tenantName: work.intermediary?.shortName ?? null,
    userName: work.intermediary?.miniProgram ?? null,
    unpackType: work.intermediary ? '0' : '1',
    manageFee: work.manageFee,
    switchBtn: work.switchBtn,
    marginStatus: depositMarginStatus(record.deposit),
    sessionStatus: 1,
    session: caseSession(record.breach),
    manageRatio: work.manageRatio === null ? null : float(work.manageRatio),
    securityDeposit: studentDepositState(record),
    schoolVip: work.schoolVip,
  };
}

/** The student's applications in one state; without a state, those whose deposit is still to be paid. */
function myEnroll(session: DemoSession, params: DemoParams): DemoReply {
  // The status arrives as text and is compared as text with the numeric one on the record. An
  // unknown value is refused, while an empty one selects the deposit list.
  const status = paramText(params, 'status');
  if (status !== '' && !STATUSES.includes(status)) return refuse(400, '参数错误');
  const own = world.enrollRecords.filter((record) => record.userId === session.userId);
  // The deposit list holds records in status 0 whose student deposit is anything but paid, so one
  // whose payment is still being checked is listed too. Records without a deposit are left out.
  const rows =
    status === ''
      ? own.filter(
          (record) => record.status === 0 && record.deposit !== null && record.deposit.student !== 'paid',
        )
      : own.filter((record) => String(record.status) === status);
  return ok(pageOf(rows.map(appliedJson), params));
}

/**
 * Withdraws an application that is still in status 7 by moving it to status 3; in any other state
 * the request is refused.
 */
function cancel(session: DemoSession, params: DemoParams): DemoReply {
  const uniqueId = paramText(params, 'uniqueId');
  // Records already in status 3 are skipped, so an earlier cancelled application for the same
  // uniqueId does not hide a later live one. Cancelling twice therefore reports that no record
  // exists.
  const record = world.enrollRecords.find(
    (item) => item.userId === session.userId && item.uniqueId === uniqueId && item.status !== 3,
  );
  if (!record) return refuse(500, '报名记录不存在');
  if (record.status !== 7) return refuse(500, '企业已处理您的报名，无法取消');
  // Has to be saved before the next line overwrites the status.
  record.statusBefore = record.status;
  record.status = 3;
  record.cancelTime = dayjs().format('YYYY-MM-DD HH:mm:ss');
  return ok(null, '取消成功');
}

/** A form post that only a signed-in student may send. */
export const studentPost = (path: string, answer: (session: DemoSession, params: DemoParams) => DemoReply) =>
  demoHandler(
    'post',
    path,
    forStudent((session, { params }) => answer(session, params)),
  );

/**
 * Both routes go through studentPost, so myEnroll and cancel can rely on having a student session.
 */
export const appliedHandlers = [
  studentPost('/intermediary/enrollRecords/schoolMyEnroll', myEnroll),
  studentPost('/intermediary/enrollRecords/cancelRegistration', cancel),
];
