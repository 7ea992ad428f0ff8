/*
 * Drives the region picker as a user would, through `CommonPicker.showRegionPicker`, with key
 * presses on the wheels and a click on 确定. The names come from the real asset, so the expected
 * neighbours and first rows depend on its order. Each test starts with a freshly rendered overlay
 * host, opens a sheet in it, and leaves the closing to the clean-up.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, OverlayManager } from '../overlay';
import { CommonPicker, type RegionPickerOptions } from './common_picker';

const wheel = (name: string) => screen.getByRole('listbox', { name });
/**
 * `getByRole` throws unless exactly one option is selected, so this also checks that the wheel
 * isn't empty.
 */
const underBand = (name: string) => within(wheel(name)).getByRole('option', { selected: true }).textContent;
const confirm = () => screen.getByRole('button', { name: '确定' });

/** Opens the region picker and waits for the asset to fill the wheels. */
async function openRegion(options: RegionPickerOptions) {
  const onConfirm = vi.fn();
  // The assignment happens inside the callback of `act`, which the type checker can't follow;
  // hence the `!`.
  let sheet!: ReturnType<typeof CommonPicker.showRegionPicker>;
  act(() => {
    sheet = CommonPicker.showRegionPicker({ ...options, onConfirm });
  });
  // The wheels are there at once but empty. Waiting for the provinces is enough for the others, as
  // the view sets the list and the starting rows in the same callback.
  await within(wheel('省份')).findAllByRole('option');
  return { onConfirm, sheet };
}

beforeEach(() => {
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => OverlayManager.closeAll());
});

describe('region picker', () => {
  it("opens on the starting province, city and town, and 确定 reports them with the town's code", async () => {
    const { onConfirm } = await openRegion({
      initProvince: '浙江省',
      initCity: '杭州市',
      initTown: '西湖区',
    });
    expect([underBand('省份'), underBand('城市'), underBand('区县')]).toEqual(['浙江省', '杭州市', '西湖区']);
    fireEvent.click(confirm());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(String(onConfirm.mock.calls[0]![0])).toBe(
      '{province: 330000-浙江省, city: 330100-杭州市, town: 330106-西湖区}',
    );
    expect(onConfirm.mock.calls[0]![0].code).toBe('330106');
  });

  it('with 不限 and two levels starts on 不限 不限 and reports no ids and no code', async () => {
    const { onConfirm } = await openRegion({ regionUnlimited: true, showTown: false });
    // `wheel` would throw for a missing column, so absence needs the query form.
    expect(screen.queryByRole('listbox', { name: '区县' })).toBeNull();
    expect([underBand('省份'), underBand('城市')]).toEqual(['不限', '不限']);
    fireEvent.keyDown(wheel('省份'), { key: 'ArrowDown' });
    // every province offers 不限 first, and no town column means no 不限 town either
    expect(within(wheel('城市')).getAllByRole('option')[0]).toHaveTextContent('不限');
    // Goes back to the 不限 province, so that the region confirmed is the one the picker opened on.
    fireEvent.keyDown(wheel('省份'), { key: 'ArrowUp' });
    fireEvent.click(confirm());
    expect(onConfirm.mock.calls[0]![0]).toMatchObject({
      code: null,
      provinceId: null,
      provinceName: '不限',
      cityId: null,
      cityName: '不限',
      townId: null,
      townName: '',
    });
  });

  it('turning the province turns city and town back to their first rows; turning the city, the town', async () => {
    const { onConfirm } = await openRegion({
      initProvince: '江苏省',
      initCity: '苏州市',
      initTown: '吴中区',
    });
    fireEvent.keyDown(wheel('城市'), { key: 'ArrowDown' });
    // Read from the wheel and not written out, because the city below 苏州市 is whichever one the
    // asset lists next.
    expect(underBand('区县')).toBe(within(wheel('区县')).getAllByRole('option')[0]!.textContent);
    // Takes the town wheel off its first row, so that the province change below has something to
    // turn back.
    fireEvent.keyDown(wheel('区县'), { key: 'End' });
    fireEvent.keyDown(wheel('省份'), { key: 'ArrowDown' });
    expect([underBand('省份'), underBand('城市'), underBand('区县')]).toEqual(['浙江省', '杭州市', '上城区']);
    fireEvent.click(confirm());
    expect(onConfirm.mock.calls[0]![0]).toMatchObject({ cityName: '杭州市', townName: '上城区' });
  });

  it('opens on a found province and its first city when the city is not found', async () => {
    // 长沙市 belongs to another province, so the search ends at 湖北省 and the city and town rows fall
    // back to 0.
    await openRegion({ initProvince: '湖北省', initCity: '长沙市' });
    expect([underBand('省份'), underBand('城市'), underBand('区县')]).toEqual(['湖北省', '武汉市', '江岸区']);
  });

  // The test must stay synchronous: the asset arrives through a promise, whose callbacks can't run
  // before the test body ends.
  it('has nothing to confirm until the asset has loaded', () => {
    act(() => void CommonPicker.showRegionPicker());
    expect(confirm()).toBeDisabled();
    expect(within(wheel('省份')).queryAllByRole('option')).toEqual([]);
  });
});
