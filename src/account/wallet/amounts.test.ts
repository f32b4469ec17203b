/*
 * Pins down the table of charge amounts, the rule for giving a gift, and the Persian texts built
 * from both. The gift rule is tested first on bare numbers, then through the card tags and the pay
 * button, so that all three places agree on the same balance limit.
 */
import { describe, expect, it } from 'vitest';
import { CHARGE_AMOUNTS, bonusOf, chargeTexts, giftApplies, giftTag } from './amounts';

// Persian digits grouped with the Arabic thousands separator, as the cards' fixed labels write them.
const persianGrouped = (n: number) => `${n.toLocaleString('en-US').replace(/,/g, '٬').replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] ?? d)} تومان`;

describe('the amounts table', () => {
  it('holds the six amounts in order, each label naming its own value', () => {
    expect(CHARGE_AMOUNTS.map((a) => [a.value, a.id, a.bonus])).toEqual([
      [5000, '100', 0],
      [10000, '101', 0],
      [20000, '102', 0],
      [50000, '103', 10000],
      [100000, '104', 25000],
      [200000, '105', 60000],
    ]);
    // The label is rebuilt from the value: 5000 becomes 5,000, then the separator and each digit
    // are swapped for their Persian forms. A label typed wrongly next to a right value fails here.
    for (const a of CHARGE_AMOUNTS) expect(a.label).toBe(persianGrouped(a.value));
    expect(CHARGE_AMOUNTS[0]?.label).toBe('۵٬۰۰۰ تومان');
  });

  it('gives no gift for a value outside the table', () => expect(bonusOf(30000)).toBe(0));
});

describe('the gift rule', () => {
  // The limit itself still qualifies and half a toman more does not. A negative balance qualifies,
  // but a gift of 0 never applies, whatever the balance.
  it.each([
    [60000, 60000, true],
    [60000, 60000.5, false],
    [60000, 0, true],
    [0, 0, false],
    [25000, -10, true],
  ])('a gift of %d with a balance of %d applies: %s', (bonus, balance, applies) => expect(giftApplies(bonus, balance)).toBe(applies));

  it.each([
    [60000, ['+10,000 هدیه', '+25,000 هدیه', '+60,000 هدیه']],
    [60000.5, [null, null, null]],
  ])('with a balance of %d the cards 4 to 6 carry %j', (balance, tags) => {
    // The first three amounts have a bonus of 0, so they carry no tag at either balance.
    expect(CHARGE_AMOUNTS.slice(0, 3).map((a) => giftTag(a, balance))).toEqual([null, null, null]);
    expect(CHARGE_AMOUNTS.slice(3).map((a) => giftTag(a, balance))).toEqual(tags);
  });
});

describe('the pay button and the note', () => {
  it.each([
    ['the default amount, gift given', 200000, 60000, 'پرداخت 200,000 تومان', 'اعتبار کیف پول: 260,000 تومان', 'با پرداخت 200,000 تومان، 60,000 تومان اعتبار هدیه دریافت می‌کنید.'],
    ['a balance just over the limit', 200000, 60000.5, 'پرداخت 200,000 تومان', null, null],
    ['no balance loaded yet this run', 50000, 0, 'پرداخت 50,000 تومان', 'اعتبار کیف پول: 60,000 تومان', 'با پرداخت 50,000 تومان، 10,000 تومان اعتبار هدیه دریافت می‌کنید.'],
    ['an amount without a gift', 20000, 0, 'پرداخت 20,000 تومان', null, null],
    ['the smallest amount', 5000, 100, 'پرداخت 5,000 تومان', null, null],
    ['100,000 with its gift', 100000, 12, 'پرداخت 100,000 تومان', 'اعتبار کیف پول: 125,000 تومان', 'با پرداخت 100,000 تومان، 25,000 تومان اعتبار هدیه دریافت می‌کنید.'],
  ])('%s', (_name, amount, balance, payLine, creditLine, giftNote) => {
    // The credit line is amount plus gift, so 200,000 with 60,000 reads 260,000. It and the note
    // are both present or both null.
    expect(chargeTexts(amount, balance)).toEqual({ payLine, creditLine, giftNote });
  });
});
