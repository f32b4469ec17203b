/*
 * Pins down how the version check's raw reply becomes a decision, and which store addresses may be
 * opened. Both readers are called directly with literal input, so no request is sent and no
 * session is touched.
 */
import { describe, expect, it } from 'vitest';
import { readShopActive, readVersionReply, storeAddress } from './versionCheck';
import { itGives } from '../../test/itGives';

/**
 * Goes through JSON text because the reader takes the body unparsed.
 */
const read = (o: unknown) => readVersionReply(JSON.stringify(o));

describe('the version check reply', () => {
  // Each row is a name, a reply and the expected kind. The build number is not compared: 14 offers
  // an update simply because `latest_build` is present, and 15 loses to `force_update`, which is
  // tested first.
  it.each([
    ['force update wins over latest_build', { success: true, force_update: true, latest_build: 15, store_url: 's' }, 'forceUpdate'],
    ['latest_build equal to this build still offers the update', { success: true, latest_build: 14 }, 'optionalUpdate'],
    ['latest_build null goes home', { success: true, latest_build: null }, 'home'],
    ['no latest_build goes home', { success: true }, 'home'],
    ['a refusal with an empty message closes', { success: false, message: '' }, 'close'],
    ['a refusal without a message fails', { success: false }, 'offline'],
    ['success given as a text is a refusal', { success: 'true', message: 'x' }, 'close'],
    ['force_update as 1 fails', { success: true, force_update: 1 }, 'offline'],
    ['force_update as "true" fails', { success: true, force_update: 'true' }, 'offline'],
    ['store_url not a text fails', { success: true, store_url: 5 }, 'offline'],
    ['ads not a list fails', { success: true, ads: {} }, 'offline'],
  ])('%s', (_name, reply, kind) => {
    expect(read(reply).decision.kind).toBe(kind);
  });

  // '[]' and '"text"' are valid JSON but not objects, so they must fail just as broken text does.
  it.each(['<html>502</html>', '[]', '"text"', ''])('treats %j as a failed check', (body) => {
    expect(readVersionReply(body).decision.kind).toBe('offline');
  });

  it('keeps the shop switch and ads even when a dialog follows', () => {
    const r = read({ success: true, force_update: true, shop_active: '1', ads: [{ id: 1 }] });
    expect(r.shopActive).toBe(1);
    expect(r.ads).toEqual([{ id: 1 }]);
  });

  // Undefined differs from an empty list here: it says the reply had no word on ads.
  it('leaves the ads as they were when the reply has none', () => {
    expect(read({ success: true }).ads).toBeUndefined();
  });

  // 1.5 is no safe integer and true is neither number nor text, so both fall to 0.
  itGives('reads shop_active %j as %i', readShopActive, [
    ['1', 1],
    [1, 1],
    [true, 0],
    ['yes', 0],
    [1.5, 0],
    [undefined, 0],
  ]);
});

describe('the store address the update buttons open', () => {
  itGives('opens %j', storeAddress, [
    ['https://cafebazaar.ir/app/ir.kelbora', 'https://cafebazaar.ir/app/ir.kelbora'],
    [' http://example.com/app ', 'http://example.com/app'],
    ['bazaar://details?id=ir.kelbora', 'bazaar://details?id=ir.kelbora'],
    ['market://details?id=ir.kelbora', 'market://details?id=ir.kelbora'],
    ['myket://details?id=ir.kelbora', 'myket://details?id=ir.kelbora'],
  ]);

  // The last address has no scheme, so parsing it throws; the script addresses do parse, but their
  // scheme is not on the list.
  it.each(['', '   ', 'javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<script>1</script>', 'intent://x#Intent;end', 'file:///etc/hosts', 'cafebazaar.ir/app'])(
    'opens nothing for %j',
    (url) => {
      expect(storeAddress(url)).toBeNull();
    },
  );
});
