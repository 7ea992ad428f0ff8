import { createElement } from 'react';
import { AgreementApi } from '../api/agreement_api';
import { documentUrl } from '../components/document_url';
import { globalNavigatorKey } from '../routers/global_navigator';

/** The integer codes the server keeps each agreement text under. */
export const AgreementType = {
  businessUser: 3,
  schoolUser: 4,
  studentUser: 5,
  certification: 6,
  privacy: 7,
  deposit: 8,
} as const;
export type AgreementType = (typeof AgreementType)[keyof typeof AgreementType];

const AGREEMENT_TITLE = '详情';

/**
 * Opens the agreement text of `type` under the title "详情"; a refusal opens nothing. Answers whether the
 * page opened. The document page (with its HTML sanitiser) is loaded only then: the consent dialog of the
 * first screen links here, and most visitors never open it.
 */
export async function getAgreement(type: AgreementType | number): Promise<boolean> {
  const result = await AgreementApi.find({ type });
  if (!result?.ok) return false;
  const url = result.data.agreementUrl;
  // Only a web document is opened: the address comes from the server.
  if (documentUrl(url) === null) return false;
  const { HtmlDocumentPage } = await import('../components/html_document_page');
  const navigator = globalNavigatorKey.current;
  if (!navigator) return false;
  void navigator.push(createElement(HtmlDocumentPage, { title: AGREEMENT_TITLE, url }));
  return true;
}
