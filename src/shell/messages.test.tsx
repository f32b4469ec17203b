/*
 * Opens the same message dialog twice, first dismissing it and then pressing its button, to show
 * that `onConfirmed` follows the button alone. One spy serves both rounds, so the final count
 * covers them together.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dismissOpenDialogs } from '../test/dialogs';
import { DialogHost } from './dialogs';
import { OK_TEXT } from './fixedTexts';
import { AppSnackbar } from './messages';

describe('the message dialog', () => {
  it('says it was confirmed only when its button closed it', async () => {
    render(<DialogHost />);
    const onConfirmed = vi.fn();
    const show = () => act(() => AppSnackbar.alertDialog('ذخیره شد', { success: true, title: 'موفق', onConfirmed }));

    show();
    await screen.findByText('ذخیره شد');
    await dismissOpenDialogs();
    expect(onConfirmed).not.toHaveBeenCalled();

    show();
    fireEvent.click(await screen.findByRole('button', { name: OK_TEXT }));
    await waitFor(() => expect(onConfirmed).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByText('ذخیره شد')).toBeNull());
    // Counted again once the dialog has gone, to catch a second call made while it closed.
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });
});
