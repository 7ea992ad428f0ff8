/*
 * Renders the tag components with Testing Library and checks what a user or stylesheet would see:
 * inline CSS variables, accessible names and pressed states, and the selections handed to
 * callbacks. The top-level hooks register the default theme before a test and close overlays after
 * it, so a test needing another theme registers it before rendering. Selection is read back
 * through aria-pressed rather than component state. The select view's tests additionally run on
 * fake timers with an overlay host mounted first, because the limit message appears as a toast
 * outside the view.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonDefaultConfigUtils } from '../../theme/common_default_config_utils';
import { CommonInitializer } from '../../theme/common_theme_configurator';
import { CommonTagConfig } from '../../theme/configs/common_tag_config';
import { kitThemeWith } from '../../theme/theme_for_tests';
import { ShapeBorder } from '../../theme/theme_types';
import { OverlayHost, OverlayManager } from '../overlay';
import { CommonTag } from './common_tag';
import { TagEntity, TagState } from './tag_entity';
import { CommonTagSelectFlat } from './tag_select_flat';
import { CommonTagSelectView } from './tag_select_view';

const kit = CommonDefaultConfigUtils;

/**
 * Ids are the texts "1", "2" and so on, not numbers. Tests that build a matching selection by hand
 * must pass text ids, since the flat select compares them strictly.
 */
const tagsOf = (count: number) =>
  Array.from({ length: count }, (_, i) => new TagEntity(String(i + 1), `标签${i + 1}`));

/**
 * Reads inline style only, so a variable the component leaves unset gives an empty string even
 * when a stylesheet supplies a value.
 */
const localVar = (element: HTMLElement, name: string) => element.style.getPropertyValue(name);
/**
 * Gives the text "true" or "false", not a boolean, and throws when no such button exists. A string
 * name must match in full, so 标签1 finds neither 标签10 nor the clear button 移除标签1.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

function registerTag(tagConfig: CommonTagConfig) {
  act(() => CommonInitializer.register(kitThemeWith({ tagConfig })));
}

// Registration outlives a single test, so the default goes back in each time; otherwise the theme
// set through registerTag would leak into later tests.
beforeEach(() => act(() => CommonInitializer.register(kit.defaultAllConfig)));
afterEach(() => act(() => OverlayManager.closeAll()));

describe('CommonTag', () => {
  // The last row indexes past the five-entry colour table, gets undefined and falls back to grey.
  // The alpha reads 0.102 rather than 0.1 because it lands on an 8-bit step: 26/255 is about
  // 0.102.
  it.each([
    ['Failed', TagState.Failed, 'rgba(244, 67, 54, 0.102)', '#f44336'],
    ['Processing', TagState.Processing, 'rgba(68, 138, 255, 0.102)', '#448aff'],
    ['past the last member', 9 as TagState, 'rgba(158, 158, 158, 0.102)', '#9e9e9e'],
  ])('with only a text and the state %s draws its full colour over a tint of it', (_, state, tint, full) => {
    render(<CommonTag text="已拒绝" state={state} />);
    // The text sits in an inner label span; the variables are on its parent, the tag's root
    // element.
    const tag = screen.getByText('已拒绝').parentElement!;
    expect(localVar(tag, '--text-color')).toBe(full);
    expect(localVar(tag, '--fill')).toBe(tint);
    expect(localVar(tag, '--side')).toBe(tint);
    // The theme's radius, font size and padding apply: nothing is set on the tag itself.
    expect(localVar(tag, '--radius')).toBe('');
    expect(localVar(tag, '--font-size')).toBe('');
  });

  it('as a pill without colours has a side in the full state colour', () => {
    render(<CommonTag text="进行中" state={TagState.Success} shape={ShapeBorder.stadium} />);
    const tag = screen.getByText('进行中').parentElement!;
    // With neither a side nor a fill colour, only the stadium shape picks the full state colour
    // here; the rounded rectangle above ends at the tint.
    expect(localVar(tag, '--side')).toBe('#4caf50');
    expect(localVar(tag, '--radius')).toBe('9999px');
  });

  it('takes the side from the fill when no side colour is given, and ignores the shape radius', () => {
    render(
      <CommonTag
        text="已结算"
        state={TagState.Success}
        backgroundColor={0xffe3f2fd}
        shape={ShapeBorder.roundedRectangle(20)}
        borderRadius={{ topLeft: 4, bottomRight: 4 }}
      />,
    );
    const tag = screen.getByText('已结算').parentElement!;
    expect(localVar(tag, '--side')).toBe('#e3f2fd');
    // Order is top left, top right, bottom right, bottom left, with omitted corners as 0px. The 20
    // inside the shape has no effect because the tag looks only at the shape's kind.
    expect(localVar(tag, '--radius')).toBe('4px 0px 4px 0px');
  });

  it('is a button only when it has a tap handler', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CommonTag text="标签" state={TagState.Invalidate} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Adding the handler swaps the root from a span to a button, so the element has to be queried
    // again after the redraw.
    rerender(<CommonTag text="标签" state={TagState.Invalidate} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '标签' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('CommonTagSelectFlat', () => {
  // Overrides are spread last, so they win over the defaults of three columns and three fold rows,
  // which show nine tags while folded.
  const flat = (tags: TagEntity[], props: Partial<Parameters<typeof CommonTagSelectFlat>[0]> = {}) =>
    render(
      <CommonTagSelectFlat
        title="区域"
        tags={tags}
        selectedTags={[]}
        isExpanded={false}
        columnCount={3}
        foldRowCount={3}
        {...props}
      />,
    );

  it('with 7 tags in 3 columns shows every tag and no "更多"', () => {
    flat(tagsOf(7));
    // The fold toggle would also be a button inside this group, so a count of exactly seven covers
    // both the tags and its absence: 3 × 3 = 9 is not below 7.
    expect(within(screen.getByRole('group', { name: '区域' })).getAllByRole('button')).toHaveLength(7);
    expect(screen.queryByRole('button', { name: /更多/ })).toBeNull();
  });

  // Nine slots are fewer than ten tags, so the grid is foldable and the slice drops only the
  // tenth. The toggle stays mounted through both clicks, which is why one reference can be reused.
  it('with 10 tags folds to three rows and "更多" flips the fold both ways', () => {
    flat(tagsOf(10));
    const more = screen.getByRole('button', { name: '更多' });
    expect(more).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('button', { name: '标签10' })).toBeNull();
    expect(screen.getByRole('button', { name: '标签9' })).toBeInTheDocument();

    fireEvent.click(more);
    expect(more).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: '标签10' })).toBeInTheDocument();

    fireEvent.click(more);
    expect(screen.queryByRole('button', { name: '标签10' })).toBeNull();
  });

  it('starts unfolded when asked, and lays out tags that arrive after the first build', () => {
    const { rerender } = render(
      <CommonTagSelectFlat
        title="区域"
        tags={[]}
        selectedTags={[]}
        isExpanded
        columnCount={3}
        foldRowCount={3}
      />,
    );
    // The unfolded state survives from the empty first render, while the visible tags and the need
    // for a toggle are worked out again from the new list.
    rerender(
      <CommonTagSelectFlat
        title="区域"
        tags={tagsOf(10)}
        selectedTags={[]}
        isExpanded
        columnCount={3}
        foldRowCount={3}
      />,
    );
    expect(screen.getByRole('button', { name: '标签10' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '更多' })).toHaveAttribute('aria-expanded', 'true');
  });

  it('makes the tapped tag the selection and reports it again when tapped again', () => {
    const onChanged = vi.fn();
    flat(tagsOf(3), { selectedTags: [new TagEntity('1', '标签1')], onChanged });
    expect(pressed('标签1')).toBe('true');

    fireEvent.click(screen.getByRole('button', { name: '标签2' }));
    expect(pressed('标签1')).toBe('false');
    expect(pressed('标签2')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '标签2' }));
    // Entities are compared through their toString form. Two equal entries show that tapping the
    // selected tag calls back again instead of clearing it.
    expect(onChanged.mock.calls.map(([selection]) => selection.map(String))).toEqual([
      ['{id: 2, name: 标签2}'],
      ['{id: 2, name: 标签2}'],
    ]);
    expect(pressed('标签2')).toBe('true');
  });

  // The lookup uses Array.includes, which does no type conversion. Two separate 4n values still
  // match because bigints compare by value.
  it('compares ids as values: the number 3 is not the text "3"', () => {
    flat([new TagEntity(3, '三'), new TagEntity(4n, '四')], {
      selectedTags: [new TagEntity('3', '三'), new TagEntity(4n, '四')],
    });
    expect(pressed('三')).toBe('false');
    expect(pressed('四')).toBe('true');
  });

  it('keeps its first selection when the page redraws it with another', () => {
    const props = { title: '区域', tags: tagsOf(3), isExpanded: false, columnCount: 3, foldRowCount: 3 };
    const { rerender } = render(
      <CommonTagSelectFlat {...props} selectedTags={[new TagEntity('1', '标签1')]} />,
    );
    // Same component at the same position, so React keeps its state and the initial-selection
    // function does not run again.
    rerender(<CommonTagSelectFlat {...props} selectedTags={[new TagEntity('2', '标签2')]} />);
    expect(pressed('标签1')).toBe('true');
  });

  it('follows the theme: no title row (and so no fold toggle) without isShowTagFlatGroupTitle', () => {
    registerTag(
      new CommonTagConfig(ShapeBorder.stadium, ShapeBorder.stadium, {
        isShowTagFlatGroupTitle: false,
        isShowSelectedTagBorder: false,
      }),
    );
    flat(tagsOf(10), { selectedTags: [new TagEntity('1', '标签1')] });
    expect(screen.queryByRole('heading', { name: '区域' })).toBeNull();
    // Ten tags are still folded to nine here; the toggle lives inside the title row and disappears
    // with it.
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    const chosen = screen.getByRole('button', { name: '标签1' });
    expect(localVar(chosen, '--side')).toBe('transparent');
    expect(localVar(chosen, '--radius')).toBe('9999px');
  });
});

describe('CommonTagSelectView', () => {
  beforeEach(() => {
    // Timers are faked before anything renders, so those started by the components run on the
    // test's clock.
    vi.useFakeTimers();
    render(<OverlayHost />);
  });
  afterEach(() => vi.useRealTimers());

  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  const header = () => screen.getByText(/^当前已选择/);

  it('refuses a sixth of five with the limit toast, and counts again after one is taken off', () => {
    const onChanged = vi.fn();
    render(
      <CommonTagSelectView tags={tagsOf(8)} selectedTags={tagsOf(5)} maxCount={5} onChanged={onChanged} />,
    );
    expect(header()).toHaveTextContent('当前已选择（5/5）:');

    tap('标签6');
    // Five chosen is not below the limit of five, so the tap changes nothing but raises the toast.
    expect(screen.getByText('最多选择5个')).toBeInTheDocument();
    expect(pressed('标签6')).toBe('false');

    tap('标签2');
    expect(header()).toHaveTextContent('当前已选择（4/5）:');
    tap('标签6');
    expect(pressed('标签6')).toBe('true');
    expect(onChanged).not.toHaveBeenCalled();

    tap('完成选择');
    // Tag 2 was filtered out and tag 6 appended, so the result follows the order of choosing: 1,
    // 3, 4, 5, 6.
    expect(onChanged.mock.calls[0]![0].map((tag: TagEntity) => tag.name)).toEqual([
      '标签1',
      '标签3',
      '标签4',
      '标签5',
      '标签6',
    ]);
  });

  it('takes a chip off with its clear glyph, without reporting', () => {
    const onChanged = vi.fn();
    render(
      <CommonTagSelectView tags={tagsOf(3)} selectedTags={tagsOf(2)} maxCount={5} onChanged={onChanged} />,
    );
    tap('移除标签1');
    expect(header()).toHaveTextContent('（1/5）');
    expect(pressed('标签1')).toBe('false');
    tap('移除标签2');
    expect(screen.getByText('暂无')).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('with no limit shows no count in its header', () => {
    render(<CommonTagSelectView tags={tagsOf(3)} selectedTags={[]} maxCount={999} onChanged={() => {}} />);
    // Anchored at both ends, so a count between the words and the colon would fail the match.
    expect(header()).toHaveTextContent(/^当前已选择:$/);
  });

  it('as a single choice has no header and no footer, and reports each tap at once', () => {
    const onChanged = vi.fn();
    const { container } = render(
      <CommonTagSelectView tags={tagsOf(3)} selectedTags={[]} maxCount={1} onChanged={onChanged} />,
    );
    expect(screen.queryByText(/^当前已选择/)).toBeNull();
    expect(screen.queryByRole('button', { name: '完成选择' })).toBeNull();
    expect(container.querySelector('[role="presentation"]')).not.toBeNull();
    tap('标签2');
    tap('标签3');
    // Each call holds one tag: in single mode a second tap replaces the choice rather than hitting
    // the limit.
    expect(onChanged.mock.calls.map(([selection]) => selection.map((t: TagEntity) => t.name))).toEqual([
      ['标签2'],
      ['标签3'],
    ]);
  });

  it('matches ids by their text: the number 3 shows as chosen for the text "3"', () => {
    render(
      <CommonTagSelectView
        tags={[new TagEntity(3, '普工'), new TagEntity(4, '技工')]}
        selectedTags={[new TagEntity('3', '普工')]}
        maxCount={5}
        onChanged={() => {}}
      />,
    );
    expect(pressed('普工')).toBe('true');
    // Removal also filters by the text of the id, so tapping the option with number 3 takes off
    // the entry holding the text "3".
    tap('普工');
    expect(pressed('普工')).toBe('false');
  });

  it('ignores every tag, chip and group after "完成选择"', () => {
    const onChanged = vi.fn();
    const onGroupTap = vi.fn();
    render(
      <CommonTagSelectView
        tags={tagsOf(3)}
        selectedTags={tagsOf(1)}
        maxCount={5}
        isGrouped
        groups={[new TagEntity('a', '制造业'), new TagEntity('b', '服务业')]}
        groupIndex={0}
        onGroupTap={onGroupTap}
        onChanged={onChanged}
      />,
    );
    tap('完成选择');
    tap('标签2');
    tap('移除标签1');
    tap('服务业');
    // Moves the fake clock on before the second press, so the single report has to come from the
    // view's own done state, however much later the press is.
    vi.advanceTimersByTime(600);
    tap('完成选择');
    expect(pressed('标签2')).toBe('false');
    expect(screen.getByText('（1/5）', { exact: false })).toBeInTheDocument();
    expect(onGroupTap).not.toHaveBeenCalled();
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it('in grouped mode marks the current group, reports group taps and keeps the selection across groups', () => {
    const onGroupTap = vi.fn();
    const groups = [new TagEntity('a', '制造业'), new TagEntity('b', '服务业')];
    const props = { selectedTags: [], maxCount: 1, isGrouped: true, groups, onGroupTap, onChanged: () => {} };
    const { rerender } = render(<CommonTagSelectView {...props} tags={tagsOf(2)} groupIndex={0} />);
    expect(screen.getByRole('button', { name: '制造业' })).toHaveAttribute('aria-current', 'true');
    expect(screen.getByRole('heading', { name: '制造业' })).toBeInTheDocument();
    tap('标签1');
    tap('服务业');
    // The tap only reports the index; the current group changes when the page passes a new
    // groupIndex, as the redraw below does.
    expect(onGroupTap).toHaveBeenCalledWith(1);

    rerender(
      <CommonTagSelectView
        {...props}
        tags={[new TagEntity('1', '标签1'), new TagEntity('9', '厨师')]}
        groupIndex={1}
      />,
    );
    expect(screen.getByRole('button', { name: '服务业' })).toHaveAttribute('aria-current', 'true');
    // The new group offers a different entity with the same id, and it shows as chosen because the
    // selection is held in the view's state.
    expect(pressed('标签1')).toBe('true');
  });

  // The grouped case passes three tags on purpose: when grouped, only the groups decide whether
  // the view is empty. The early return leaves out header, grid and footer, hence no buttons.
  it.each([
    ['a grouped view without groups', { isGrouped: true, groups: [], tags: tagsOf(3) }],
    ['a flat view without tags', { isGrouped: false, tags: [] }],
  ])('%s shows "暂无标签" only', (_, props) => {
    render(<CommonTagSelectView selectedTags={[]} maxCount={5} onChanged={() => {}} {...props} />);
    expect(screen.getByText('暂无标签')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
