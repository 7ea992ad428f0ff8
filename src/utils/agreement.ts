import { createElement } from 'react';
import { AgreementApi } from '../api/agreement_api';
import { documentUrl } from '../components/document_url';
import type { HtmlDocumentPage as HtmlDocumentPageType } from '../components/html_document_page';
import { globalNavigatorKey } from '../routers/global_navigator';
import { AppLog } from './app_log';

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
  // Fetched while the address is asked for.
  const documentPage = import('../components/html_document_page');
  documentPage.catch(() => {});
  const result = await AgreementApi.find({ type });
  if (!result?.ok) return false;
  const url = result.data.agreementUrl;
  // Only a web document is opened: the address comes from the server.
  if (documentUrl(url) === null) return false;
  // The navigator of the moment the address came, not of whenever the page's code is in.
  const navigator = globalNavigatorKey.current;
  if (!navigator) return false;
  let HtmlDocumentPage: typeof HtmlDocumentPageType;
  try {
    ({ HtmlDocumentPage } = await documentPage);
  } catch (error) {
    AppLog.warn('getAgreement: the document page could not be loaded', error);
    return false;
  }
  void navigator.push(createElement(HtmlDocumentPage, { title: AGREEMENT_TITLE, url }));
  return true;
}
