/*
 * Pins which texts become a photo address or a dialler address and which give null. The tables of
 * accepted texts check the exact result, those of refused texts check for null alone.
 */
import { describe, expect, it } from 'vitest';
import { serviceHost } from '../../shell/config';
import { photoUrl, telUrl } from './addresses';
import { itGives } from '../../test/itGives';

describe('photoUrl', () => {
  // A path with or without its leading slash ends at the same address, outer spaces are trimmed,
  // and a full https address passes unchanged.
  itGives('loads %s from %s', photoUrl, [
    ['/uploads/doctors/12.jpg', `${serviceHost}/uploads/doctors/12.jpg`],
    ['uploads/doctors/12.jpg', `${serviceHost}/uploads/doctors/12.jpg`],
    ['  /uploads/a.webp ', `${serviceHost}/uploads/a.webp`],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    [`${serviceHost}/uploads/b.jpg`, `${serviceHost}/uploads/b.jpg`],
    // Looks like another host, but it is a path on the service host.
    ['//evil.example/a.jpg', `${serviceHost}//evil.example/a.jpg`],
  ]);

  it.each([
    [''],
    ['   '],
    ['javascript:alert(1)'],
    [' JavaScript:alert(document.cookie)'],
    ['data:image/svg+xml;base64,PHN2Zz48L3N2Zz4='],
    ['http://evil.example/a.jpg'],
    ['file:///etc/passwd'],
    ['https://'],
  ])('gives the placeholder for %j', (path) => {
    expect(photoUrl(path)).toBeNull();
  });
});

describe('telUrl', () => {
  // Only spaces are taken out; hyphens and brackets stay. Persian digits are turned into ASCII
  // ones before the check, so they pass it.
  itGives('dials %s as %s', telUrl, [
    ['041-33221100', 'tel:041-33221100'],
    ['041-3313 4737', 'tel:041-33134737'],
    ['+98 (41) 3322 1100', 'tel:+98(41)33221100'],
    ['۰۴۱-۳۳۲۲۱۱۰۰', 'tel:041-33221100'],
    [' 09121234567 ', 'tel:09121234567'],
  ]);

  // "---" holds only permitted characters and falls at the second test, which wants at least one
  // digit. The characters ; ? # and / are outside the permitted set.
  it.each([[''], ['   '], ['javascript:alert(1)'], ['0912;ext=1'], ['0912?call=1'], ['---'], ['0912#21'], ['041/3322']])(
    'refuses %j',
    (phone) => {
      expect(telUrl(phone)).toBeNull();
    },
  );
});
