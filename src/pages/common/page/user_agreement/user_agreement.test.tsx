/*
 * Checks the agreement list from its three rows to the type each one requests and the page each
 * one opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { captureForms } from '../../../../../demo/request_log';
import { mountPages, routeStack } from '../../../../../demo/page_harness';
import { UserAgreement } from './user_agreement';

it('lists the school, student and business agreements and opens each by its type', async () => {
  const forms = captureForms('/sys/agreement/find');
  await mountPages({ '/userAgreement': UserAgreement }, '/userAgreement');
  const rows = await screen.findAllByRole('button', { name: /用户协议》$/ });
  expect(rows.map((item) => item.textContent)).toEqual([
    '《学校端用户协议》',
    '《学生端用户协议》',
    '《企业端用户协议》',
  ]);
  for (const item of rows) fireEvent.click(item);
  // The types follow the order of the rows: school 4, student 5, business 3. Comparing the whole
  // array also proves that each click sent exactly one request.
  await waitFor(() => expect(forms).toEqual(['4', '5', '3'].map((type) => [['type', type]])));
  // each opens the agreement's page, pushed without a name
  await waitFor(() => expect(routeStack()).toEqual(['/userAgreement', null, null, null]));
});
