/*
 * Shows toasts in two ways. The upper list fires real ones through CommonToastUtils when a row is
 * tapped, while the lower block renders CommonToast directly in the page, one per preview entry,
 * so that the styles can be seen side by side without waiting. The loading toast is the one row
 * that needs a second call to end it.
 */
import { CommonList, CommonToast, CommonToastUtils, LoadingStyle, ToastType } from '@campus/common';
import { DemoBlock, DemoCaption } from './demo_block';

/**
 * The loading row's description says 2 秒 in plain text, so change it together with this value.
 */
const LOADING_DEMO_MS = 2000;

/**
 * The timer belongs to no component, so hideLoading still runs if the section is unmounted during
 * the wait.
 */
function showLoadingForAWhile() {
  CommonToastUtils.showLoading('正在报名');
  setTimeout(() => CommonToastUtils.hideLoading(), LOADING_DEMO_MS);
}

/**
 * The type doubles as the React key below, so list each type once.
 */
const previews = [
  { type: ToastType.Default, msg: '已复制', caption: 'Default' },
  { type: ToastType.Info, msg: '请先选择职位', caption: 'Info' },
  { type: ToastType.Success, msg: '报名成功', caption: 'Success' },
  { type: ToastType.Loading, msg: '加载中', caption: 'Loading' },
  { type: ToastType.Error, msg: '网络连接失败，请稍后重试', caption: 'Error' },
];

export function ToastSection() {
  return (
    <>
      <DemoBlock title="弹出（点击试试）" tone="page" padded={false}>
        <CommonList
          showArrow
          items={[
            {
              title: '普通提示',
              desc: 'showToast · 2 秒',
              // No duration is passed, so the time given in desc restates the utility's own
              // default and has to follow it.
              onTap: () => CommonToastUtils.showToast('已复制到剪贴板'),
            },
            {
              title: '成功提示',
              desc: 'showSuccess · 1 秒',
              onTap: () => CommonToastUtils.showSuccess('报名成功'),
            },
            {
              title: '错误提示',
              desc: 'showError · 1 秒',
              onTap: () => CommonToastUtils.showError('暂无权限'),
            },
            {
              title: '加载提示',
              desc: 'showLoading · 2 秒后 hideLoading',
              showDivider: false,
              onTap: showLoadingForAWhile,
            },
          ]}
        />
      </DemoBlock>

      <DemoBlock title="样式" tone="page">
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: 16,
            justifyContent: 'space-evenly',
            alignItems: 'flex-end',
          }}
        >
          {previews.map(({ type, msg, caption }) => (
            <div key={type} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <CommonToast
                type={type}
                msg={msg}
                color={0xffffffff}
                backgroundColor={0x99000000}
                loadingStyle={LoadingStyle.CircleProcess}
              />
              <DemoCaption>{caption}</DemoCaption>
            </div>
          ))}
        </div>
      </DemoBlock>
    </>
  );
}
