import { CommonCopyrightContainer } from '@campus/common';
import type { ReactNode } from 'react';
import { AppData } from '../../../src/app/app_data';
import { DemoBlock } from './demo_block';

function AboutBody({ children }: { children: ReactNode }) {
  return (
    <div style={{ padding: '24px 16px', textAlign: 'center', color: '#353535', fontSize: 14 }}>
      {children}
    </div>
  );
}

export function CopyrightSection() {
  return (
    <>
      <DemoBlock title="关于我们：有备案号" padded={false}>
        <div style={{ height: 220 }}>
          <CommonCopyrightContainer
            recordNumber="沪ICP备2024000001号-2A"
            registryUrl={AppData.icpRegistryUrl}
            holder={AppData.copyrightHolder}
            data-demo="copyright-record"
          >
            <AboutBody>栖云链 v1.0.0</AboutBody>
          </CommonCopyrightContainer>
        </div>
      </DemoBlock>
      <DemoBlock title="没有备案号" padded={false}>
        <div style={{ height: 160 }}>
          <CommonCopyrightContainer
            recordNumber=""
            registryUrl={AppData.icpRegistryUrl}
            holder={AppData.copyrightHolder}
            data-demo="copyright-empty"
          >
            <AboutBody>栖云链 v1.0.0</AboutBody>
          </CommonCopyrightContainer>
        </div>
      </DemoBlock>
    </>
  );
}
