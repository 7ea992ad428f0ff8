/*
 * Opens action sheets and bottom dialogs from CommonModal and prints what the user did. An action
 * sheet resolves to the index of the pressed button or to null, while a bottom dialog reports
 * through callbacks that close it themselves. A confirm handler can therefore refuse and leave the
 * dialog open, as the remark example does.
 */
import { ActionSheetButton, CommonModal, CommonToastUtils } from '@campus/common';
import { useState } from 'react';
import styles from './overlay_sections.module.css';
import { ResultLine, TriggerList } from './trigger_list';

/**
 * The input is uncontrolled: it keeps its own text and only reports changes, so typing needs no
 * re-render from the caller.
 */
function RemarkInput({ onChange }: { onChange: (text: string) => void }) {
  return (
    <div className={styles.sheetBody}>
      填写后点击“提交”；未填写时弹窗保持打开。
      <input
        className={styles.sheetInput}
        aria-label="备注"
        placeholder="请输入备注"
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

/** The action sheet and the bottom sheet. */
export function SheetSection() {
  const [result, setResult] = useState('尚未操作');
  const triggers = [
    {
      label: '动作面板',
      run: async () => {
        const options = [new ActionSheetButton('拍照'), new ActionSheetButton('从相册选择')];
        const index = await CommonModal.showActionSheet({ buttons: options });
        // The test is against null because index 0 is a real choice: it gives 拍照, and a plain
        // truthiness test would call it cancelled.
        setResult(`动作面板：${index === null ? '已取消' : options[index]!.text}`);
      },
    },
    {
      label: '带标题与高亮的动作面板',
      run: async () => {
        const options = [
          new ActionSheetButton('拨打 138 0013 8000', { highlight: true }),
          new ActionSheetButton('复制号码', { subText: '复制到剪贴板' }),
        ];
        const index = await CommonModal.showActionSheet({ title: '联系学生', buttons: options });
        setResult(`联系学生：${index === null ? '已取消' : options[index]!.text}`);
      },
    },
    {
      label: '底部弹窗',
      run: async () => {
        await CommonModal.showBottomDialog({
          title: '面试须知',
          content: (
            <div className={styles.sheetBody}>
              请携带身份证原件与个人简历，提前 15 分钟到达面试地点。如需改期，请至少提前一天联系企业。
            </div>
          ),
          onCancel: () => void CommonModal.close(),
          onConfirm: () => {
            setResult('底部弹窗：已确定');
            void CommonModal.close();
          },
        });
      },
    },
    {
      label: '需填写内容的底部弹窗',
      run: async () => {
        // A plain variable in this run, not state, so each opening starts empty and onConfirm
        // reads the latest text. A state value captured by the closure would stay as it was when
        // the sheet opened.
        let remark = '';
        await CommonModal.showBottomDialog({
          title: '填写备注',
          confirm: '提交',
          content: <RemarkInput onChange={(text) => (remark = text)} />,
          onCancel: (sheet) => void sheet.close(),
          onConfirm: (sheet) => {
            // Trimming applies to the test only: spaces alone are refused, while ' a ' is accepted
            // and printed with its spaces. Returning early skips the close, which keeps the sheet
            // open.
            if (remark.trim() === '') {
              CommonToastUtils.showError('请输入【备注】');
              return;
            }
            setResult(`备注：${remark}`);
            void sheet.close();
          },
        });
      },
    },
    {
      label: '不可点击外部关闭的底部弹窗',
      run: async () => {
        await CommonModal.showBottomDialog({
          title: '温馨提示',
          allowDismiss: false,
          confirm: '我知道了',
          content: <div className={styles.sheetBody}>保证金将在岗位结束且无违约记录后原路退回。</div>,
          onConfirm: () => void CommonModal.close(),
        });
        // Written after the await rather than in onConfirm, so the line appears once the dialog's
        // promise has resolved.
        setResult('温馨提示：已关闭');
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
