/*
 * Mounts one earnings card as the page of a start route and checks its texts and where a tap
 * leads. Each test patches the fixture's JSON with the fields it is about, and the model parses
 * the result before the card draws it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountPages, probe, routeStack } from '../../../../demo/page_harness';
import { tap } from '../../../../demo/page_test_support';
import { fixtureWith } from '../../../model/fixtures/fixtures';
import { EarningsModel } from '../../../model/money/money_model';
import type { AnyRoutePage } from '../../../routers/route_types';
import { EarningsListItem } from './earnings_list_item';

async function mountItem(patch: Record<string, unknown>, showHeader: boolean) {
  const info = EarningsModel.fromJson(fixtureWith('EarningsModel', patch));
  const Page = (() => <EarningsListItem info={info} showHeader={showHeader} />) as AnyRoutePage;
  await mountPages({ '/start': Page });
}

/**
 * The row's accessible name begins with its title, so this pattern finds the row and not the month
 * header above it.
 */
const row = () => screen.getByRole('button', { name: /^来自/ });

describe('the earnings card', () => {
  it.each<[string, number, string]>([
    ['0', 1234.5, '+ ¥1,234.50元'],
    ['1', 1234.5, '- ¥1,234.50元'],
    ['2', 0.5, '- ¥0.50元'],
  ])('szType %j with %j reads %j', async (szType, operMoney, amount) => {
    await mountItem({ szType, operMoney, name: '锦程餐饮', createTime: '2024-03-01T10:20:30' }, false);
    expect(row()).toHaveTextContent(`来自【锦程餐饮】的提成2024-03-01 10:20:30${amount}`);
  });

  // The header total goes through `decimalText`, without thousands separators: 1200 reads 1200.0,
  // where the row would group its digits.
  it.each<[number, string]>([
    [300.25, '收入 ¥300.25元'],
    [1200, '收入 ¥1200.0元'],
  ])('the month header with %j reads %j, outside the tappable row', async (expenditure, total) => {
    await mountItem({ month: '2024年3月', expenditure }, true);
    expect(screen.getByText('2024年3月')).toBeVisible();
    const header = screen.getByText(total);
    expect(row()).not.toContainElement(header);
  });

  it('shows no header unless asked', async () => {
    await mountItem({ month: '2024年3月' }, false);
    expect(screen.queryByText('2024年3月')).toBeNull();
  });

  it('a tap on the row opens the record by its id', async () => {
    await mountItem({ id: 31, month: '2024年3月' }, true);
    // The header is tapped first: the stack must still hold just the start page before the row's
    // tap opens the record.
    await tap(screen.getByText('2024年3月'));
    expect(routeStack()).toEqual(['/start']);
    await tap(row());
    expect(await probe()).toEqual({ route: '/earningsInfoDetail', args: '{"id":31}' });
  });
});
