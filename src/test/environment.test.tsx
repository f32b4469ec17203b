import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

it('a component test has a page and runs on Tehran time', () => {
  expect(document.body).toBeInTheDocument();
  expect(new Date('2024-06-21T12:00:00Z').getTimezoneOffset()).toBe(-210);
});

// In this order even when the suite is shuffled: the second test sees what the first one left.
describe('one component test after another', { shuffle: false }, () => {
  it('draws a page', () => {
    render(<p>left behind</p>);
    expect(screen.getByText('left behind')).toBeInTheDocument();
  });

  it('starts on an empty page', () => {
    expect(screen.queryByText('left behind')).toBeNull();
  });
});
