/*
 * Tests the visitor's school list as a mounted page against the demo server. open mounts the route
 * and waits for its main region. A test that needs a special answer or a fault installs it before
 * open, because mounting the list sends the first request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '@campus/json';
import { failPath } from '../../../../../demo/faults';
import { envelopeHandler, ok } from '../../../../../demo/http';
import { server } from '../../../../../demo/node';
import { mountPages, probe } from '../../../../../demo/page_harness';
import { world } from '../../../../../demo/world';
import { SchoolIndex } from './school_index';

const PATH = '/intermediary/intermediaryMore/publicQuerySchool';

async function open() {
  await mountPages({ '/schoolIndex': SchoolIndex }, '/schoolIndex');
  return screen.findByRole('main', { name: '找学校' });
}

// The void matters: Vitest runs a function returned from beforeEach as a teardown, and the spy is
// itself a function.
beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));

describe("the visitor's schools", () => {
  it('show a placeholder row for each row of a page while the first page loads', async () => {
    failPath(PATH, 'timeout');
    const page = await open();
    const placeholders = await within(page).findByRole('status', { name: '加载中' });
    // Ten is PAGE_SIZE in school_index.tsx; the two must change together.
    expect(placeholders.children).toHaveLength(10);
  });

  it('show each school with its city and recent graduates, and a row opens the school', async () => {
    const page = await open();
    // A school with graduates is picked so that its count differs from the 0 shown for a missing
    // one.
    const school = world.publicDirectory.schools.find((one) => one.profile.graduateNumber > 0)!;
    const row = await screen.findByRole('button', { name: new RegExp(school.profile.name) });
    // The two lines run together here because text content puts nothing between neighbouring
    // elements.
    expect(row).toHaveTextContent(`地区：${school.city}近期毕业人数：${school.profile.graduateNumber}人`);
    expect(page).toHaveTextContent('登录即可查看更多优质职位信息');
    fireEvent.click(row);
    expect(await probe()).toEqual({
      route: '/schoolIndexDetail',
      args: stringifyJson({ tenantId: school.profile.tenantId, logoUrl: school.profile.logo }),
    });
  });

  it('a row without a graduate count reads 0人 and still opens its school', async () => {
    // The record has no city, logo or graduate count. Being a single row, it is also less than a
    // page, so the list shows its end text.
    server.use(
      envelopeHandler(PATH, () => ok({ records: [{ tenantId: 9, intermediaryShortName: '钱塘学院' }] }), {
        access: 'public',
      }),
    );
    await open();
    const row = await screen.findByRole('button', { name: /钱塘学院/ });
    expect(row).toHaveTextContent('近期毕业人数：0人');
    expect(await screen.findByText('- 没有更多了 -')).toBeInTheDocument();
    fireEvent.click(row);
    await waitFor(async () => expect((await probe()).route).toBe('/schoolIndexDetail'));
  });
});
