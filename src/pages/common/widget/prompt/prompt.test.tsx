/*
 * Checks who takes the tap in the hint strip and under which accessible name. Without an action
 * there is no button, with one the icon alone is the button, and with `whole` the strip itself is.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Prompt } from './prompt';

describe('Prompt', () => {
  it('shows no icon without an action, even when an icon is given', () => {
    render(<Prompt text="向左滑动即可删除标签" icon={<span>›</span>} />);
    expect(screen.getByText('向左滑动即可删除标签')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    // The given icon is dropped too, since it is drawn only inside the button that `onIconTap`
    // brings.
    expect(screen.queryByText('›')).toBeNull();
  });

  it('runs the action from the clear icon it shows by default', () => {
    const onIconTap = vi.fn();
    render(<Prompt text="向左滑动即可删除标签" onIconTap={onIconTap} />);
    // This name is the fallback when both `icon` and `iconLabel` are absent; a given icon without
    // a label would take the strip's text instead.
    fireEvent.click(screen.getByRole('button', { name: '关闭提示' }));
    expect(onIconTap).toHaveBeenCalledTimes(1);
  });

  it('shows the given icon, named by the caller', () => {
    const onIconTap = vi.fn();
    render(
      <Prompt
        text="登录即可查看全部信息及获取学生联系方式"
        icon={<span>›</span>}
        iconLabel="去登录"
        onIconTap={onIconTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '去登录' }));
    expect(onIconTap).toHaveBeenCalledTimes(1);
  });

  it('as a whole strip, is one button named by its text, whose text takes the tap too', () => {
    const onIconTap = vi.fn();
    render(
      <Prompt
        text="登录即可查看全部信息及获取学生联系方式"
        icon={<span>›</span>}
        onIconTap={onIconTap}
        whole
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByText('登录即可查看全部信息及获取学生联系方式'));
    // Text and icon sit inside the same button, so both clicks bubble to one handler and make two
    // calls.
    fireEvent.click(screen.getByText('›'));
    expect(onIconTap).toHaveBeenCalledTimes(2);
    // The icon is `aria-hidden`, so "›" does not become part of the name.
    expect(screen.getByRole('button')).toHaveAccessibleName('登录即可查看全部信息及获取学生联系方式');
  });
});
