import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { expect } from 'vitest';
import { OverlayManager } from '@campus/common';
import { resetTapTimingForTesting } from '../../../../packages/common/utils/view_utils';

/**
 * A page that holds a controlled bar's value as its state, starting from `initial`, and every value the
 * bar reported, in order.
 */
export function controlled<T>(initial: T, draw: (value: T, onChange: (next: T) => void) => ReactNode) {
  const reported: T[] = [];
  function Page() {
    const [value, setValue] = useState(initial);
    return draw(value, (next) => {
      reported.push(next);
      setValue(next);
    });
  }
  return { Page, reported };
}

/** The drop-down faces of the bar, in order. */
export function faces(): HTMLElement[] {
  return within(screen.getByRole('group', { name: '职位筛选' })).getAllByRole('button');
}

/** The panel open now (one closing, on its way out, does not count). */
function openPanel(): HTMLElement | null {
  return [...document.querySelectorAll<HTMLElement>('[data-overlay-kind="panel"]')].at(-1) ?? null;
}

/** Closes the open panel and waits until it has gone. */
export async function closePanel(): Promise<void> {
  act(() => OverlayManager.closeAll());
  await waitFor(() => expect(openPanel()).toBeNull());
}

/** Opens the panel of the section at `index` and answers its options' labels. */
export async function openSection(index: number): Promise<HTMLElement> {
  fireEvent.click(faces()[index]!);
  return waitFor(() => {
    const panel = openPanel();
    if (!panel) throw new Error('no panel');
    return panel;
  });
}

export function optionLabels(panel: HTMLElement): string[] {
  return within(panel)
    .queryAllByRole('button')
    .map((button) => button.textContent ?? '');
}

/** Chooses `label` in the section at `index`, as a user would, past the tap throttle of the last one. */
export async function choose(index: number, label: string): Promise<void> {
  const panel = await openSection(index);
  await act(async () => {
    fireEvent.click(within(panel).getByRole('button', { name: label }));
  });
  await waitFor(() => expect(openPanel()).toBeNull());
  resetTapTimingForTesting();
}
