import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import { CommonPermissionUtils, CommonToolUtils, FileItem, PermissionStatus } from '@campus/common';
import { resetTapTimingForTesting } from '../../../../packages/common/utils/view_utils';

/*
 * For the registration forms' tests: filling the kit's rows as a person does, and the pictures the album
 * gives.
 */

/** The album hands out one small picture for every pick; the photos permission is granted. */
export function grantPictures(): void {
  CommonPermissionUtils.setPlatform({
    request: async () => PermissionStatus.granted,
    status: async () => PermissionStatus.granted,
    openAppSettings: async () => true,
  });
  CommonToolUtils.setPicturePlatform({
    pickImage: async () =>
      new FileItem(new File(['png'], 'IMG_1.png', { type: 'image/png' }), 'IMG_1.png', 'IMG_1.png'),
    takePhoto: async () => null,
  });
}

export function releasePictures(): void {
  CommonPermissionUtils.setPlatform(null);
  CommonToolUtils.setPicturePlatform(null);
}

/** Types `text` into the input row titled `title`. */
export async function fillRow(title: string, text: string): Promise<void> {
  await userEvent.type(screen.getByRole('textbox', { name: title }), text);
}

/** Picks a picture into the upload row titled `title`, and waits until the row shows it. */
export async function uploadInto(title: string): Promise<void> {
  const row = screen.getByText(title).closest('[data-title]')?.parentElement;
  if (!row) throw new Error(`no upload row ${title}`);
  resetTapTimingForTesting();
  fireEvent.click(within(row).getByRole('button', { name: '上传图片' }));
  // Waited for at once: the permission dialog closes on its own a moment after the tap, and that update
  // belongs to the wait.
  await waitFor(() => expect(within(row).queryByRole('button', { name: /^查看图片/ })).not.toBeNull());
}

/** Confirms the open picker sheet. */
export async function confirmSheet(): Promise<void> {
  const sheet = await screen.findByRole('dialog', { name: '请选择' });
  fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

export function tickAgreement(): void {
  fireEvent.click(screen.getByRole('checkbox'));
}
