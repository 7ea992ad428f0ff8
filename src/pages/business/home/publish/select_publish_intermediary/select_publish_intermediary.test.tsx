/*
 * Opens the intermediary picker on a test navigator and checks it against the demo server: the
 * rows, the mark, the value it closes with and the way back from a refused load. `push` signs in
 * and opens the route, `open` also waits for a row, and `titles` and `marked` read what is
 * rendered. A test that expects no list at first has to start from `push`.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoHandler, refuse } from '../../../../../../demo/http';
import { server } from '../../../../../../demo/node';
import { mountPages } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoAgents } from '../../../../../../demo/seed/publish_destination';
import { DemoTokens } from '../../../../../../demo/world';
import type { AgentModel } from '../../../../../api/publish_api';
import type { Int } from '../../../../../model/record_schema';
import { SelectPublishInterMediary } from './select_publish_intermediary';

async function push(manageFee: string, selectedAgentId: Int | null) {
  await signInAs(DemoTokens.business);
  const navigator = await mountPages({ '/selectPublishIntermediary': SelectPublishInterMediary });
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed('/selectPublishIntermediary', { manageFee, selectedAgentId });
  });
  // The promise travels inside an object: returned bare from an async function it would be
  // adopted, and `await push(...)` would wait until the page closes.
  return { result };
}

async function open(manageFee: string, selectedAgentId: Int | null) {
  const opened = await push(manageFee, selectedAgentId);
  await screen.findByRole('button', { name: /^沪上人力/ });
  return opened;
}

const titles = () =>
  screen
    .getAllByRole('button')
    .map((item) => item.textContent)
    .filter((name) => name !== '');
/**
 * Climbs from each mark to its row; `textContent` leaves out the image's label, so the bare name
 * remains. Without a mark the result is an empty array, not an error.
 */
const marked = () =>
  screen
    .queryAllByRole('img', { name: '当前选择' })
    .map((mark) => mark.closest('[role="button"]')!.textContent);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the intermediary picker', () => {
  it.each([
    ['0', ['沪上人力', '杭城劳务', '鑫达劳务']],
    ['1', ['沪上人力', '杭城劳务', '苏创人力', '鑫达劳务', '远航人力']],
  ])('lists the intermediaries of management-fee mode %s as the server sends them', async (fee, names) => {
    const forms = captureForms('/business/workapply/getAgents');
    await open(fee, DemoAgents.hangcheng.tenantId);
    expect(titles()).toEqual(expect.arrayContaining(names));
    // `arrayContaining` tolerates extra entries, so this line rules them out, the page title
    // aside. In mode "0", for example, 苏创人力 would fail here.
    expect(titles().filter((name) => name !== '选择服务商' && !names.includes(name!))).toEqual([]);
    expect(marked()).toEqual(['杭城劳务']);
    expect(forms[0]).toEqual([['manageFee', fee]]);
  });

  it('closes with the tapped intermediary as an AgentModel', async () => {
    const { result } = await open('1', null);
    expect(marked()).toEqual([]);
    await tap(screen.getByRole('button', { name: /^苏创人力/ }));
    expect((await result) as AgentModel).toEqual({
      intermediaryTenantId: DemoAgents.suchuang.tenantId,
      intermediaryShortName: '苏创人力',
    });
  });

  it("shows the server's text and a retry when the server refuses, and the list once the retry loads", async () => {
    // `once` refuses just the first load, so the retry reaches the regular handler.
    server.use(
      demoHandler('post', '/business/workapply/getAgents', () => refuse(500, '服务商查询失败'), {
        once: true,
      }),
    );
    await push('1', null);
    expect(await screen.findByText('服务商查询失败')).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: '点击刷新' }));
    expect(await screen.findByRole('button', { name: /^苏创人力/ })).toBeInTheDocument();
  });
});
