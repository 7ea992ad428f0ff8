/*
 * Checks how a deadline text becomes padded days, hours and minutes, and that the component holds
 * the value from its first render. The table passes a fixed local `NOW` to `timeLeft`; the
 * component reads the clock itself, so its test fakes the system time.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentCountDown, timeLeft } from './payment_count_down';

// 2024-05-01 08:00:00 local time
const NOW = new Date(2024, 4, 1, 8, 0, 0).getTime();

afterEach(() => vi.useRealTimers());

describe('timeLeft', () => {
  // Seconds are cut off, not rounded, so 59 seconds give 00 minutes. Padding only sets a minimum
  // width: 31 + 30 + 31 + 31 days make 123.
  it.each([
    ['1 day, 2 hours, 3 minutes and 30 seconds ahead', '2024-05-02 10:03:30', ['01', '02', '03']],
    ['written with "T"', '2024-05-02T10:03:30', ['01', '02', '03']],
    ['59 seconds ahead', '2024-05-01 08:00:59', ['00', '00', '00']],
    ['more than 99 days ahead', '2024-09-01 08:00:00', ['123', '00', '00']],
    ['no deadline', '', ['00', '00', '00']],
    ['a deadline that has passed', '2024-04-30 06:58:00', ['00', '00', '00']],
    ['an unreadable deadline', '明天', ['00', '00', '00']],
  ])('%s', (_, deadline, [days, hours, minutes]) => {
    expect(timeLeft(deadline, NOW)).toEqual({ days, hours, minutes });
  });
});

describe('PaymentCountDown', () => {
  it('shows the label and the time left as it was when it was built', () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    const { rerender } = render(<PaymentCountDown label="剩余" deadline="2024-05-02 10:03:30" />);
    // An hour later a fresh calculation would give 01 时; the rerender keeps 02 because the state
    // initializer runs only on mount.
    vi.setSystemTime(NOW + 3_600_000);
    rerender(<PaymentCountDown label="剩余" deadline="2024-05-02 10:03:30" />);
    expect(screen.getByText(/剩余/).closest('p')).toHaveTextContent('剩余 01 天 02 时 03 分');
  });
});
