/*
 * Sends links through `handleUri` and `initDeepLinks` and reads back what `paymentLinkNotifier`
 * holds. The tests share that one store, and their order matters: the ignored links come first
 * because they expect it to be still null, and a link filed later stays in it.
 */
import { expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { fakePlatform } from '../platform/fake';
import { handleUri, initDeepLinks, paymentLinkNotifier, readPaymentReturn } from './paymentLink';

it.each(['https://payment/?success=true', 'kelbora://wallet?success=true', 'not a link', ''])('ignores %j', (link) => {
  handleUri(link);
  expect(paymentLinkNotifier.get()).toBeNull();
});

it('files a payment-return link whatever the case of scheme and host, announcing a repeat once', () => {
  const changes: (string | null)[] = [];
  const stop = paymentLinkNotifier.subscribe(() => changes.push(paymentLinkNotifier.get()));
  // The URL parser lowers the scheme but keeps the case of a custom scheme's host, so `handleUri`
  // lowers the host itself before comparing.
  handleUri('KELBORA://Payment?success=true&refId=123');
  handleUri('KELBORA://Payment?success=true&refId=123');
  stop();
  expect(changes).toHaveLength(1);
  expect(readPaymentReturn(changes[0] as string)).toEqual({ success: true, refId: '123', message: '' });
});

it('files the starting link and keeps listening for later ones', async () => {
  const fake = fakePlatform();
  fake.launch = 'kelbora://payment?success=false&message=%D9%84%D8%BA%D9%88';
  setPlatform(fake);
  await initDeepLinks();
  expect(readPaymentReturn(paymentLinkNotifier.get() as string)).toMatchObject({ success: false, message: 'لغو' });
  fake.emitUrl('kelbora://payment?success=true&refId=9');
  expect(readPaymentReturn(paymentLinkNotifier.get() as string).refId).toBe('9');
});
