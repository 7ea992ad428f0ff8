import { useState } from 'react';
import { CommonButton } from '@campus/common';
import { callApi, useApiScope } from '../src/api/api';
import { SUBMIT_PROBE_PATH } from './handlers/probe';
import styles from './navigator_probe.module.css';

/**
 * A page for the browser test of one request per tap: a kit button that submits a form to a slow
 * endpoint, as the form pages do, and what the server answered.
 */
export function SubmitProbe() {
  const scope = useApiScope();
  const [answer, setAnswer] = useState('尚未提交');

  const submit = async () => {
    const result = await callApi(
      { path: SUBMIT_PROBE_PATH, method: 'post', isFormData: true, decode: (data) => Number(data) },
      { remark: '提交测试' },
      scope,
    );
    if (result?.ok) setAnswer(`服务器收到 ${result.data} 次提交`);
  };

  return (
    <main className={styles.probe} aria-label="提交测试">
      <h1>提交测试</h1>
      <CommonButton.primary text="提交" onSubmit={submit} />
      <p role="status">{answer}</p>
    </main>
  );
}
