import { CommonInitializer, OverlayHost } from '@campus/common';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/global.css';
import { CommonConfigUtils } from '../../src/utils/common_config_utils';
import { worker } from '../browser';
import styles from './gallery.module.css';
import { sections } from './sections';

/**
 * The kit gallery: every family of the kit in its states, for review by eye and for the browser tests'
 * screenshots. `#id` shows one section alone.
 */
function Gallery() {
  const only = window.location.hash.slice(1);
  const shown = only ? sections.filter((section) => section.id === only) : sections;
  return (
    <div className={styles.page}>
      <header className={styles.header}>组件库</header>
      {shown.length === 0 && <p className={styles.empty}>暂无组件</p>}
      {shown.map(({ id, title, Component }) => (
        <section key={id} className={styles.section} data-section={id} aria-label={title}>
          <h2 className={styles.sectionTitle}>{title}</h2>
          <Component />
        </section>
      ))}
      <OverlayHost />
    </div>
  );
}

// The kit as the app shows it: with the app's theme registered, as MyApp does.
CommonInitializer.register(CommonConfigUtils.defaultAllConfig);

await worker.start({ onUnhandledRequest: 'bypass', quiet: true });

const container = document.getElementById('root');
if (!container) throw new Error('no #root element');
createRoot(container).render(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);
