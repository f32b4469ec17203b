import { useEffect, useRef } from 'react';
import { lazyPage, nav } from '../nav';
import { privacyPolicyPage } from '../pages';
import { openSheet } from '../dialogs';
import { LoginBottomSheet, type SheetDraft } from './LoginBottomSheet';
import { SIGN_IN_TITLE } from '../screenTexts';

/**
 * Opens the sign-in sheet over the current page. A draft brings back what the fields held when
 * the sheet made way for the rules page.
 */
export function openLoginSheet(draft?: SheetDraft): void {
  openSheet(
    (close) => (
      <LoginBottomSheet
        close={close}
        draft={draft}
        onPolicy={(kept) => {
          close();
          void nav.push(policyOverSheetPage, { draft: kept });
        }}
      />
    ),
    { label: SIGN_IN_TITLE },
  );
}

// Overlays sit above every page, so the rules page cannot open over the sheet: the sheet steps
// aside and comes back, with its fields, when the rules page closes.
const policyOverSheetPage = lazyPage<{ draft: SheetDraft }>(async () => {
  const Policy = await privacyPolicyPage.load();
  return function PolicyOverSheet({ draft }: { draft: SheetDraft }) {
    const shown = useRef(false);
    useEffect(() => {
      shown.current = true;
      return () => {
        shown.current = false;
        // A development re-mount comes back at once; only a real close reopens the sheet.
        setTimeout(() => {
          if (!shown.current) openLoginSheet(draft);
        });
      };
    }, [draft]);
    return <Policy />;
  };
});
