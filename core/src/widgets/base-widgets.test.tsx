/*
 * Checks the small shared widgets by rendering each one and reading its text, props or merged
 * style. Expected colours, texts and positions are written out as literals instead of being taken
 * from the widgets' own tables, so a changed value there fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppTextField } from './app-text-field';
import { ErrorView } from './error-view';
import { RatingBadge } from './rating-badge';
import { shimmerBand, Skeleton } from './skeleton';
import { StatusChip, StatusTone, statusToneName, statusTones } from './status-chip';

/**
 * Style props arrive as nested arrays; flattening merges them with later entries winning, which
 * gives the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('StatusChip', () => {
  // The comparison is case-sensitive: the colours must come out as upper-case #RRGGBB with no
  // alpha part.
  it.each<[StatusTone, string, string]>([
    [StatusTone.neutral, '#EFEAE6', '#6B6B73'],
    [StatusTone.success, '#E3F5EA', '#1E9E4A'],
    [StatusTone.warning, '#FFF1D6', '#9A6300'],
    [StatusTone.danger, '#FBE4E4', '#D93636'],
    [StatusTone.info, '#E3ECFD', '#2F6FEB'],
    [StatusTone.brand, '#FFE9DE', '#E2440C'],
  ])('a %s chip is %s with a %s label', (tone, background, label) => {
    render(<StatusChip testID="chip" label="Preparing" tone={tone} />);
    expect(flat(screen.getByTestId('chip').props.style).backgroundColor).toBe(background);
    expect(flat(screen.getByText('Preparing').props.style).color).toBe(label);
  });

  it('lists the tones in their order with their text form', () => {
    // Both the order of the enum members and the prefix are pinned here.
    expect(statusTones.map(statusToneName)).toEqual([
      'StatusTone.neutral',
      'StatusTone.success',
      'StatusTone.warning',
      'StatusTone.danger',
      'StatusTone.info',
      'StatusTone.brand',
    ]);
  });
});

describe('RatingBadge', () => {
  // Whole numbers keep their decimal, and 3.04 rounds down to 3.0 while 4.26 rounds up to 4.3.
  it.each([
    [4.26, '4.3'],
    [5, '5.0'],
    [4, '4.0'],
    [3.04, '3.0'],
    [0, '0.0'],
  ])('shows %d as %s', (rating, text) => {
    render(<RatingBadge rating={rating} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('AppTextField', () => {
  // The text field is controlled, so this wrapper holds the text; without it the value would stay
  // empty after a change event.
  function Field({ maxLines, maxLength }: { maxLines: number; maxLength: number }) {
    const [text, setText] = useState('');
    return (
      <AppTextField
        testID="field"
        label="Instructions"
        hint="Leave at the door"
        value={text}
        onChangeText={setText}
        maxLines={maxLines}
        maxLength={maxLength}
      />
    );
  }

  it.each([
    [1, false],
    [5, true],
  ])('with %i line(s) is multi-line: %s', (maxLines, multiline) => {
    render(<Field maxLines={maxLines} maxLength={10} />);
    expect(screen.getByTestId('field').props.multiline).toBe(multiline);
    expect(screen.getByText('Instructions')).toBeTruthy();
    expect(screen.getByPlaceholderText('Leave at the door')).toBeTruthy();
  });

  // The limit is 10 UTF-16 units and a pizza takes two, so exactly five fit. After the nine
  // letters of "abcdefghi" a pizza would reach 11, so it is dropped whole rather than split.
  it.each([
    ['short', 'short'],
    ['exactly ten', 'exactly te'],
    ['a much longer pasted text', 'a much lon'],
    ['🍕🍕🍕🍕🍕🍕', '🍕🍕🍕🍕🍕'],
    ['abcdefghi🍕', 'abcdefghi'],
  ])('keeps %j to %j and shows no counter', (typed, kept) => {
    render(<Field maxLines={5} maxLength={10} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(screen.getByTestId('field').props.value).toBe(kept);
    // Matches a counter such as "7/10" or "7 / 10".
    expect(screen.queryByText(/\d+\s*\/\s*10/)).toBeNull();
  });
});

describe('ErrorView', () => {
  // The title uses the row index, which keeps the 400-character message out of the test name.
  it.each(['', 'No internet connection', 'x'.repeat(400)])('always offers Retry (message %#)', (message) => {
    const retry = jest.fn();
    render(<ErrorView message={message} onRetry={retry} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows a disabled Retry when the screen has no retry', () => {
    render(<ErrorView message="Offline" />);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeDisabled();
  });
});

describe('Skeleton', () => {
  // The start is (3 × progress − 1) × 50 for this box: −50, then 25, then 100, so the band begins
  // and ends fully outside it.
  it.each([
    [0, -50, 50],
    [0.5, 25, 50],
    [1, 100, 50],
  ])('at %d of a period the band of a 100-wide box starts at %d', (progress, left, width) => {
    expect(shimmerBand(progress, 100)).toEqual({ left, width });
  });

  it('fills the parent width when no width is given', () => {
    // No layout event is fired here, so the measured width stays 0 and only the box is drawn,
    // without its band.
    render(<Skeleton testID="bone" height={130} radius={16} />);
    expect(flat(screen.getByTestId('bone').props.style)).toMatchObject({
      width: '100%',
      height: 130,
      borderRadius: 16,
    });
  });
});
