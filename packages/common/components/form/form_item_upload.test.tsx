/*
 * Exercises the upload row from tap to report, mostly through a rendered `CommonForm`, plus the
 * pure list function and the text form of `UploadItem`. A fake picture platform answers the album
 * pick, the test's `onUpload` turns the picked file into stored items, and the merged list comes
 * back through `onUploadChanged`. `HeldRow` feeds that report back as `uploadList`; rows rendered
 * straight in `CommonForm` keep the list they were given until a rerender. `pick` has to run
 * before the add tile is tapped.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileItem, UploadItem } from '../../utils/file_item';
import { PermissionStatus } from '../../utils/permission_platform';
import { CommonPermissionUtils } from '../../utils/permission_utils';
import { CommonToolUtils } from '../../utils/tool_utils';
import { OverlayHost, OverlayManager } from '../overlay';
import { showPhotoView } from '../photo_view/common_photo_view';
import { CommonForm } from './common_form';
import { FormItemLayout, FormItemType, type FormItem } from './form_item';
import { listAfterUpload } from './form_item_upload';

// Only `showPhotoView` is replaced, by a mock that opens nothing and records its arguments; the
// module's other exports stay real.
vi.mock('../photo_view/common_photo_view', async (original) => ({
  ...(await original<object>()),
  showPhotoView: vi.fn(async () => {}),
}));

const stored = (name: string) => new UploadItem(`https://files.test/${name}.png`);
const [a, b, c, d, e, f, g] = [
  stored('a'),
  stored('b'),
  stored('c'),
  stored('d'),
  stored('e'),
  stored('f'),
  stored('g'),
] as const;
const picked = new FileItem(new File(['png'], 'IMG_1.png'), 'IMG_1.png', 'IMG_1.png');

describe('the list after an upload', () => {
  // The last two cases turn on the room left: five pictures of six leave room for one, so `f` goes
  // in front and `g` is dropped; six of six leave 0, so the list stays as it was.
  it.each([
    ['one of one, replacing nothing', [], [a], 1, [a]],
    ['newest first', [a, b], [c], 6, [c, a, b]],
    ['two at once with room for one', [a, b, c, d, e], [f, g], 6, [f, a, b, c, d, e]],
    ['into a full list', [a, b, c, d, e, f], [g], 6, [a, b, c, d, e, f]],
  ])('%s', (_, current, stored, maxCount, expected) => {
    expect(listAfterUpload(current, stored, maxCount)).toEqual(expected);
  });
});

describe('the upload row', () => {
  beforeEach(() => {
    render(<OverlayHost />);
    CommonPermissionUtils.setPlatform({
      request: async () => PermissionStatus.granted,
      openAppSettings: async () => true,
    });
  });
  // Both platforms are set on the classes, not on a render, so they would carry over into the next
  // test if they were not cleared here.
  afterEach(() => {
    act(() => OverlayManager.closeAll());
    CommonPermissionUtils.setPlatform(null);
    CommonToolUtils.setPicturePlatform(null);
  });

  // `null` means a cancelled pick and must be passed explicitly: the default applies only to
  // `undefined`, so `pick()` yields the file.
  function pick(result: FileItem | null = picked) {
    CommonToolUtils.setPicturePlatform({ pickImage: async () => result, takePhoto: async () => null });
  }

  function uploadRow(extra: Partial<FormItem>): FormItem {
    return { type: FormItemType.Upload, title: '企业相册', ...extra };
  }

  /** The row on a page that keeps its list, as pages do: each report is passed back. */
  function HeldRow({ start = [], ...extra }: Partial<FormItem> & { start?: readonly UploadItem[] }) {
    // `start` counts only at the first render; after that the list changes through reports alone.
    const [list, setList] = useState(start);
    return (
      <CommonForm
        items={[
          uploadRow({
            ...extra,
            uploadList: list,
            onUploadChanged: (items) => {
              extra.onUploadChanged?.(items);
              setList(items);
            },
          }),
        ]}
      />
    );
  }

  const thumbnails = () => screen.queryAllByRole('button', { name: /^查看图片/ });
  const addTile = () => screen.queryByRole('button', { name: '上传图片' });

  it('shows a logo it was given without the add tile, and after a delete the add tile again', () => {
    // One array takes both callbacks, so their order is checked too: the deleted item first, then
    // the list without it.
    const events: unknown[] = [];
    render(
      <HeldRow
        start={[a]}
        onDelete={(item) => events.push(['delete', item])}
        onUploadChanged={(items) => events.push(['changed', items])}
      />,
    );
    // No `maxCount` is passed, so the row's default of 1 applies and a single picture already
    // fills it.
    expect(thumbnails()).toHaveLength(1);
    expect(addTile()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '删除图片1' }));
    expect(thumbnails()).toHaveLength(0);
    expect(addTile()).toBeInTheDocument();
    expect(events).toEqual([
      ['delete', a],
      ['changed', []],
    ]);
  });

  it('puts what the album pick uploaded first, and reports the whole list', async () => {
    pick();
    const onUpload = vi.fn(async () => [c]);
    const onUploadChanged = vi.fn();
    render(<HeldRow start={[a, b]} maxCount={6} onUpload={onUpload} onUploadChanged={onUploadChanged} />);
    fireEvent.click(addTile()!);
    await waitFor(() => expect(onUploadChanged).toHaveBeenCalledWith([c, a, b]));
    expect(onUpload).toHaveBeenCalledWith([picked]);
    expect(thumbnails().map((tile) => tile.querySelector('img')?.getAttribute('src'))).toEqual(
      [c, a, b].map((item) => item.url),
    );
  });

  it.each([
    ['nothing', null],
    ['an empty list', []],
  ])('keeps its list when the upload gives %s, and still reports it', async (_, result) => {
    pick();
    const onUploadChanged = vi.fn();
    render(
      <CommonForm
        items={[uploadRow({ uploadList: [a], maxCount: 3, onUpload: async () => result, onUploadChanged })]}
      />,
    );
    // Both results take the branch that reports a copy of the current list, so a page hears of the
    // attempt even though nothing was stored.
    fireEvent.click(addTile()!);
    await waitFor(() => expect(onUploadChanged).toHaveBeenCalledWith([a]));
    expect(thumbnails()).toHaveLength(1);
  });

  it('with one picture at most replaces nothing and hides the add tile after an upload', async () => {
    pick();
    render(<HeldRow onUpload={async () => [a]} />);
    fireEvent.click(addTile()!);
    await waitFor(() => expect(thumbnails()).toHaveLength(1));
    expect(addTile()).toBeNull();
  });

  it('calls nothing when the pick is cancelled', async () => {
    pick(null);
    const onUpload = vi.fn();
    const onUploadChanged = vi.fn();
    render(<CommonForm items={[uploadRow({ onUpload, onUploadChanged })]} />);
    // The async `act` lets the pick's promise settle before the checks. Without that wait, "not
    // called" would pass even if a call came later.
    await act(async () => fireEvent.click(addTile()!));
    expect(onUpload).not.toHaveBeenCalled();
    expect(onUploadChanged).not.toHaveBeenCalled();
  });

  it.each([
    [FormItemLayout.SingleLine, 'end'],
    [FormItemLayout.MultipleLine, 'start'],
  ])('in a %s row gathers its tiles at the %s', (layout, alignment) => {
    render(<CommonForm items={[uploadRow({ layout })]} />);
    expect(addTile()!.closest('[data-align]')).toHaveAttribute('data-align', alignment);
  });

  it('opens only the tapped picture full screen', () => {
    render(<CommonForm items={[uploadRow({ uploadList: [a, b], maxCount: 6 })]} />);
    fireEvent.click(screen.getByRole('button', { name: '查看图片2' }));
    // The index is 0 although the second picture was tapped, because the viewer gets a list
    // holding just that one.
    expect(showPhotoView).toHaveBeenCalledWith([expect.objectContaining({ url: b.url, index: 0 })], 0);
  });

  it('shows the list the page passes now, and adds an upload to that list', async () => {
    pick();
    const onUploadChanged = vi.fn();
    const row = (uploadList: UploadItem[]) =>
      uploadRow({ uploadList, maxCount: 6, onUpload: async () => [d], onUploadChanged });
    const { rerender } = render(<CommonForm items={[row([a])]} />);
    // The new list arrives after the first render and before the tap. An upload that still used
    // the first list would report `[d, a]`.
    rerender(<CommonForm items={[row([a, b, c])]} />);
    expect(thumbnails()).toHaveLength(3);
    fireEvent.click(addTile()!);
    await waitFor(() => expect(onUploadChanged).toHaveBeenCalledWith([d, a, b, c]));
  });

  it('adds two uploads that settle in either order to one list', async () => {
    pick();
    const answers: ((items: UploadItem[]) => void)[] = [];
    const onUpload = () => new Promise<UploadItem[]>((resolve) => answers.push(resolve));
    const onUploadChanged = vi.fn();
    render(<HeldRow maxCount={6} onUpload={onUpload} onUploadChanged={onUploadChanged} />);
    fireEvent.click(addTile()!);
    // Waiting for the first resolver before the second tap ties `answers[0]` to the first tap and
    // `answers[1]` to the second.
    await waitFor(() => expect(answers).toHaveLength(1));
    fireEvent.click(addTile()!);
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1]!([b]));
    await act(async () => answers[0]!([a]));
    // The second upload settles first and makes the list `[b]`; the first then goes in front of
    // it, giving `[a, b]`. Had each upload kept the list from its own tap, the last report would
    // be `[a]`.
    expect(onUploadChanged).toHaveBeenLastCalledWith([a, b]);
    expect(thumbnails()).toHaveLength(2);
  });
});

describe('UploadItem', () => {
  it.each([
    [new UploadItem('x.png', 7), '{id: 7, url: x.png}'],
    [new UploadItem('x.png'), '{id: null, url: x.png}'],
  ])('reads %s as %s', (item, text) => {
    expect(String(item)).toBe(text);
  });
});
