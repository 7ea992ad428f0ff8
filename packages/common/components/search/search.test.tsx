/*
 * Checks when the search box reports to its page and what it reports, both when the field holds
 * its own text and when a page holds it. Typing goes through `userEvent`, which sends the events
 * of real key presses; the input-method case builds its event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CommonSearch } from './search';

/**
 * The hint is also the field's accessible name, so the tests can find the field by it.
 */
const HINT = '输入岗位名称搜索';

describe('CommonSearch', () => {
  it('reports the whole text at every keystroke, then the text on the search key', async () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(<CommonSearch hintText={HINT} onChanged={onChanged} onSubmitted={onSubmitted} />);
    const field = screen.getByRole('textbox', { name: HINT });
    await userEvent.type(field, 'abc');
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['a', 'ab', 'abc']);
    expect(onSubmitted).not.toHaveBeenCalled();

    await userEvent.type(field, '{Enter}');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('abc');
    // The search key takes the focus away, which closes the keyboard on a phone.
    expect(field).not.toHaveFocus();
  });

  it('does not search on the Enter that picks an input-method candidate', () => {
    const onSubmitted = vi.fn();
    render(<CommonSearch hintText={HINT} defaultValue="zhang" onSubmitted={onSubmitted} />);
    // The handler reads `isComposing` from the native event, so the flag has to be set on the
    // event itself.
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter', isComposing: true });
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('opened with a text shows the clear control at once; clearing empties the page text and searches ""', async () => {
    const onSubmitted = vi.fn();
    // The page holds the text here, so the field empties only if clearing also reaches
    // `onChanged`.
    function Page() {
      const [keyword, setKeyword] = useState('普工');
      return (
        <CommonSearch hintText={HINT} value={keyword} onChanged={setKeyword} onSubmitted={onSubmitted} />
      );
    }
    render(<Page />);
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('focuses itself only when asked', () => {
    const { unmount } = render(<CommonSearch hintText={HINT} onSubmitted={() => {}} />);
    expect(screen.getByRole('textbox')).not.toHaveFocus();
    // Removes the first field, so the second render is checked on its own.
    unmount();
    render(<CommonSearch hintText="搜索地点" autofocus onSubmitted={() => {}} />);
    expect(screen.getByRole('textbox', { name: '搜索地点' })).toHaveFocus();
  });
});
