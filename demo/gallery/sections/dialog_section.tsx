import { CommonModal, MoreButtonDialogAction } from '@campus/common';
import { useState } from 'react';
import styles from './overlay_sections.module.css';
import { ResultLine, TriggerList } from './trigger_list';

/** Centred dialogs: confirmation, one button, a column of buttons, and the free dialog. */
export function DialogSection() {
  const [result, setResult] = useState('尚未操作');
  const triggers = [
    {
      label: '确认对话框',
      run: async () => {
        const confirmed = await CommonModal.showConfirmDialog({
          title: '提示',
          message: '确定要下架该岗位吗？下架后学生将无法报名。',
        });
        setResult(confirmed ? '确认对话框：已确认' : '确认对话框：已取消');
      },
    },
    {
      label: '带警告的确认对话框',
      run: async () => {
        const confirmed = await CommonModal.showConfirmDialog({
          title: '注销账号',
          message: '注销后，账号的全部信息将被清除。',
          warning: '此操作不可撤销',
          confirm: '确认注销',
        });
        setResult(confirmed ? '注销：已确认' : '注销：已取消');
      },
    },
    {
      label: '无标题的确认对话框',
      run: async () => {
        const confirmed = await CommonModal.showConfirmDialog({
          message: '是否拨打客服电话 400-800-1234？',
          confirm: '拨打',
        });
        setResult(confirmed ? '拨打：已确认' : '拨打：已取消');
      },
    },
    {
      label: '自定义内容的确认对话框',
      run: async () => {
        const confirmed = await CommonModal.showConfirmDialog({
          title: '请先进行实名认证',
          messageWidget: (
            <div className={styles.sheetBody} style={{ padding: '8px 0', textAlign: 'center' }}>
              完成实名认证后即可报名岗位、提现到银行卡。
            </div>
          ),
          confirm: '前往认证',
        });
        setResult(confirmed ? '实名认证：前往认证' : '实名认证：已取消');
      },
    },
    {
      label: '单按钮对话框',
      run: async () => {
        await CommonModal.showSingleButtonDialog({
          title: '提示',
          message: '您当前提交的信息尚未审核，先行体验模式下，您无法进行该操作。请等待审核通过。',
        });
        setResult('单按钮对话框：已关闭');
      },
    },
    {
      label: '多按钮对话框',
      run: async () => {
        const actions = [
          new MoreButtonDialogAction('通过', { isPrimary: true }),
          new MoreButtonDialogAction('拒绝', { color: '#e34d59' }),
          new MoreButtonDialogAction('取消'),
        ];
        const index = await CommonModal.showMoreButtonDialog({
          title: '搜索提示',
          message: '请将已选学生审批通过/拒绝后再进行搜索',
          actions,
        });
        setResult(`多按钮对话框：${index === null ? '已关闭' : actions[index]!.text}`);
      },
    },
    {
      label: '自由对话框',
      run: async () => {
        await CommonModal.showDialog((handle) => (
          <div className={styles.freeCard}>
            点击空白处或下方按钮关闭
            <br />
            <button type="button" onClick={() => void handle.close()}>
              我知道了
            </button>
          </div>
        ));
        setResult('自由对话框：已关闭');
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
