/*
 * Drives the school-channel filter bar inside a page that holds its value and checks the options
 * it offers, the faces it draws and the values it reports. The bar reads the session and asks for
 * its cities once mounted, so a test signs in or swaps a server handler before it calls `mount`.
 * Faces and sections go by position: 0 is 城市, 1 发布来源 and 2 有无实习, the last for type "6" alone.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, OverlayManager } from '@campus/common';
import { demoHandler, envelopeHandler, ok, refuse } from '../../../../demo/http';
import { server } from '../../../../demo/node';
import { bearer, DemoTokens } from '../../../../demo/world';
import { Session } from '../../../provider/session';
import { choose, closePanel, controlled, faces, openSection, optionLabels } from './filter_test_support';
import { WORK_BY_SCHOOL_FILTERS, WorkBySchoolFilter } from './work_by_school_filter';

/** Mounts the bar on a page that holds its value, as its list page does; answers the values it reported. */
async function mount(type: '5' | '6' = '6') {
  const { Page, reported } = controlled(WORK_BY_SCHOOL_FILTERS, (value, onChange) => (
    <WorkBySchoolFilter value={value} onChange={onChange} type={type} />
  ));
  await act(async () => {
    render(
      <>
        <Page />
        <OverlayHost />
      </>,
    );
  });
  // This array keeps filling as choices are made, so a test compares it after its last choice.
  return reported;
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => act(() => OverlayManager.closeAll()));

describe('the school-channel filter bar', () => {
  it('offers a visitor the cities through the envelope and no 学校推荐', async () => {
    await mount();
    // The face reads 城市 until the list holds an option equal to the value 全国, so this wait ends
    // once the cities have arrived.
    await waitFor(() => expect(faces()[0]).toHaveTextContent('全国'));
    expect(optionLabels(await openSection(1))).toEqual(['不限', '企业直招', '服务商代招']);
    await closePanel();
    expect(optionLabels(await openSection(0))).toEqual(expect.arrayContaining(['全国', '上海市', '杭州市']));
  });

  it('offers a signed-in user 学校推荐 between 不限 and 企业直招, and its own city list', async () => {
    await Session.signIn(bearer(DemoTokens.student));
    // A city request with another client type is refused, which would leave the panel empty and
    // fail the wait below.
    server.use(
      demoHandler('get', '/intermediary/wc/city', ({ params }) =>
        params['clentType'] === '1' ? ok(['全国', '苏州市']) : refuse(500, '客户端类型有误'),
      ),
    );
    await mount();
    await waitFor(() => expect(faces()[0]).toHaveTextContent('全国'));
    expect(optionLabels(await openSection(1))).toEqual(['不限', '学校推荐', '企业直招', '服务商代招']);
    await closePanel();
    expect(optionLabels(await openSection(0))).toEqual(['全国', '苏州市']);
  });

  it.each([
    ['5', ['城市', '发布来源']],
    ['6', ['城市', '发布来源', '有无实习']],
  ] as const)('for type %s shows %j', async (type, sections) => {
    // With no cities, 全国 matches no option and the first face keeps its label, so all faces can be
    // compared as labels.
    server.use(envelopeHandler('/intermediary/wc/publicCity', () => ok([]), { access: 'public' }));
    await mount(type);
    expect(faces().map((face) => face.textContent)).toEqual(sections);
  });

  it('reports each choice as the whole next value, and its faces show the value it is given', async () => {
    const reported = await mount();
    await choose(1, '企业直招');
    await choose(2, '有实习');
    await choose(1, '不限');
    expect(reported).toEqual([
      { city: '全国', sourceType: '1', internship: '' },
      { city: '全国', sourceType: '1', internship: '1' },
      { city: '全国', sourceType: '', internship: '1' },
    ]);
    // 不限 carries the empty value, which puts the 发布来源 face back to its label.
    expect(faces().map((face) => face.textContent)).toEqual(['全国', '发布来源', '有实习']);
  });

  it('keeps the city panel empty, quietly, when the cities cannot be had', async () => {
    server.use(
      envelopeHandler('/intermediary/wc/publicCity', () => refuse(500, '系统繁忙'), { access: 'public' }),
    );
    const reported = await mount();
    expect(faces()[0]).toHaveTextContent('城市');
    expect(optionLabels(await openSection(0))).toEqual([]);
    await closePanel();
    await choose(2, '无实习');
    // The value still holds 全国 although the face reads 城市, so a later choice reports it unchanged.
    expect(reported).toEqual([{ city: '全国', sourceType: '', internship: '0' }]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
