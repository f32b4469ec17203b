import { describe, expect, it } from 'vitest';
import { DOCTOR_PHOTOS, mediaAddress, SERVICE_PATHS, SHOP_PICTURES, WEB_MEDIA } from './mediaAddress';

const host = 'http://kelbora.example';

describe('one rule for the service media, with each caller its options', () => {
  // Columns: the service's own paths (centre and ad pictures), videos, doctors' photos, shop pictures.
  it.each<[string, string | null, string | null, string | null, string | null]>([
    ['/uploads/a.jpg', `${host}/uploads/a.jpg`, `${host}/uploads/a.jpg`, `${host}/uploads/a.jpg`, `${host}/uploads/a.jpg`],
    [' uploads/a.jpg ', `${host}/uploads/a.jpg`, `${host}/uploads/a.jpg`, `${host}/uploads/a.jpg`, `${host}/uploads/a.jpg`],
    ['   ', null, null, null, null],
    // Dots stay as written on an appended path, and are walked on a resolved one.
    ['/uploads/../img/a.jpg', `${host}/uploads/../img/a.jpg`, `${host}/uploads/../img/a.jpg`, `${host}/uploads/../img/a.jpg`, `${host}/img/a.jpg`],
    // An appended "//x" is a path on the host; a resolved one names another host, plain http here.
    ['//elsewhere.example/a.jpg', `${host}//elsewhere.example/a.jpg`, `${host}//elsewhere.example/a.jpg`, `${host}//elsewhere.example/a.jpg`, null],
    ['https://cdn.example/a.jpg', `${host}/https://cdn.example/a.jpg`, 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://elsewhere.example/a.jpg', `${host}/http://elsewhere.example/a.jpg`, 'http://elsewhere.example/a.jpg', null, null],
    [`${host}/uploads/b.jpg`, `${host}/${host}/uploads/b.jpg`, `${host}/uploads/b.jpg`, `${host}/uploads/b.jpg`, `${host}/uploads/b.jpg`],
    // Upper case: a full address to videos and photos (photos in its parsed form), a path to the shop.
    ['HTTPS://CDN.example/a.jpg', `${host}/HTTPS://CDN.example/a.jpg`, 'HTTPS://CDN.example/a.jpg', 'https://cdn.example/a.jpg', `${host}/HTTPS://CDN.example/a.jpg`],
    // Other schemes: refused for photos, a path elsewhere.
    ['javascript:alert(1)', `${host}/javascript:alert(1)`, `${host}/javascript:alert(1)`, null, `${host}/javascript:alert(1)`],
    ['data:image/png;base64,AAAA', `${host}/data:image/png;base64,AAAA`, `${host}/data:image/png;base64,AAAA`, null, `${host}/data:image/png;base64,AAAA`],
  ])('%j', (text, servicePath, video, photo, shop) => {
    expect(mediaAddress(text, SERVICE_PATHS, host)).toBe(servicePath);
    expect(mediaAddress(text, WEB_MEDIA, host)).toBe(video);
    expect(mediaAddress(text, DOCTOR_PHOTOS, host)).toBe(photo);
    expect(mediaAddress(text, SHOP_PICTURES, host)).toBe(shop);
  });

  it('loads https from anywhere and plain http only from the host, when the host is https itself', () => {
    const secure = 'https://kelbora.example';
    for (const rule of [DOCTOR_PHOTOS, SHOP_PICTURES]) {
      expect(mediaAddress('http://kelbora.example/a.jpg', rule, secure)).toBeNull();
      expect(mediaAddress('https://kelbora.example:8443/a.jpg', rule, secure)).toBe('https://kelbora.example:8443/a.jpg');
    }
    expect(mediaAddress('//cdn.example/a.jpg', SHOP_PICTURES, secure)).toBe('https://cdn.example/a.jpg');
  });
});
