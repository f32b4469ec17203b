/*
 * Checks which of two faces the full-screen page shows: the picture with its zoom controls, or the
 * broken-image sign without them. The sign is expected for a record without a path, for a path
 * with no file behind it, and for a file whose image element reports an error. Each test starts
 * with a new fake platform, whose file store supplies the picture's URL.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import type { MedicalRecord } from '../store';
import { FullscreenImagePage } from './FullscreenImagePage';
import { PICTURE_UNAVAILABLE_LABEL, RESET_ZOOM_LABEL, ZOOM_LABEL } from '../pageTexts';

const record = (attachmentPath: string | null): MedicalRecord => ({
  name: 'عکس رادیولوژی',
  date: '1403/04/01',
  description: '',
  attachmentPath,
  attachmentBase64: null,
  // The card's thumbnail is kept, but the full-screen page never stands it in for the file.
  attachmentThumbBase64: '/9j/AA==',
  attachmentType: 'image',
});

let fake: FakePlatform;
beforeEach(() => {
  fake = fakePlatform();
  setPlatform(fake);
});

const broken = () => screen.queryByRole('img', { name: PICTURE_UNAVAILABLE_LABEL });
/**
 * Zoom shows in two places, the bar's reset button and the info panel's label. Either one counts
 * as offered, so false means both are gone.
 */
const zoomOffered = () => screen.queryByLabelText(RESET_ZOOM_LABEL) !== null || screen.queryByText(ZOOM_LABEL) !== null;

describe('the full-screen image', () => {
  it.each([
    ['no path', null],
    ['a file that is gone', '/data/app/records/gone.jpg'],
  ])('with %s shows the broken-image sign, not the thumbnail, and offers no zoom', async (_, path) => {
    render(<FullscreenImagePage record={record(path)} />);
    // A null path gives the sign on the first drawing, but a missing file is known only after its
    // lookup, hence the wait.
    await waitFor(() => expect(broken()).not.toBeNull());
    expect(document.querySelector('.k-full-content img')).toBeNull();
    expect(zoomOffered()).toBe(false);
    // A double tap changes nothing.
    const view = screen.getByTestId('zoom-view');
    // Two presses at one spot in quick succession would zoom a shown picture. Here the down
    // handler returns before noting the pointer, so the up handler finds nothing to act on.
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(view, { pointerId: 1, clientX: 100, clientY: 100 });
      fireEvent.pointerUp(view, { pointerId: 1, clientX: 100, clientY: 100 });
    }
    expect(document.querySelector('.k-full-content')?.getAttribute('style')).toMatch(/scale\(1\)/);
  });

  it('shows the file with zoom, and the broken sign without zoom once the file cannot be read', async () => {
    const path = await fake.files.keep('records', 'jpg', new Blob(['not a picture']));
    render(<FullscreenImagePage record={record(path)} />);
    const picture = await screen.findByRole('img', { name: 'عکس رادیولوژی' });
    expect(picture).toHaveAttribute('src', `blob:fake${path}`);
    expect(zoomOffered()).toBe(true);
    // jsdom does not decode the picture, so its failure has to be fired by hand.
    fireEvent.error(picture);
    expect(broken()).not.toBeNull();
    expect(zoomOffered()).toBe(false);
  });
});
