/*
 * Answers the version check, exchanges a refresh token for new tokens and reports the wallet
 * balance.
 */
import versionFixture from './fixtures/version.json' with { type: 'json' };
import { defineArea } from './core.ts';
import { auth, issueTokens, ok, textOf, withPatient } from './helpers.ts';

// The shell: the version check, the token renewal and the wallet balance.

export const shell = defineArea({
  name: 'shell',
  public: {
    // The trailing underscore makes this a prefix action, so check_version_nozhiran lands here; a
    // session's versionReply takes the fixture's place.
    check_version_: (ctx) => ({ json: ctx.session.versionReply ?? versionFixture }),
  },
  private: {
    refresh_token: (ctx) => {
      const a = auth(ctx.session);
      const token = textOf(ctx.body.refresh_token);
      const pid = a.refresh.get(token);
      if (!pid) return { json: { success: false, message: 'نشست شما منقضی شده است' } };
      // Removed before new tokens are issued, so each refresh token works once.
      a.refresh.delete(token);
      return ok(issueTokens(ctx.session, pid));
    },

    get_wallet_balance: withPatient((_ctx, p) => ok({ balance: p.wallet_rials })),
  },
});
