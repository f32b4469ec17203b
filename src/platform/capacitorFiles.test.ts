// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Counts each time the camera plugin is loaded.
const plugin = vi.hoisted(() => ({ loads: 0, takePhoto: vi.fn() }));
// The factory runs when the plugin is first imported, not when this line is reached, which is what
// makes `loads` a count of real loads.
vi.mock('@capacitor/camera', () => {
  plugin.loads += 1;
  return {
    Camera: { takePhoto: plugin.takePhoto, chooseFromGallery: vi.fn() },
    CameraDirection: { Rear: 'REAR' },
    MediaTypeSelection: { Photo: 'photo' },
  };
});

beforeEach(() => {
  plugin.loads = 0;
  plugin.takePhoto.mockReset().mockResolvedValue({ uri: 'file:///photos/knee.jpg' });
});

describe('the native camera', () => {
  it('loads the camera plugin when the editor prepares it, not with the platform, and once', async () => {
    const { nativeCamera } = await import('./capacitorFiles');
    // Importing the module alone must not load the plugin. prepare is not awaited next: photo
    // waits on the same promise, so two photos still leave the count at 1.
    expect(plugin.loads).toBe(0);
    nativeCamera.prepare?.();
    const photo = await nativeCamera.photo('camera');
    await nativeCamera.photo('camera');
    expect(plugin.loads).toBe(1);
    expect(photo).toMatchObject({ path: 'file:///photos/knee.jpg', name: 'knee.jpg', mimeType: 'image/jpeg' });
  });

});
