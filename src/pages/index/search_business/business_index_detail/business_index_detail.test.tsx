/*
 * Checks the visitor's view of one business: the id it asks for, the fallbacks for absent fields,
 * and recovery from a refusal and from an empty reply. `serve` answers the detail request and
 * records its parameters, `open` pushes the page with its arguments, and `rowText` reads one
 * labelled value. Replies are arranged before `open`, since the page asks for its business on
 * opening.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { envelopeHandler, ok, refuse, type DemoParams } from '../../../../../demo/http';
import { failPath } from '../../../../../demo/faults';
import { server } from '../../../../../demo/node';
import { mountPages } from '../../../../../demo/page_harness';
import { publicBusinessDetailJson } from '../../../../../demo/seed/public_directory';
import { world } from '../../../../../demo/world';
import type { Int } from '../../../../model/record_schema';
import { BusinessIndexDetail } from './business_index_detail';

const PATH = '/business/info/detailsBusinessPublic';

/** Answers every detail asked for with `reply`; answers what each ask sent. */
function serve(reply: () => ReturnType<typeof ok>): DemoParams[] {
  // Returned before any request is made and filled by the handler, so its length later tells how
  // often the page asked.
  const sent: DemoParams[] = [];
  server.use(
    envelopeHandler(
      PATH,
      ({ params }) => {
        sent.push(params);
        // `reply` runs anew for each request, which lets a test answer the first ask and the retry
        // differently.
        return reply();
      },
      { access: 'public' },
    ),
  );
  return sent;
}

async function open(tenantId: Int, logoUrl: string | null = null) {
  // No start route is given: the page needs a tenant id and a logo, which only a push can hand
  // over.
  const navigator = await mountPages({ '/businessIndexDetail': BusinessIndexDetail });
  void navigator.pushNamed('/businessIndexDetail', { tenantId, logoUrl });
  return screen.findByRole('main', { name: '企业详情' });
}

/** The value of a row of the body, as read (without the hidden copy the clamp measures). */
function rowText(page: HTMLElement, key: string): string {
  // The label's text may occur more than once on the page; the `DT` is the real term, and its
  // value is the element right after it.
  const term = within(page)
    .getAllByText(key)
    .find((node) => node.tagName === 'DT')!;
  // The hidden parts are removed from a copy, because changing the live nodes would disturb the
  // tree React manages.
  const value = term.nextElementSibling!.cloneNode(true) as Element;
  value.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
  return value.textContent;
}

beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));

describe("the visitor's business", () => {
  it("opened from the index's card asks for the card's business tenant id and shows the business", async () => {
    const [card] = world.directory.featured as Record<string, unknown>[];
    // The card names the business by `businessTenantId`. The cast matters for the strict
    // comparison below, where a number would never equal a bigint.
    const tenantId = card!['businessTenantId'] as bigint;
    const business = world.publicDirectory.businesses.find(
      (one) => one.profile.business.tenantId === tenantId,
    )!;
    const sent = serve(() => ok(publicBusinessDetailJson(business)));
    const page = await open(tenantId);
    expect(await within(page).findByText(business.profile.business.shortName)).toBeInTheDocument();
    // Compared as text, so the check holds whether the id was sent as a number or a bigint, and
    // still compares every digit.
    expect(String(sent[0]!['tenantId'])).toBe(String(tenantId));
    expect(rowText(page, '行业：')).toBe(business.profile.business.trade);
    expect(page).toHaveTextContent('登录即可查看更多优质职位信息');
    // Contact person and telephone must not appear on the public page.
    expect(page).not.toHaveTextContent(/联系人|电话/);
  });

  it('without industry and introduction reads 暂无 for both, and 0 recent positions without a count', async () => {
    serve(() => ok({ companyAddress: '杭州市西湖区文三路90号' }));
    const page = await open(42);
    // `rowText` does not wait, so the body has to be there before it is called.
    await within(page).findAllByText('行业：');
    expect(rowText(page, '行业：')).toBe('暂无');
    expect(rowText(page, '公司介绍：')).toBe('暂无');
    expect(page).toHaveTextContent('近期发布职位数：0');
  });

  it("a refusal shows the server's message and a retry, which loads the business", async () => {
    const business = world.publicDirectory.businesses[0]!;
    let refusals = 1;
    // The counter is compared before it drops: the first ask sees 1 and is refused, the retry sees
    // 0 and gets the business.
    const sent = serve(() =>
      refusals-- > 0 ? refuse(500, '企业不存在') : ok(publicBusinessDetailJson(business)),
    );
    const page = await open(business.profile.business.tenantId);
    // Searched for in the whole document, so the message is found wherever it is shown, inside the
    // page or above it.
    expect(await screen.findByText('企业不存在')).toBeInTheDocument();
    fireEvent.click(await within(page).findByRole('button', { name: '点击刷新' }));
    expect(await within(page).findByText(business.profile.business.shortName)).toBeInTheDocument();
    // Two requests in all: the refused one and the single retry.
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('an empty reply shows the failure view, without a word, and its retry loads the business', async () => {
    const business = world.publicDirectory.businesses[0]!;
    // The fault covers one request, so the retry is answered with the seeded business.
    failPath(PATH, 'empty', { times: 1 });
    const page = await open(business.profile.business.tenantId);
    expect(await within(page).findByRole('alert')).toHaveTextContent('应用出错了');
    // The failure shows in the page only; no overlay may be open anywhere in the document.
    expect(document.querySelector('[data-overlay-kind]')).toBeNull();
    fireEvent.click(within(page).getByRole('button', { name: '点击刷新' }));
    expect(await within(page).findByText(business.profile.business.shortName)).toBeInTheDocument();
  });
});
