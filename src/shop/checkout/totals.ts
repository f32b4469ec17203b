import type { ShopCartItem } from '../records';
import type { ShopOption } from './checkoutData';

// The checkout's amounts, all in tomans and unrounded: only the money text rounds.

export const subtotalOf = (cart: readonly ShopCartItem[]): number => cart.reduce((sum, line) => sum + line.product.price * line.quantity, 0);

export const cartCount = (cart: readonly ShopCartItem[]): number => cart.reduce((sum, line) => sum + line.quantity, 0);

/** A subtotal that reaches the option's minimum ships free; an option without one never does. */
export function isFreeShipping(option: ShopOption, subtotal: number): boolean {
  return option.freeShippingMin !== null && subtotal >= option.freeShippingMin;
}

/** The option's cost for this subtotal; a negative cost from the service counts as none. */
export function shippingCostFor(option: ShopOption, subtotal: number): number {
  return isFreeShipping(option, subtotal) ? 0 : Math.max(option.baseCost, 0);
}

export type Totals = {
  subtotal: number;
  shippingCost: number;
  grandTotal: number;
  walletDeduction: number;
  walletBalanceAfterOrder: number;
  payAtDelivery: number;
};

export type TotalsInput = {
  cart: readonly ShopCartItem[];
  /** The chosen shipping option; null before the methods came or when none matches. */
  shipping: ShopOption | null;
  couponDiscount: number;
  walletBalance: number;
};

export function orderTotals({ cart, shipping, couponDiscount, walletBalance }: TotalsInput): Totals {
  const subtotal = subtotalOf(cart);
  const shippingCost = shipping ? shippingCostFor(shipping, subtotal) : 0;
  const grandTotal = Math.max(subtotal - couponDiscount, 0) + shippingCost;
  const walletDeduction = Math.min(Math.max(walletBalance, 0), grandTotal);
  return {
    subtotal,
    shippingCost,
    grandTotal,
    walletDeduction,
    walletBalanceAfterOrder: Math.max(walletBalance - walletDeduction, 0),
    payAtDelivery: Math.max(grandTotal - walletDeduction, 0),
  };
}
