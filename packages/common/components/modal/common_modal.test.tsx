/*
 * Drives the dialogs and sheets of `CommonModal` through a real `OverlayHost` and checks when they
 * close, when handlers run and what their promises resolve to. A typical test opens a view with
 * `open`, clicks with `tap` or `tapMask`, lets the exit pass with `advance`, and only then awaits
 * the promise. Timers are fake, so nothing that waits for time moves on until `advance` is called.
 * The overlay store outlives a single test and is emptied after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, OverlayManager, useOverlayStore } from '../overlay';
import { CommonModal } from './common_modal';
import { ActionSheetButton, MoreButtonDialogAction } from './modal_entities';
import { ViewToolUtils } from '../../utils/view_utils';

/**
 * Default step of `advance`, long enough for a closed view to leave the overlay layer. With a
 * shorter step the checks for 'closed' could still find the item on its way out.
 */
const EXIT_MS = 200;

/** Starts an operation inside act and hands back its promise. */
function open<T>(operation: () => Promise<T>): Promise<T> {
  // Assigned inside the `act` callback, which runs synchronously, hence the `!`. The promise is
  // returned without being awaited: it settles only when the view closes, so waiting here would
  // block the test before it could tap anything.
  let result!: Promise<T>;
  act(() => {
    result = operation();
  });
  return result;
}

async function advance(ms = EXIT_MS) {
  // The async form also lets promise callbacks run between timers. Handlers and results that
  // follow the exit are therefore done when this returns.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

function tap(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

function tapMask() {
  // Stacked dialogs can each have a mask, so the last one in the document is clicked. With no mask
  // present, `fireEvent` receives undefined and throws, which fails the test instead of passing
  // silently.
  const masks = document.querySelectorAll('[data-overlay-mask="dim"]');
  fireEvent.click(masks[masks.length - 1]!);
}

/** Whether any dialog item, closing ones too, is still in the overlay layer. */
function dialogState(): 'open' | 'closed' {
  return useOverlayStore.getState().items.some((item) => item.kind === 'dialog') ? 'open' : 'closed';
}

/** A handler that records whether its dialog was still in the overlay layer when it ran. */
function handlerSeeing() {
  // The mock returns the state it saw, so `toHaveReturnedWith('closed')` tells what was true at
  // the moment of the call. A check after the test's last step could not tell a handler that ran
  // before the exit from one that ran after it.
  return vi.fn(dialogState);
}

beforeEach(() => {
  // Fake timers go in before the host is rendered, so that timers started from then on are under
  // the control of `advance`.
  vi.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  // Views left open by a test sit in a store shared with the next one, so they are closed here.
  // The root style property set by the button shape cases outlives its test in the same way. Real
  // timers return last, after the closing is done.
  act(() => OverlayManager.closeAll());
  document.documentElement.style.removeProperty('--kit-modal-dialog-button-shape');
  vi.useRealTimers();
});

describe('confirmation dialog', () => {
  it('with only a title shows no message and the buttons "取消" and "确认"', () => {
    // `void` marks a promise that is left pending on purpose: this test only looks at the open
    // dialog, and `afterEach` closes it.
    void open(() => CommonModal.showConfirmDialog({ title: '确定删除该岗位吗？', onConfirm: () => {} }));
    const dialog = screen.getByRole('dialog', { name: '确定删除该岗位吗？' });
    expect(within(dialog).getByRole('heading')).toHaveTextContent('确定删除该岗位吗？');
    expect(dialog.querySelector('p')).toBeNull();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['取消', '确认']);
  });

  it.each([
    ['确认', true, 'onConfirm'],
    ['取消', false, 'onCancel'],
  ] as const)(
    '"%s" closes the dialog, then runs its handler, and resolves %s',
    async (button, result, key) => {
      const handlers = { onConfirm: handlerSeeing(), onCancel: handlerSeeing() };
      const answer = open(() =>
        CommonModal.showConfirmDialog({ title: '提示', message: '确认提交？', ...handlers }),
      );

      tap(button);
      // The tap only starts the exit. The handler must still be silent here and run once the
      // dialog has left the store, so that it can open another view without the old one in the
      // way.
      expect(handlers[key]).not.toHaveBeenCalled();
      await advance();

      await expect(answer).resolves.toBe(result);
      expect(handlers[key]).toHaveBeenCalledTimes(1);
      expect(handlers[key]).toHaveReturnedWith('closed');
      const other = key === 'onConfirm' ? handlers.onCancel : handlers.onConfirm;
      expect(other).not.toHaveBeenCalled();
    },
  );

  it('stays open on a tap outside and on the back key', async () => {
    void open(() => CommonModal.showConfirmDialog({ title: '提示' }));
    tapMask();
    // The back key reports true although the dialog stays, so the return value does not tell
    // whether something closed.
    expect(OverlayManager.closeTopDialog()).toBe(true);
    await advance();
    expect(screen.getByRole('dialog', { name: '提示' })).toBeInTheDocument();
  });

  it('runs a handler once when its button is tapped twice during the exit', async () => {
    const onConfirm = vi.fn();
    void open(() => CommonModal.showConfirmDialog({ title: '提示', onConfirm }));
    tap('确认');
    // No time passes between the taps, so the button is still in the document and the second click
    // reaches a dialog that is already closing.
    tap('确认');
    await advance();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('checks before it closes: a false answer keeps it open, and taps meanwhile are dropped', async () => {
    let answer!: (value: boolean) => void;
    // The check stays pending until the test calls `answer`, which holds the resolver of the
    // latest call. That makes the time between tap and answer as long as the test needs.
    const beforeConfirm = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const onConfirm = vi.fn();
    const result = open(() => CommonModal.showConfirmDialog({ title: '薪资', beforeConfirm, onConfirm }));
    tap('确认');
    tap('确认');
    expect(beforeConfirm).toHaveBeenCalledTimes(1);
    // The async `act` lets the code waiting for the check continue and React apply the result
    // before the next assertion.
    await act(async () => answer(false));
    await advance();
    expect(screen.getByRole('dialog', { name: '薪资' })).toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();

    // A false answer must release the dialog for another try. This tap calls `beforeConfirm`
    // again, which puts a new resolver into `answer`; the old one is already settled and would do
    // nothing.
    tap('确认');
    await act(async () => answer(true));
    await advance();
    expect(screen.queryByRole('dialog', { name: '薪资' })).toBeNull();
    await expect(result).resolves.toBe(true);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('takes no cancel while its check is out: what the check sent is not reported as cancelled', async () => {
    let answer!: (value: boolean) => void;
    const beforeConfirm = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const onCancel = vi.fn();
    const result = open(() => CommonModal.showConfirmDialog({ title: '薪资', beforeConfirm, onCancel }));
    tap('确认');
    // While the check is pending, cancel is disabled and confirm is marked busy. A cancel accepted
    // now could resolve false for something that the check has already submitted.
    expect(screen.getByRole('button', { name: '取消' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '确认' })).toHaveAttribute('aria-busy', 'true');
    tap('取消');
    await advance();
    expect(screen.getByRole('dialog', { name: '薪资' })).toBeInTheDocument();
    expect(onCancel).not.toHaveBeenCalled();

    await act(async () => answer(true));
    await advance();
    await expect(result).resolves.toBe(true);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('takes a cancel again once its check has answered false', async () => {
    const onCancel = vi.fn();
    const result = open(() =>
      CommonModal.showConfirmDialog({ title: '薪资', beforeConfirm: () => Promise.resolve(false), onCancel }),
    );
    tap('确认');
    // The check resolves by itself here, so this step only lets its false answer arrive and the
    // buttons be enabled again.
    await advance();
    expect(screen.getByRole('button', { name: '取消' })).toBeEnabled();
    tap('取消');
    await advance();
    await expect(result).resolves.toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows the message view in place of the message, and the warning', () => {
    void open(() =>
      CommonModal.showConfirmDialog({
        title: '提示',
        message: '不应显示',
        messageWidget: <strong>自定义内容</strong>,
        warning: '此操作不可撤销',
      }),
    );
    expect(screen.getByText('自定义内容')).toBeInTheDocument();
    expect(screen.queryByText('不应显示')).toBeNull();
    expect(screen.getByText('此操作不可撤销')).toBeInTheDocument();
  });

  it('resolves false without a handler when closed by CommonModal.close', async () => {
    const onCancel = vi.fn();
    const answer = open(() => CommonModal.showConfirmDialog({ title: '提示', onCancel }));
    // Closing from code counts as not confirmed, but not as a tap on 取消: the promise gives false
    // and `onCancel` stays silent. A caller that must react to every way of closing has to use the
    // promise rather than the handlers.
    void open(() => CommonModal.close());
    await advance();
    await expect(answer).resolves.toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe("a dialog of the caller's own", () => {
  it.each([
    [true, 'closed'],
    [false, 'open'],
  ] as const)('dismissible %s: after a tap outside and the back key it is %s', async (dismissible, state) => {
    void open(() => CommonModal.showDialog(<p>内容</p>, { dismissible, label: '请输入提现密码' }));
    expect(screen.getByRole('dialog', { name: '请输入提现密码' })).toHaveTextContent('内容');
    tapMask();
    // Both ways out are tried in a row and only the end state is compared. In the dismissible case
    // the mask tap may have begun the closing before the back key comes.
    act(() => void OverlayManager.closeTopDialog());
    await advance();
    expect(dialogState()).toBe(state);
  });

  it('closes through the handle it hands its view, and resolves then', async () => {
    const closed = vi.fn();
    void open(() =>
      CommonModal.showDialog(
        (handle) => (
          <button type="button" onClick={() => void handle.close()}>
            关闭
          </button>
        ),
        { dismissible: false },
      ).then(closed),
    );
    // `dismissible: false` stops the mask and the back key, not the handle, which is how the view
    // closes itself here.
    tap('关闭');
    await advance();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(dialogState()).toBe('closed');
  });
});

describe('one-button and several-button dialogs', () => {
  it('"确认" of a one-button dialog without a handler only closes it', async () => {
    const done = open(() =>
      CommonModal.showSingleButtonDialog({ title: '提示', message: '您当前提交的信息尚未审核' }),
    );
    tap('确认');
    await advance();
    // Awaited only after `advance`. In the opposite order the exit would wait for a fake timer
    // that nobody moves, and the test would hang.
    await done;
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hands the index of the tapped action to onTap after closing, and resolves it', async () => {
    const onTap = vi.fn((_index: number) => dialogState());
    const answer = open(() =>
      CommonModal.showMoreButtonDialog({
        title: '搜索提示',
        message: '请将已选学生审批通过/拒绝后再进行搜索',
        actions: [
          new MoreButtonDialogAction('通过', { isPrimary: true }),
          new MoreButtonDialogAction('拒绝', { color: '#e34d59' }),
          new MoreButtonDialogAction('取消'),
        ],
        onTap,
      }),
    );
    expect(screen.getByRole('button', { name: '拒绝' })).toHaveStyle({ color: '#e34d59' });
    tap('拒绝');
    await advance();
    // Indexes start at 0 in the order of `actions`, so 拒绝, the second one, gives 1.
    await expect(answer).resolves.toBe(1);
    expect(onTap).toHaveBeenCalledWith(1);
    expect(onTap).toHaveReturnedWith('closed');
  });
});

describe('action sheet', () => {
  const buttons = [new ActionSheetButton('拍照'), new ActionSheetButton('从相册选择')];

  it('shows its options, the band and "取消"; the second option gives 1 after the sheet has closed', async () => {
    const onTap = vi.fn((_index: number) => dialogState());
    const answer = open(() => CommonModal.showActionSheet({ buttons, onTap }));
    // 取消 is drawn after the options but has no index of its own; choosing it resolves null, as the
    // closing cases below check.
    expect(
      within(screen.getByRole('dialog'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['拍照', '从相册选择', '取消']);

    tap('从相册选择');
    await advance();
    await expect(answer).resolves.toBe(1);
    expect(onTap).toHaveBeenCalledWith(1);
    expect(onTap).toHaveReturnedWith('closed');
  });

  it('taps through the app-wide throttle: a row tapped within 500 ms of the last kit tap does nothing', async () => {
    const onTap = vi.fn();
    const answer = open(() => CommonModal.showActionSheet({ buttons, onTap }));
    // the kit button that opened the sheet, tapped just now
    ViewToolUtils.throttle(() => {});
    // The empty throttled call has just opened the 500 ms window, so both taps at 0 ms are
    // dropped. After 200 ms the sheet is still there; a further 400 ms make 600, past the window,
    // and the next tap counts. Its immediate repeat does not.
    tap('拍照');
    tap('取消');
    await advance();
    expect(dialogState()).toBe('open');
    await advance(400);
    tap('拍照');
    tap('拍照');
    await advance();
    await expect(answer).resolves.toBe(0);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"取消"', () => tap('取消')],
    ['a tap outside', tapMask],
    ['the back key', () => OverlayManager.closeTopDialog()],
  ])('resolves null and calls no handler when closed by %s', async (_how, closeIt) => {
    const onTap = vi.fn();
    const answer = open(() => CommonModal.showActionSheet({ buttons, onTap }));
    // `void` drops what `closeIt` returns, such as the boolean of `closeTopDialog`, so `act` gets
    // a plain synchronous callback.
    act(() => void closeIt());
    await advance();
    await expect(answer).resolves.toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('bottom sheet and drawer', () => {
  it('without allowDismiss shows no close icon and stays on a tap outside and the back key', async () => {
    void open(() =>
      CommonModal.showBottomDialog({ title: '选择时间', content: <p>内容</p>, allowDismiss: false }),
    );
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    tapMask();
    act(() => void OverlayManager.closeTopDialog());
    await advance();
    expect(screen.getByRole('dialog', { name: '选择时间' })).toBeInTheDocument();
  });

  it('keeps the sheet open while its handlers run, until the handler closes it', async () => {
    const onCancel = vi.fn();
    // Unlike the confirmation dialog, the sheet does not close on its own buttons, so the handler
    // does it. The promise of `close` is discarded, because a handler that returns a promise keeps
    // 确定 disabled until it settles.
    const onConfirm = vi.fn(() => void CommonModal.close());
    let closed = false;
    const done = open(() =>
      CommonModal.showBottomDialog({ title: '选择时间', content: <p>内容</p>, onCancel, onConfirm }),
    );
    // The flag shows whether the sheet's promise has settled without awaiting it, which would
    // block while the sheet is open.
    void done.then(() => (closed = true));

    tap('取消');
    // Past the app-wide tap throttle, so the next tap counts.
    await advance(600);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: '选择时间' })).toBeInTheDocument();

    tap('确定');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await advance();
    expect(closed).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows no buttons without handlers, and its close icon closes it', async () => {
    void open(() => CommonModal.showBottomDialog({ title: '详情', content: <p>内容</p> }));
    const dialog = screen.getByRole('dialog', { name: '详情' });
    // The close icon is recognised by its label. Being the only entry, it also proves that neither
    // 取消 nor 确定 is drawn when no handler is passed.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['关闭']);
    tap('关闭');
    await advance();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves the drawer open on "重置" and "确定" until the caller closes it', async () => {
    const onReset = vi.fn();
    const onConfirm = vi.fn();
    void open(() => CommonModal.showRightDialog({ content: <p>筛选项</p>, onReset, onConfirm }));
    const drawer = screen.getByRole('dialog', { name: '选择筛选条件' });

    tap('重置');
    tap('确定');
    // The second tap came within the app-wide tap throttle of the first.
    expect(onConfirm).not.toHaveBeenCalled();
    // 重置 and 确定 share one throttle window, so a quick reset and confirm loses the confirm. Waiting
    // 600 ms puts the next tap outside the 500 ms window.
    await advance(600);
    tap('确定');
    await advance();
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(drawer).toBeInTheDocument();

    void open(() => CommonModal.close());
    await advance();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['bottom sheet', (onConfirm: () => void) => CommonModal.showBottomDialog({ content: null, onConfirm })],
    ['drawer', (onConfirm: () => void) => CommonModal.showRightDialog({ content: null, onConfirm })],
  ])('runs the handler of "确定" of the %s once for a double tap', async (_, show) => {
    const onConfirm = vi.fn();
    void open(() => show(onConfirm));
    tap('确定');
    tap('确定');
    // The third tap comes at 100 ms, still inside the window opened by the first, so one call is
    // expected from three taps.
    await advance(100);
    tap('确定');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('keeps "确定" disabled while the submission of its handler is in flight', async () => {
    let finish!: () => void;
    const onConfirm = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    void open(() => CommonModal.showBottomDialog({ content: null, onConfirm }));
    tap('确定');
    // Waiting past the throttle makes sure that the next tap is stopped by the disabled button and
    // not by the window, which would hide a missing lock.
    await advance(600);
    const button = screen.getByRole('button', { name: '确定' });
    expect(button).toBeDisabled();
    tap('确定');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Settling the handler's promise enables the button again. The sheet is still open, so a
    // second submission is possible and is expected below.
    await act(async () => finish());
    expect(button).toBeEnabled();
    tap('确定');
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['', true],
    ['999px', true],
    ['8px', false],
    ['0px', false],
  ])('with the button shape radius %j the cancel button is a filled stadium: %s', (radius, stadium) => {
    // The radius is read from a custom property on the document root, so it is set before the
    // sheet opens. 999px counts as a stadium, while 8px and 0px do not.
    if (radius) document.documentElement.style.setProperty('--kit-modal-dialog-button-shape', radius);
    void open(() => CommonModal.showBottomDialog({ content: null, onCancel: () => {} }));
    expect(screen.getByRole('button', { name: '取消' }).hasAttribute('data-stadium')).toBe(stadium);
  });
});

describe('share sheet', () => {
  it('closes on "微信好友", then calls onWechatFriend and resolves true', async () => {
    const onWechatFriend = handlerSeeing();
    const answer = open(() => CommonModal.showShareDialog({ onWechatFriend }));
    tap('微信好友');
    await advance();
    // The result says whether the user chose to share: true for 微信好友, false for 取消 in the next
    // test.
    await expect(answer).resolves.toBe(true);
    expect(onWechatFriend).toHaveReturnedWith('closed');
  });

  it('"取消" closes it without sharing', async () => {
    const onWechatFriend = vi.fn();
    const answer = open(() => CommonModal.showShareDialog({ onWechatFriend }));
    tap('取消');
    await advance();
    await expect(answer).resolves.toBe(false);
    expect(onWechatFriend).not.toHaveBeenCalled();
  });
});

describe('CommonModal.close', () => {
  it('closes the loading view first, then the newest notification, then the newest sheet', async () => {
    // Opened first and therefore the oldest sheet. It must survive all three calls of `close`,
    // which take the loading view, the notification and 上层 in turn.
    void open(() => CommonModal.showBottomDialog({ title: '下层', content: null }));
    void open(() => CommonModal.showBottomDialog({ title: '上层', content: null }));
    const notice = OverlayManager.show({
      kind: 'notification',
      duration: 5000,
      render: () => <span>已保存</span>,
    });
    const loading = OverlayManager.show({ kind: 'loading', render: () => <span>正在提交</span> });
    // Shown last, so a rule that simply closed the newest item would pick the toast. Its 5000 ms
    // are far more than the 600 ms this test lets pass, so it cannot run out by itself, and
    // neither can the notification.
    const toast = OverlayManager.show({ kind: 'toast', duration: 5000, render: () => <span>提示</span> });

    void open(() => CommonModal.close());
    await advance();
    expect(loading.isOpen).toBe(false);
    expect(notice.isOpen).toBe(true);
    expect(screen.getByRole('dialog', { name: '上层' })).toBeInTheDocument();

    void open(() => CommonModal.close());
    await advance();
    expect(notice.isOpen).toBe(false);
    expect(screen.getByRole('dialog', { name: '上层' })).toBeInTheDocument();

    void open(() => CommonModal.close());
    await advance();
    expect(screen.queryByRole('dialog', { name: '上层' })).toBeNull();
    expect(screen.getByRole('dialog', { name: '下层' })).toBeInTheDocument();
    // toasts are never its to close
    expect(toast.isOpen).toBe(true);
  });

  it('resolves at once when no dialog is open', async () => {
    // No `advance` here: with fake timers, a `close` that waited for an exit with nothing open
    // would never settle and the test would time out.
    await expect(CommonModal.close()).resolves.toBeUndefined();
  });
});
