/*
 * Follows a request for cooperation from the tap on the platform's intermediary to the entry in
 * the demo world, and the refusal when nothing was tapped. `open` signs in, pushes the route and
 * waits for the row; `send` presses the submit button. The page's own promise shows when it has
 * closed.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mountPages, routeStack } from '../../../../../../demo/page_harness';
import { signInAs, tap } from '../../../../../../demo/page_test_support';
import { captureForms } from '../../../../../../demo/request_log';
import { DemoTokens, world } from '../../../../../../demo/world';
import { SelectPublishUncooperation } from './select_publish_uncooperation';

async function open() {
  await signInAs(DemoTokens.multiBusiness);
  const navigator = await mountPages({ '/selectPublishUncooperation': SelectPublishUncooperation });
  let result!: Promise<unknown>;
  await act(async () => {
    result = navigator.pushNamed('/selectPublishUncooperation');
  });
  // The full name matches here because no row is marked yet.
  await screen.findByRole('button', { name: '澄溪优聘' });
  return { result };
}

const send = () => tap(screen.getByRole('button', { name: '发起合作' }));

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('asking the platform intermediary for cooperation', () => {
  it('marks the row on a tap, sends the request and closes after the success dialog', async () => {
    const forms = captureForms('/intermediary/intermediaryMore/applyCooperation');
    const { result } = await open();
    expect(screen.queryByRole('img', { name: '当前选择' })).toBeNull();
    await tap(screen.getByRole('button', { name: '澄溪优聘' }));
    // A second tap must leave the row marked, as a tap sets the choice and does not toggle it. The
    // name is now matched by its start, since the mark's label has joined it.
    await tap(screen.getByRole('button', { name: /^澄溪优聘/ }));
    expect(screen.getByRole('img', { name: '当前选择' })).toBeInTheDocument();

    await send();
    const dialog = await screen.findByRole('dialog', { name: '发起合作成功，请等待服务商为您开通服务' });
    expect(forms[0]).toEqual([
      ['invitationId', '1790000000000003002'],
      ['beInvitationId', '1'],
      ['cooperationType', '2-1'],
    ]);
    // The form carried the ids as text, while the world holds them as bigints. Other requests may
    // be present too.
    expect(world.cooperation.requests).toContainEqual({
      from: 1_790_000_000_000_003_002n,
      to: 1n,
      state: '1',
      cooperationType: '2-1',
    });
    // The page waits for the dialog before it closes, and it closes without a value, hence
    // `undefined`.
    await tap(within(dialog).getByRole('button', { name: '确认' }));
    expect(await result).toBeUndefined();
    expect(routeStack()).not.toContain('/selectPublishUncooperation');
  });

  it('sends an empty choice without a tap, and shows the refusal; a second send is possible', async () => {
    const forms = captureForms('/intermediary/intermediaryMore/applyCooperation');
    await open();
    await send();
    expect(await screen.findByText('请选择要合作的服务商')).toBeInTheDocument();
    // With no choice the id goes out as an empty string: the page does not stop the request itself
    // but shows the refusal that comes back.
    expect(forms[0]).toContainEqual(['beInvitationId', '']);

    // The refusal left the page open, so the same page can send again.
    await tap(screen.getByRole('button', { name: '澄溪优聘' }));
    await send();
    expect(await screen.findByRole('dialog', { name: /发起合作成功/ })).toBeInTheDocument();
  });
});
