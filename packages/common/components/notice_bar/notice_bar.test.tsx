import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonNoticeBar, NoticeStyles } from './notice_bar';

const NOTICE = '请将链接或图片分享给学生，否则学生需自行注册';

describe('the notice bar', () => {
  it('shows its text without a close control unless asked', () => {
    render(<CommonNoticeBar text={NOTICE} style={NoticeStyles.infoWithClose} />);
    expect(screen.getByText(NOTICE)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hides itself from its close control and says so; a tap on the band is reported', () => {
    const onTap = vi.fn();
    const onClose = vi.fn();
    render(
      <CommonNoticeBar
        text={NOTICE}
        style={NoticeStyles.infoWithClose}
        showClose
        onTap={onTap}
        onClose={onClose}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: NOTICE }));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});
