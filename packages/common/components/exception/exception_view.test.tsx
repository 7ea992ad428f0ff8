/*
 * Draws the full-page exception view and checks what a reader would see on it. The first test goes
 * through a table of kinds with no refresh action and compares title, explanation and picture; the
 * second passes a refresh action, taps the button and reads its size.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonExceptionView, Exceptiontype } from './exception_view';

describe('the exception view', () => {
  it.each([
    [Exceptiontype.System, '系统维护中', '系统正在维护，请耐心等待', 'exception_system.png'],
    [Exceptiontype.Network, '网络异常', '请检查网络后刷新重试', 'exception_network.png'],
    [Exceptiontype.Permission, '暂无权限', '抱歉，您没有权限访问该页面', 'exception_permission.png'],
    [Exceptiontype.Empty, '暂无数据', null, 'exception_empty.png'],
    [Exceptiontype.Search, '未搜索到相关内容', null, 'exception_search.png'],
    [Exceptiontype.NotFound, '找不到页面', '抱歉，您访问的页面不存在', 'exception_notfound.png'],
    [Exceptiontype.Common, '应用出错了', '请点击刷新重新加载或稍后再试', 'exception_common.png'],
  ])('shows %s as %s, %s, with its picture', (type, title, explanation, picture) => {
    const { container } = render(<CommonExceptionView type={type} />);
    const page = screen.getByRole('alert');
    // The selector takes the title and only the spans after it, so the picture's span, which
    // stands before the title, stays out. For Empty the list must be just ['暂无数据']: an empty
    // explanation draws no span, not a blank one.
    const texts = [...page.querySelectorAll('strong, strong ~ span')].map((el) => el.textContent);
    expect(texts).toEqual(explanation === null ? [title] : [title, explanation]);
    expect(container.querySelector('img')?.getAttribute('src')).toContain(picture);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers "点击刷新" only with a refresh action, and runs it on a tap', () => {
    const onRefresh = vi.fn();
    render(<CommonExceptionView type={Exceptiontype.Common} onRefresh={onRefresh} />);
    const button = screen.getByRole('button', { name: '点击刷新' });
    fireEvent.click(button);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The view passes 72, 28 and 6 as plain numbers; the button carries them as pixel values in
    // custom properties of its inline style.
    expect(button.style.getPropertyValue('--width')).toBe('72px');
    expect(button.style.getPropertyValue('--height')).toBe('28px');
    expect(button.style.getPropertyValue('--border-radius')).toBe('6px');
  });
});
