/*
 * Serves the demo's agreements in two steps. The first handler turns a type code into a name and a
 * URL, and the second answers that URL with an HTML page built from the same table. Both look the
 * type up in AGREEMENTS, so adding an entry there is enough to make an agreement available through
 * both.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../env';
import { faultResponse, takeFault } from '../faults';
import { demoHandler, ok, refuse } from '../http';

const HOST = (import.meta.env as Record<string, string | undefined>).VITE_SERVICE_HOST ?? '';

/** Where the demo keeps its agreement documents: outside "/api", as a file store would. */
export const AGREEMENT_BASE = `https://${HOST}/static/agreement`;

/**
 * Paragraphs are HTML fragments, not plain text: some contain <br>, and a literal "<" or "&" has
 * to be written as an entity.
 */
interface DemoAgreement {
  name: string;
  paragraphs: string[];
}

/**
 * The three user agreements share this text; only the first paragraph varies, by the kind of user
 * named in it.
 */
const USER_TERMS = (who: string): string[] => [
  `欢迎您使用栖云链！本协议是您（${who}）与栖云链平台运营方之间就平台服务所订立的协议。`,
  '您在注册前应当认真阅读本协议。您点击同意或实际使用平台服务，即视为您已阅读并同意本协议的全部内容。',
  '您应当保证所提交的注册信息真实、准确、完整，并在信息变更时及时更新。<br>因信息不实造成的损失由您自行承担。',
  '您应妥善保管账号与密码，不得将账号转让、出借给他人使用。因您保管不善造成的损失由您自行承担。',
  '平台有权根据业务发展调整服务内容，调整前将以公告等方式通知您。',
];

/** The agreement texts by their type codes. */
const AGREEMENTS: ReadonlyMap<number, DemoAgreement> = new Map([
  [3, { name: '企业用户协议', paragraphs: USER_TERMS('企业用户') }],
  [4, { name: '学校用户协议', paragraphs: USER_TERMS('学校用户') }],
  [5, { name: '学生用户协议', paragraphs: USER_TERMS('学生用户') }],
  [
    6,
    {
      name: '实名认证协议',
      paragraphs: [
        '为保障用户账户与资金安全，平台需要对您进行实名认证。',
        '认证过程中，您需要提供身份证正反面照片并完成人脸识别，相关信息仅用于核验您的身份。',
        '平台将采取加密存储等安全措施保护您的身份信息，未经您的同意不会向第三方提供。',
      ],
    },
  ],
  [
    7,
    {
      name: '隐私政策',
      paragraphs: [
        '栖云链非常重视您的个人信息和隐私保护。本政策说明我们如何收集、使用、存储和保护您的个人信息。',
        '我们仅在为您提供服务所必需的范围内收集信息，例如手机号码、身份信息、教育经历与求职意向。',
        '在您使用定位、相机、相册等功能时，我们会在使用前向您说明用途并征得您的同意。<br>您可以随时在系统设置中关闭相应权限。',
        '您可以通过“我的—设置—安全中心”查询、更正您的个人信息，或申请注销账号。',
      ],
    },
  ],
  [
    8,
    {
      name: '保证金协议',
      paragraphs: [
        '为保障用工双方的权益，报名部分岗位需缴纳保证金。',
        '保证金在岗位结束且无违约情形时全额退还至您的钱包。',
        '如发生违约，平台将按照违约处理规则从保证金中扣除相应金额，并向您说明扣除原因。',
      ],
    },
  ],
]);

/**
 * Inserts the name and the paragraphs without escaping, which is what lets a <br> inside a
 * paragraph break the line.
 */
function documentOf(agreement: DemoAgreement): string {
  const body = agreement.paragraphs.map((text) => `<p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><title>${agreement.name}</title></head>
<body>
<h3>《${agreement.name}》</h3>
${body}
<p>如有疑问，请联系客服：<a href="tel:400-000-0000">400-000-0000</a></p>
</body>
</html>`;
}

export const agreementHandlers = [
  // Read before sign-in too: the privacy consent and registration open it.
  demoHandler(
    'post',
    '/sys/agreement/find',
    ({ params }) => {
      // A missing or non-numeric type becomes NaN, which has no entry in the map, so it gets the
      // same refusal as an unknown code.
      const type = Number(params['type']);
      const agreement = AGREEMENTS.get(type);
      if (!agreement) return refuse(500, '协议不存在');
      return ok({ type, agreementName: agreement.name, agreementUrl: `${AGREEMENT_BASE}/${type}.html` });
    },
    { access: 'public' },
  ),

  // The documents themselves; their paths ("/static/agreement/7.html") take fault switches too.
  http.get(`${AGREEMENT_BASE}/:file`, async ({ request, params }) => {
    // This route uses msw directly, since it replies with HTML rather than the JSON envelope, so
    // it has to check for a fault itself.
    const fault = takeFault(apiPath(request));
    if (fault !== undefined) return faultResponse(fault);
    // Only digits followed by ".html" count: "7.html" gives type 7, while "7" and "a.html" give a
    // 404, as does a number without an entry.
    const match = /^(\d+)\.html$/.exec(String(params['file']));
    const agreement = match ? AGREEMENTS.get(Number(match[1])) : undefined;
    if (!agreement) return new HttpResponse('Not Found', { status: 404 });
    return new HttpResponse(documentOf(agreement), {
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Access-Control-Allow-Origin': '*' },
    });
  }),
];
