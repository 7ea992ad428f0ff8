/*
 * Checks when a text folds and how its links open and close it. The component decides by comparing
 * scrollHeight with clientHeight, so each folding test first fixes those two numbers and the
 * result does not depend on real layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonExpandableText } from './expandable_text';

/** Lays every element out as `needed` pixels of text in a box that shows `shown` of them. */
function layOut(needed: number, shown: number) {
  // The getters are replaced on the prototype, so this has to run before render: the component
  // measures its hidden copy as soon as it mounts.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(needed);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(shown);
}

const MAJORS = '软件技术、计算机应用技术、电子商务、物流管理、市场营销、会计、机电一体化技术';

describe('the expandable text', () => {
  // Heights count as overflowing when they differ by more than 1 pixel. 64 - 63 = 1 still fits; 84
  // - 63 = 21 in the next test does not.
  it.each([
    ['exactly fits', 63, 63],
    ['fits but for the layout rounding a fraction up', 64, 63],
  ])('shows a text that %s plainly, with no link', (_, needed, shown) => {
    layOut(needed, shown);
    render(<CommonExpandableText text={MAJORS} maxLines={3} />);
    expect(screen.getAllByText(MAJORS)).toHaveLength(2); // the text and its hidden measure
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds a longer text behind "展开", opens it with " 收起" after it, and folds it again', () => {
    layOut(84, 63);
    const { rerender } = render(<CommonExpandableText text={MAJORS} maxLines={3} />);
    fireEvent.click(screen.getByRole('button', { name: '展开' }));

    const fold = screen.getByRole('button', { name: '收起' });
    // The accessible name is trimmed, so the space that separates the link from the text shows up
    // only in textContent.
    expect(fold.textContent).toBe(' 收起');
    expect(fold.parentElement?.textContent).toBe(`${MAJORS} 收起`);
    expect(screen.queryByRole('button', { name: '展开' })).toBeNull();

    // Opened stays opened when the text changes and still does not fit.
    rerender(<CommonExpandableText text={`${MAJORS}、护理`} maxLines={3} />);
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.getByRole('button', { name: '展开' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows an empty text as an empty plain text', () => {
    const { container } = render(<CommonExpandableText text="" />);
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
