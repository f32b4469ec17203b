/*
 * Tests the payment client without a network: a substitute post function records its calls and
 * gives back a fixed answer. The cases check what is sent, and which result code and start address
 * come out of each kind of reply.
 */
import { describe, expect, it } from 'vitest';
import { zarinpalClient, type JsonPost } from './zarinpal';

const HOST = 'https://zp.example';
const request = { merchantId: 'm-1', amount: 500000, description: 'd', callbackUrl: 'https://s/?do=verify', mobile: '0912' };

function clientAnswering(answer: unknown | Error) {
  const posts: { url: string; body: unknown; timeoutMs: number }[] = [];
  const post: JsonPost = async (url, body, timeoutMs) => {
    posts.push({ url, body, timeoutMs });
    // An Error given as the answer is thrown, which is how a post reports a transport failure.
    if (answer instanceof Error) throw answer;
    return { data: answer };
  };
  // The host carries a trailing slash on purpose: the addresses expected below hold only if the
  // client strips it.
  return { client: zarinpalClient(`${HOST}/`, post), posts };
}

describe('the Zarinpal client', () => {
  it('sends the payment request with the mobile in the metadata and a 30 s time-out', async () => {
    const { client, posts } = clientAnswering({ data: { code: 100, authority: 'A00000000000000000000000000000123456' }, errors: [] });
    expect(await client.requestPayment(request)).toEqual({ code: 100, startPayUrl: `${HOST}/pg/StartPay/A00000000000000000000000000000123456` });
    expect(posts).toEqual([
      {
        url: `${HOST}/pg/v4/payment/request.json`,
        body: { merchant_id: 'm-1', amount: 500000, description: 'd', callback_url: 'https://s/?do=verify', metadata: { mobile: '0912' } },
        timeoutMs: 30000,
      },
    ]);
  });

  it('leaves an empty mobile out', async () => {
    const { client, posts } = clientAnswering({ data: { code: 100, authority: 'A1' } });
    await client.requestPayment({ ...request, mobile: '' });
    expect(posts[0]?.body).not.toHaveProperty('metadata');
  });

  // Only code 100 with an authority gives an address. Code 100 without one turns into -1, 101
  // stays 101 even though an authority came with it, and a null body or a thrown error ends as 0.
  it.each([
    ['a refusal in errors', { data: [], errors: { code: -9, message: 'invalid' } }, { code: -9, startPayUrl: null }],
    ['code 100 without an authority', { data: { code: 100 } }, { code: -1, startPayUrl: null }],
    ['another success code', { data: { code: 101, authority: 'A1' } }, { code: 101, startPayUrl: null }],
    ['a body that is no JSON', null, { code: 0, startPayUrl: null }],
    ['a transport failure', new TypeError('offline'), { code: 0, startPayUrl: null }],
  ])('%s', async (_name, answer, expected) => {
    const { client } = clientAnswering(answer);
    expect(await client.requestPayment(request)).toEqual(expected);
  });

  // With its slashes and question mark escaped, the authority stays one path segment and cannot
  // alter the rest of the address.
  it('encodes the authority into the start address', async () => {
    const { client } = clientAnswering({ data: { code: 100, authority: 'A/../x?y' } });
    expect((await client.requestPayment(request)).startPayUrl).toBe(`${HOST}/pg/StartPay/A%2F..%2Fx%3Fy`);
  });
});
