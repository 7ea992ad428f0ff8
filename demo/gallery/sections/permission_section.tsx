/*
 * Connects three triggers to the permission and upload helpers, which both take the page context.
 * Outcomes arrive through callbacks that write the result line; whatever the calls return is
 * dropped with void.
 */
import { useState } from 'react';
import {
  CommonPermissionUtils,
  CommonToolUtils,
  Permission,
  usePageContext,
  type FileItem,
} from '@campus/common';
import { ResultLine, TriggerList } from './trigger_list';

const NEARBY = '根据您的位置信息为您提供附近的岗位';
const FACE = '便于您使用该功能进行拍摄照片、智能打卡、实名认证等';

/** Runtime permissions with their explanation and settings dialogs, and picture picking for uploads. */
export function PermissionSection() {
  const context = usePageContext();
  const [result, setResult] = useState('尚未操作');
  const picked = (files: FileItem[]) => setResult(`已选择：${files.map((file) => file.name).join('，')}`);
  // Returns a click handler instead of making the request, because ask(...) itself runs on every
  // render while the triggers are being built. The label is bound here so that the granted and
  // denied texts name the same permission.
  const ask = (permission: Permission, reason: string, label: string) => () =>
    void CommonPermissionUtils.requestPermission(
      context,
      () => setResult(`${label}：已授权`),
      permission,
      reason,
      {
        onDenied: () => setResult(`${label}：未授权`),
      },
    );
  const triggers = [
    { label: '位置权限', hint: '附近的岗位', run: ask(Permission.location, NEARBY, '位置权限') },
    { label: '相机权限', hint: '人脸核验', run: ask(Permission.camera, FACE, '相机权限') },
    {
      label: '上传图片',
      hint: '拍照或从相册选择',
      run: () => void CommonToolUtils.showUploadActionSheet(context, picked),
    },
  ];
  return (
    <>
      <TriggerList triggers={triggers} />
      <ResultLine>{result}</ResultLine>
    </>
  );
}
