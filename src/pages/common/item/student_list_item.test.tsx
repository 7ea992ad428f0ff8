/*
 * Draws the student card from a parsed record rather than from hand-written props: a fixture is
 * patched, read by `StudentModel`, mapped by `studentListItemFields` and rendered, so a wrong
 * mapping fails here as well as wrong markup. The cases cover the school mark, the fee line, the
 * photo list, and which taps reach the card's own action.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fixtureWith } from '../../../model/fixtures/fixtures';
import { StudentModel } from '../../../model/student/student_model';
import { StudentListItem, studentListItemFields } from './student_list_item';

function card(patch: Record<string, unknown>, onTap = vi.fn()) {
  const student = StudentModel.fromJson(fixtureWith('StudentModel', patch));
  render(<StudentListItem {...studentListItemFields(student)} onTap={onTap} />);
  return screen.getByRole('region', { name: student.userName });
}

describe('the student card', () => {
  it.each<[unknown, string]>([
    [null, '未认证'],
    [3, '已认证'],
  ])('school tenant %j: the school mark reads %s', (tenantId, mark) => {
    card({ tenantId });
    expect(screen.getByRole('img', { name: /认证$/ })).toHaveAccessibleName(mark);
  });

  it.each<[number | null, string | null]>([
    [null, null],
    [12.5, '管理费: 12.5%'],
    [10, '管理费: 10.0%'],
  ])('fee %j shows %j', (resourceRatio, line) => {
    const shown = card({ resourceRatio });
    // A missing line becomes null, so one assertion serves both outcomes; 10 must read 10.0%,
    // which fixes one decimal place.
    expect(within(shown).queryByText(/^管理费/)?.textContent ?? null).toBe(line);
  });

  it('names the work sought and lists the photos in order; a tap on a photo views it', () => {
    const onTap = vi.fn();
    const shown = card(
      {
        workType: '2',
        imagePhotograph:
          'https://img.campus.example/a.jpg,https://img.campus.example/b.jpg,https://img.campus.example/c.jpg',
      },
      onTap,
    );
    expect(within(shown).getByText('求职类型：预定就业')).toBeVisible();
    const photos = within(shown).getAllByRole('button', { name: /^查看第/ });
    expect(photos.map((photo) => photo.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://img.campus.example/a.jpg',
      'https://img.campus.example/b.jpg',
      'https://img.campus.example/c.jpg',
    ]);
    // The photos sit inside the card's `TapArea`, so a click on one must not count as a tap on the
    // card.
    fireEvent.click(photos[1]!);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(within(shown).getByText('专业：酒店管理'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // Splitting "" on a comma would give one blank address, so the card must treat "" like null
  // before it splits.
  it.each(['', null])('photos %j: no photos', (imagePhotograph) => {
    const shown = card({ imagePhotograph });
    expect(within(shown).queryAllByRole('button', { name: /^查看第/ })).toEqual([]);
  });
});
