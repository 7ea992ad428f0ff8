/*
 * Opens the share dialog and writes the outcome to a result line.
 */
import { CommonModal } from '@campus/common';
import { useState } from 'react';
import { ResultLine, TriggerList } from './trigger_list';

/** The share sheet. */
export function ShareSection() {
  const [result, setResult] = useState('尚未分享');
  const triggers = [
    {
      label: '分享岗位',
      run: async () => {
        const shared = await CommonModal.showShareDialog({
          onWechatFriend: () => setResult('分享：微信好友'),
        });
        // Only the falsy outcome is handled here, because the friend callback has its own text;
        // writing on success as well would overwrite it.
        if (!shared) setResult('分享：已取消');
      },
    },
  ];
  return (
    <>
      <TriggerList triggers={triggers} />
      <ResultLine>{result}</ResultLine>
    </>
  );
}
