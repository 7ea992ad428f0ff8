/*
 * Runs the work type page and the work label page against the demo server, signed in as a
 * business, and checks what each closes with. `open` mounts both pages and pushes one of them with
 * the opener's choice; a test then taps tags by their accessible names and awaits `result`.
 * Expected ids are mostly read from the demo `world`, the same data the requests are compared
 * with. The type page closes on the first tap, the label page on "完成选择".
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../../demo/world';
import { mountPages } from '../../../../../../demo/page_harness';
import { SelectPublishWorkLabel } from '../select_publish_work_label/select_publish_work_label';
import { SelectPublishWorkType } from '../select_publish_work_type/select_publish_work_type';

/**
 * A bigint because the value is above Number.MAX_SAFE_INTEGER, where a plain number would lose its
 * last digits. Map keys of this type match by value.
 */
const BUSINESS = 1_790_000_000_000_003_001n;
const pages = {
  '/selectPublishWorkType': SelectPublishWorkType,
  '/selectPublishWorkLabel': SelectPublishWorkLabel,
};

/**
 * The `!` only quiets the type checker: a name the demo data lacks gives undefined, and the test
 * then fails where `.id` is read.
 */
const workType = (name: string) =>
  world.publishing.workTypes.get(BUSINESS)!.find((t) => t.industryName === name)!;
const label = (name: string) => world.publishing.labels.get(BUSINESS)!.find((l) => l.businessLabel === name)!;

/**
 * Ids may be bigint or string, since the picker compares them as texts.
 */
async function open(route: keyof typeof pages, selectData: { id: bigint | string; name: string }[] = []) {
  await signInAs(DemoTokens.business);
  const navigator = await mountPages(pages);
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed(route, { selectData });
  });
  // The pending promise travels inside an object; returned bare, it would make `await open(...)`
  // wait for the page to close.
  return { navigator, result };
}

// the route and user logs of the app's services
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the work type picker', () => {
  it('asks for the business’s types and closes on the first tap with that type', async () => {
    // Capturing starts before the page opens, because the options are requested as soon as it
    // loads.
    const forms = captureForms('/business/workType/selector');
    const { result } = await open('/selectPublishWorkType');

    await screen.findByRole('button', { name: '餐厅服务员' });
    // The back button is left out by its label, so what remains are the tags, compared in order
    // with the demo data.
    const tags = screen
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-label') !== '返回');
    expect(tags.map((tag) => tag.textContent)).toEqual(
      world.publishing.workTypes.get(BUSINESS)!.map((type) => type.industryName),
    );
    // Outer list: requests; next: the fields of one; inner: key and value. So exactly one request
    // went out, with the business id alone.
    expect(forms).toEqual([[['businessId', String(BUSINESS)]]]);
    // single choice: no header of chosen tags, no "完成选择"
    expect(screen.queryByText(/当前已选择/)).toBeNull();
    await tap(screen.getByRole('button', { name: '收银员' }));
    await expect(result).resolves.toEqual({ id: workType('收银员').id, name: '收银员' });
  });

  it('tapping the type chosen before returns it again', async () => {
    const chosen = workType('传菜员');
    const { result } = await open('/selectPublishWorkType', [{ id: chosen.id, name: '传菜员' }]);
    const tag = await screen.findByRole('button', { name: '传菜员' });
    expect(tag).toHaveAttribute('aria-pressed', 'true');
    // The tag is already pressed, yet the tap must still close the page with it instead of
    // clearing the choice.
    await tap(tag);
    await expect(result).resolves.toEqual({ id: chosen.id, name: '传菜员' });
  });

  it("a refused list shows the server's text and a retry; the back button returns nothing", async () => {
    // `once` limits the refusal to the first load, so the tap on the retry button reaches the
    // usual handler.
    server.use(
      demoHandler('post', '/business/workType/selector', () => refuse(500, '服务器繁忙'), { once: true }),
    );
    const { result } = await open('/selectPublishWorkType');
    expect(await screen.findByText('服务器繁忙')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByRole('button', { name: '收银员' })).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '返回' }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the work label picker', () => {
  it('keeps at most five in the order chosen, the opener’s first, also one it no longer offers', async () => {
    const { result } = await open('/selectPublishWorkLabel', [
      { id: '1790000000000000999', name: '旧标签' },
      { id: String(label('包工作餐').id), name: '包工作餐' },
    ]);
    // Both preselected tags count, including 旧标签, which is not among the offered labels.
    expect(await screen.findByText('当前已选择（2/5）:')).toBeInTheDocument();
    for (const name of ['交通补贴', '周末双休', '提供住宿']) await tap(screen.getByRole('button', { name }));
    expect(screen.getByText('当前已选择（5/5）:')).toBeInTheDocument();

    // With five chosen, a sixth tap must leave the selection alone: a notice appears and the tag
    // stays unpressed.
    await tap(screen.getByRole('button', { name: '节日福利' }));
    expect(await screen.findByText('最多选择5个')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '节日福利' })).toHaveAttribute('aria-pressed', 'false');

    // removing one makes room
    await tap(screen.getByRole('button', { name: '移除周末双休' }));
    // The new tag goes to the end, not into the place 周末双休 left: 提供住宿 comes before 节日福利 in the
    // result.
    await tap(screen.getByRole('button', { name: '节日福利' }));
    await tap(screen.getByRole('button', { name: '完成选择' }));
    const chosen = (await result) as { id: unknown; name: string }[];
    expect(chosen.map((tag) => tag.name)).toEqual(['旧标签', '包工作餐', '交通补贴', '提供住宿', '节日福利']);
    // Compared as texts, because a tag no longer offered keeps the id type its opener gave it.
    expect(chosen.map((tag) => String(tag.id))).toEqual([
      '1790000000000000999',
      ...['包工作餐', '交通补贴', '提供住宿', '节日福利'].map((name) => String(label(name).id)),
    ]);
  });

  it('"完成选择" with nothing chosen returns an empty list', async () => {
    const { result } = await open('/selectPublishWorkLabel');
    expect(await screen.findByText('暂无')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '完成选择' }));
    await expect(result).resolves.toEqual([]);
  });
});
