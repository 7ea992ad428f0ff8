/** The breaks between the points of the notices keep the blanks they were written with. */
const BREAK = '\n            \n';

const SCHOOL =
  `2. 本帐号的钱包已无余额。若有余额，请先完成提现操作${BREAK}` +
  '3. 若为该学校最后一名用户，需保证没有正在招聘的工作\n\n' +
  '4. 若为该学校最后一名用户，需保证没有待结算的管理费\n\n' +
  '5. 注销流程为7天，若7天内再次登录，则自动取消注销，若7天内未登录，则正常注销\n\n' +
  '6. 本人已清楚注销帐户操作，是不可恢复的操作。在注销帐户后将无法再恢复现在帐户内的所有相关数据，包括转发过的工作、邀请的学生、钱包余额等相关的信息和数据\n';

const STUDENT =
  '2. 本帐号的钱包已无余额。若有余额，请先完成提现操作\n\n' +
  '3. 若有已录用的工作，暂时无法注销\n\n' +
  '4. 若有未处理的纠纷，需等待纠纷处理完毕后方可注销\n\n' +
  '5. 注销流程为7天，若7天内再次登录，则自动取消注销，若7天内未登录，则正常注销\n\n' +
  '6. 本人已清楚注销帐户操作，是不可恢复的操作。在注销帐户后将无法再恢复现在帐户内的所有相关数据，包括报名的工作、钱包余额等相关的信息和数据。\n';

const BUSINESS =
  '2. 若有正在招聘的工作，暂时无法注销\n\n' +
  '3. 若有缴纳的保证金，暂时无法注销\n\n' +
  '4. 平台资金账户若尚有余额，请联系砚帆客服\n\n' +
  '5. 若有未处理的纠纷，需等待纠纷处理完毕后方可注销\n\n' +
  '6. 注销流程为7天，若7天内再次登录，则自动取消注销，若7天内未登录，则正常注销\n\n' +
  '7. 本人已经清楚注销帐户操作，是不可恢复的操作。在注销帐户后将无法再恢复现在帐户内的所有相关数据，包括录用学生、发布过的工作、合作关系、账户资金等相关的信息和数据\n';

/**
 * What a user must know before asking to cancel the account, for the signed-in identity: a school's, a
 * student's, and the business notice for any other identity.
 */
export function cancelAccountNotice(clientType: string, appName: string): string {
  const own = clientType === 'school' ? SCHOOL : clientType === 'student' ? STUDENT : BUSINESS;
  return (
    `在提交注销申请之前，请先确认一下信息，以保证您的账号和财产安全：${BREAK}1. 本帐号持有人决定不再使用` +
    `${appName}的服务，需要注销此帐号${BREAK}${own}\n${' '.repeat(18)}`
  );
}
