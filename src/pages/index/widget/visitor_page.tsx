import type { ReactNode } from 'react';
import { PageAppBar } from '@campus/common';
import { shellStyles } from '../../../components/page_shell';
import { IndexToLogin } from '../../common/widget/index_to_login/index_to_login';
import frame from './public_list_page.module.css';

/** The sign-in banner under the app bar of a visitor's page, a gap above it. */
export function VisitorBanner() {
  return (
    <>
      <div className={frame.gap} />
      <IndexToLogin />
    </>
  );
}

/** A page of the public directory for a visitor: its title, the sign-in banner, then what it shows. */
export function VisitorPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <main className={shellStyles.page} aria-label={title}>
      <PageAppBar title={title} />
      <VisitorBanner />
      {children}
    </main>
  );
}
