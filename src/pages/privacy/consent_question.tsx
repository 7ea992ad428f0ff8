import { useState } from 'react';
import { CommonModal, CommonStorageUtils } from '@campus/common';
import { startConsentedServices } from '../../app/consented_services';
import { StorageKeys } from '../../app/storage_keys';
import { useRouteAware } from '../../routers/navigator';
import { Privacy, type OpenDocument } from './privacy';

/**
 * The question of consent to the user agreement and the privacy policy. Pages open below the overlay
 * layer, so the dialog makes way for a document opened from it, and asks again once the document has
 * closed (the page that asked is uncovered) or when nothing opened.
 */
export class ConsentQuestion {
  /** none: no question open; asking: the dialog is open; reading: it stepped aside for a document. */
  private phase: 'none' | 'asking' | 'reading' = 'none';
  private answer: ((agreed: boolean) => void) | null = null;

  /**
   * Asks, and resolves with the answer once it is given (after any document read on the way). The answer
   * is stored; consent also starts the services that wait for it.
   */
  readonly ask = (): Promise<boolean> => {
    const answered = new Promise<boolean>((resolve) => {
      const previous = this.answer;
      this.answer = (agreed) => {
        previous?.(agreed);
        resolve(agreed);
      };
    });
    if (this.phase === 'none') void this.show();
    return answered;
  };

  private readonly show = async (): Promise<void> => {
    this.phase = 'asking';
    const agreed = await CommonModal.showConfirmDialog({
      title: '用户协议及隐私政策',
      messageWidget: <Privacy onOpenDocument={this.readDocument} />,
      cancel: '不同意',
      confirm: '同意并继续',
    });
    // Closed to show a document: the answer is still to come.
    if (this.isReading()) return;
    this.phase = 'none';
    // A refusal is stored too: it is asked again at the next occasion.
    await CommonStorageUtils.setBool(StorageKeys.AGREE_PRIVACY, agreed);
    if (agreed) startConsentedServices();
    const answer = this.answer;
    this.answer = null;
    answer?.(agreed);
  };

  private readonly readDocument: OpenDocument = (dialog, open) => {
    this.phase = 'reading';
    void (async () => {
      await dialog?.close();
      if (!(await open())) await this.show();
    })();
  };

  private isReading(): boolean {
    return this.phase === 'reading';
  }

  /** The page above the asking page has closed. */
  readonly uncovered = (): void => {
    if (this.isReading()) void this.show();
  };
}

/** A consent question for the calling page, asked again when a document read from it closes. */
export function useConsentQuestion(): ConsentQuestion {
  const [consent] = useState(() => new ConsentQuestion());
  useRouteAware({ didPopNext: consent.uncovered });
  return consent;
}
