import type { ReactNode } from 'react';
import { PageAppBar } from '@campus/common';
import { IndexToLogin } from '../../common/widget/index_to_login/index_to_login';
import frame from './public_list_page.module.css';

/** A page of the public directory for a visitor: its title, the sign-in banner, then what it shows. */
export function VisitorPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <main className={frame.page} aria-label={title}>
      <PageAppBar title={title} />
      <div className={frame.gap} />
      <IndexToLogin />
      {children}
    </main>
  );
}
