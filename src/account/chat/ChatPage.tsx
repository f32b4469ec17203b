import { IonFooter, IonSpinner } from '@ionic/react';
import { checkmark, checkmarkDone, send } from 'ionicons/icons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ListContent, VirtualList, useScroller } from '../../shell/list';
import { AppSnackbar } from '../../shell/messages';
import { useLoad } from '../../shell/useLoad';
import { useMounted } from '../../shell/useMounted';
import type { ChatPageProps } from '../pages';
import { dayOf, fetchChatMessages, isMine, isNewDay, restoredDraft, sendChatMessage, withOpening, type ChatMessage } from './chatMessages';
import { Icon } from '../../shell/ui/Icon';
import { AppBar, BackButton } from '../../shell/ui/PageHeader';
import { BACK_LABEL, MESSAGE_LABEL, MESSAGE_PLACEHOLDER, READ_LABEL, SEND_LABEL, SENT_LABEL } from '../fixedTexts';
import './ChatPage.css';

/** How often the conversation is asked for again while the page is open. */
export const CHAT_POLL_MS = 10_000;

/** The support conversation of one chat notification, asked for again every ten seconds. */
export function ChatPage({ notificationId, title, message, createdAt }: ChatPageProps) {
  const mounted = useMounted();
  const [draft, setDraftState] = useState('');
  // The field's text as of now: two taps in one moment read it before any redraw, and only the
  // first finds the text to send.
  const typed = useRef('');
  const setDraft = useCallback((text: string) => {
    typed.current = text;
    setDraftState(text);
  }, []);
  // Each successful load asks the list to show its end; a send also brings a reader who scrolled up back down.
  const [loads, setLoads] = useState(0);
  const [sends, setSends] = useState(0);
  const chat = useLoad(() => fetchChatMessages(notificationId), [notificationId], {
    onReply: (r) => {
      if (r.kind === 'ok') setLoads((n) => n + 1);
      else if (r.kind === 'refused') AppSnackbar.error(r.message);
      else AppSnackbar.systemError();
    },
  });
  const { refresh } = chat;

  useEffect(() => {
    const timer = setInterval(() => void refresh(), CHAT_POLL_MS);
    return () => clearInterval(timer);
  }, [refresh]);

  const submit = async () => {
    const sending = typed.current;
    const text = sending.trim();
    if (!text) return;
    setDraft('');
    const result = await sendChatMessage(notificationId, text);
    if (!mounted()) return;
    if (result.kind === 'ok') {
      setSends((n) => n + 1);
      void refresh();
      return;
    }
    // The text comes back, so the patient can send it again.
    setDraft(restoredDraft(sending, typed.current));
    if (result.kind === 'refused') AppSnackbar.error(result.message);
    else AppSnackbar.systemError();
  };

  // The last list that loaded stays up while later loads fail. Kept between renders, so typing
  // in the field does not draw the conversation again.
  const loaded = chat.last?.messages;
  const messages = useMemo(() => (loaded ? withOpening(loaded, { message, createdAt }) : null), [loaded, message, createdAt]);

  return (
    <>
      <AppBar className="k-chat-header">
        <BackButton label={BACK_LABEL} />
        <h1 className="k-page-title">{title}</h1>
      </AppBar>
      <ListContent className="k-chat-content">
        {messages ? (
          <ChatList messages={messages} loads={loads} sends={sends} />
        ) : (
          <div className="k-chat-spinner" role="status">
            <IonSpinner name="crescent" />
          </div>
        )}
      </ListContent>
      <IonFooter className="ion-no-border k-chat-footer">
        <form
          className="k-chat-input"
          dir="rtl"
          onSubmit={(e) => {
            e.preventDefault();
            void submit();
          }}
        >
          <input
            type="text"
            value={draft}
            placeholder={MESSAGE_PLACEHOLDER}
            aria-label={MESSAGE_LABEL}
            enterKeyHint="send"
            onChange={(e) => setDraft(e.target.value)}
          />
          <button type="submit" className="k-chat-send" aria-label={SEND_LABEL}>
            <Icon icon={send} />
          </button>
        </form>
      </IonFooter>
    </>
  );
}

/** Within this many pixels of the end the reader counts as at the bottom. */
const AT_BOTTOM_PX = 48;

const ChatList = memo(function ChatList({ messages, loads, sends }: { messages: ChatMessage[]; loads: number; sends: number }) {
  const scroller = useScroller();
  // Whether the list keeps to its end: yes until the reader scrolls up, again once back down.
  const follow = useRef(true);
  // Where the last jump to the end left the list: a reader who has moved up from there since (even
  // before the scroll event has come) is not pulled back down when rows grow.
  const jumpedTo = useRef<number | null>(null);

  const toEnd = useCallback(() => {
    if (!scroller || !follow.current) return;
    if (jumpedTo.current !== null && scroller.scrollTop < jumpedTo.current - AT_BOTTOM_PX) {
      follow.current = false;
      return;
    }
    scroller.scrollTop = scroller.scrollHeight;
    jumpedTo.current = scroller.scrollTop;
  }, [scroller]);

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      follow.current = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight <= AT_BOTTOM_PX;
      if (follow.current) jumpedTo.current = scroller.scrollTop;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);

  useEffect(() => {
    if (sends === 0) return;
    // A message sent takes the reader to the end, wherever they had scrolled.
    follow.current = true;
    jumpedTo.current = null;
  }, [sends]);

  // After every load that counted, once its rows are drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(toEnd);
    return () => cancelAnimationFrame(frame);
  }, [loads, toEnd]);

  return (
    <VirtualList
      className="k-chat-list"
      items={messages}
      itemKey={(m) => `${m.createdAt}|${m.sender}`}
      // Rows measured after the jump grow the list: keep to its end while following.
      onHeightChange={toEnd}
      renderItem={(m, i) => (
        <div className="k-chat-row">
          {isNewDay(messages, i) && (
            <div className="k-chat-divider">
              <span>{dayOf(m.createdAt)}</span>
            </div>
          )}
          <Bubble message={m} />
        </div>
      )}
    />
  );
});

function Bubble({ message }: { message: ChatMessage }) {
  const mine = isMine(message);
  return (
    <div className={`k-chat-bubble-row ${mine ? 'is-mine' : 'is-theirs'}`} data-testid="chat-bubble">
      <div className="k-chat-bubble">
        <p>{message.message}</p>
      </div>
      <div className="k-chat-meta">
        <span className="k-num">{message.createdAt}</span>
        {mine && (
          <Icon
            className={message.isRead ? 'k-chat-tick is-read' : 'k-chat-tick'}
            icon={message.isRead ? checkmarkDone : checkmark}
            label={message.isRead ? READ_LABEL : SENT_LABEL}
          />
        )}
      </div>
    </div>
  );
}
