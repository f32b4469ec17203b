/*
 * Keeps the code page behind a dynamic import, beside its props type.
 */
import { lazyPage } from '../nav';

export type OTPVerificationPageProps = { mobile: string };

export const otpVerificationPage = lazyPage<OTPVerificationPageProps>(() =>
  import('./OTPVerificationPage').then((m) => m.OTPVerificationPage),
);
