/*
 * Renders the key–value list and grid and checks what ends up in the DOM. Texts are read from the
 * `dt`/`dd` pairs through one shared helper, while colours and sizes are read as custom properties
 * set inline on the value span or on the surrounding `dl`. The list cases share one set of items;
 * the colour and grid cases bring their own.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CommonPairInfoGrid, CommonPairInfoList, type PairInfoItem } from './pair_info';

/**
 * One item for each way a value is treated: a text, an empty text, no value, a view, and a row
 * whose `visible` is false.
 */
const items: PairInfoItem[] = [
  { key: '性别：', value: '男', visible: true },
  { key: '备注：', value: '', visible: true },
  { key: '附件：', value: undefined, visible: true },
  { key: '简介：', value: <em>可展开的简介</em>, visible: true },
  { key: '失败原因：', value: '余额不足', visible: false },
];

/** Each shown pair as "key value", in order. */
function pairs(container: HTMLElement): string[] {
  // The trim removes the space left behind by an empty value, so such a pair reads as "附件：" alone.
  return [...container.querySelectorAll('dt')].map((dt) =>
    `${dt.textContent} ${dt.nextElementSibling?.textContent ?? ''}`.trim(),
  );
}

describe('the key–value list', () => {
  it.each([true, false])(
    'with isAlign %s shows "--" for an empty text, nothing for no value, views as they are, and drops hidden rows',
    (isAlign) => {
      const { container } = render(<CommonPairInfoList items={items} isAlign={isAlign} />);
      expect(pairs(container)).toEqual(['性别： 男', '备注： --', '附件：', '简介： 可展开的简介']);
      expect(screen.getByText('可展开的简介').tagName).toBe('EM');
    },
  );

  it('colours a value by its item first, then the list', () => {
    render(
      <CommonPairInfoList
        isAlign
        valueColor={0xff616161}
        items={[
          { key: '状态：', value: '已到账', visible: true, valueColor: 0xff00b578 },
          { key: '金额：', value: '12.00', visible: true },
        ]}
      />,
    );
    expect(screen.getByText('已到账').style.getPropertyValue('--item-value-color')).toBe('#00b578');
    // An item without its own colour sets no property on its span; the list's colour sits on the
    // `dl`, where the span can inherit it.
    expect(screen.getByText('12.00').style.getPropertyValue('--item-value-color')).toBe('');
    expect(screen.getByText('12.00').closest('dl')?.style.getPropertyValue('--value-color')).toBe('#616161');
  });

  it('sets the sizes it is given on its root, leaving the rest to the theme', () => {
    const { container } = render(<CommonPairInfoList items={items} isAlign runSpacing={6} fontSize={13} />);
    const list = container.querySelector('dl') as HTMLElement;
    expect(list.style.getPropertyValue('--run-spacing')).toBe('6px');
    expect(list.style.getPropertyValue('--font-size')).toBe('13px');
    expect(list.style.getPropertyValue('--item-spacing')).toBe('');
  });
});

describe('the key–value grid', () => {
  it('shows every item, hidden ones too, and an empty value as empty', () => {
    const { container } = render(
      <CommonPairInfoGrid
        crossAxisCount={2}
        mainAxisSpacing={6}
        fontSize={13}
        items={[
          { key: '学历：', value: '本科', visible: true },
          { key: '身高：', value: '', visible: false },
        ]}
      />,
    );
    // Unlike the list, the grid neither filters by `visible` nor puts "--" in place of an empty
    // text.
    expect(pairs(container)).toEqual(['学历： 本科', '身高：']);
  });

  it('takes no space without items', () => {
    const { container } = render(
      <CommonPairInfoGrid items={[]} crossAxisCount={3} mainAxisSpacing={0} fontSize={12} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
