/*
 * Shows the wallet log as a paged list of cards, with a header button and a pull gesture that both
 * load it again. usePagedList calls fetchPage for a page and gives back the view to draw and the
 * list handle used to refresh. That view decides what appears around the rows: the heading and the
 * pull gesture are there only while it is 'ready'. Each row goes to LogCard, which takes the
 * direction of the money from isMoneyIn and its text from logAmountText.
 */
import { useRef } from 'react';
import { arrowDown, arrowUp, calendarOutline, informationCircleOutline, listOutline, swapVerticalOutline } from 'ionicons/icons';
import { ListContent, PagedListView, usePagedList } from '../../shell/list';
import { AppSnackbar } from '../../shell/messages';
import { useTexts } from '../../shell/texts';
import { PageHeader, ReloadButton } from '../../shell/ui/PageHeader';
import { useMounted } from '../../shell/useMounted';
import { fetchWalletLogs, isMoneyIn, logAmountText, type WalletLog } from './walletLogs';
import { Icon } from '../../shell/ui/Icon';
import { CREDIT_TAG, DEBIT_TAG, LOADING_TRANSACTIONS, NO_TRANSACTIONS, RELOAD_LABEL, TRACKING_CODE_LABEL, WALLET_LOG_INTRO } from '../fixedTexts';
import './WalletLogsPage.css';

/** The wallet's movements, money in and out, a page at a time. */
export function WalletLogsPage() {
  const { t } = useTexts();
  const mounted = useMounted();
  const [state, list] = usePagedList<WalletLog, null>({
    query: null,
    // The result is handed back whether it failed or not, so the list can act on a failure too;
    // the message is only an addition. It is held back once the page has been left, as the reply
    // may come after that and would raise an error over another page.
    fetchPage: async (_query, page) => {
      const result = await fetchWalletLogs(page);
      if (result.kind === 'failed' && mounted()) AppSnackbar.systemError();
      return result;
    },
  });
  const { view } = state;
  const content = useRef<HTMLIonContentElement>(null);
  // A reload starts again at the top, where the newest movements are.
  const reload = async () => {
    // A duration of 0 jumps without animation, and awaiting it puts the list at the top before its
    // rows are replaced. With no content element the scroll is skipped and the refresh still runs.
    await content.current?.scrollToTop(0);
    await list.refresh();
  };

  // The heading stays out of the other views, so the title of the empty view does not stand
  // beneath a second one.
  return (
    <>
      <PageHeader
        title={t('wallet_logs')}
        end={<ReloadButton label={RELOAD_LABEL} onReload={reload} />}
      />
      {/* The empty view has no pull-to-refresh; the app bar's button still reloads. */}
      <ListContent ref={content} className="k-walletlog" onRefresh={() => list.refresh()} refreshDisabled={view.kind !== 'ready'}>
        <div className="k-walletlog-body" dir="rtl">
          {view.kind === 'ready' && (
            <header className="k-head is-top k-walletlog-heading">
              <span className="k-tile" aria-hidden="true">
                <Icon icon={swapVerticalOutline} />
              </span>
              <div>
                <h2>{t('wallet_logs')}</h2>
                <p>{WALLET_LOG_INTRO}</p>
              </div>
            </header>
          )}
          <PagedListView
            list={list}
            view={view}
            rowKey={(log) => log.key}
            renderRow={(log) => (
              // Padding, not a margin: the list measures each row's box.
              <div className="k-walletlog-slot">
                <LogCard log={log} />
              </div>
            )}
            loadingCaption={LOADING_TRANSACTIONS}
            empty={
              <div className="k-walletlog-empty">
                <span className="k-tile k-walletlog-empty-icon" aria-hidden="true">
                  <Icon icon={listOutline} />
                </span>
                <strong>{t('no_wallet_logs')}</strong>
                <p>{NO_TRANSACTIONS}</p>
              </div>
            }
          />
        </div>
      </ListContent>
    </>
  );
}

/**
 * Draws one movement. The date, tracking code and description are empty texts when the record
 * lacks them, and each then leaves out its whole line, icon included.
 */
function LogCard({ log }: { log: WalletLog }) {
  // Decides the card's colour class, arrow and tag together, so they cannot disagree. The arrow is
  // hidden from screen readers, which get the direction from the tag and from the sign in the
  // amount. A zero amount counts as money in.
  const moneyIn = isMoneyIn(log);
  return (
    <article className={`k-card k-walletlog-card ${moneyIn ? 'is-in' : 'is-out'}`}>
      <div className="k-walletlog-row">
        <span className="k-tile k-walletlog-tile" aria-hidden="true">
          <Icon icon={moneyIn ? arrowDown : arrowUp} />
        </span>
        <div className="k-walletlog-main">
          <strong className="k-walletlog-title">{log.title}</strong>
          {log.date && (
            <span className="k-walletlog-line">
              <Icon icon={calendarOutline} />
              <span className="k-num">{log.date}</span>
            </span>
          )}
          {log.id && (
            <span className="k-walletlog-line">
              <span className="k-walletlog-hash" aria-hidden="true">
                #
              </span>
              {TRACKING_CODE_LABEL} <span className="k-num">{log.id}</span>
            </span>
          )}
        </div>
        <div className="k-walletlog-money">
          <span className="k-walletlog-amount">{logAmountText(log)}</span>
          <small className="k-walletlog-tag">{moneyIn ? CREDIT_TAG : DEBIT_TAG}</small>
        </div>
      </div>
      {log.description && (
        <p className="k-walletlog-desc">
          <Icon icon={informationCircleOutline} />
          {log.description}
        </p>
      )}
    </article>
  );
}
