// The chat screen's view: the header, the bubbles (own at the right, the other party's at the
// left), the typed text's mirror and the footer that writes or talks.
import type { RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { hasRecord } from '../detail/providerDetail';
import { asButton } from '../ui/tappable';
import { Header } from '../ui/ui';
import type { Bubble, ConversationSpec, ConvState, ConvCtx as P } from './conversationSpec';
import './conversation.css';

/**
 * Picks the tap action for a bubble's picture; undefined leaves the picture without one. A
 * configured onPic replaces the default entirely: a bubble whose cid fails hasRecord gets no
 * action, not the list.
 */
function picTap(spec: ConversationSpec, p: P, b: Bubble): (() => void) | undefined {
  const onPic = spec.onPic;
  if (onPic) return hasRecord(b.cid) ? () => onPic(p, b) : undefined;
  // An empty uid names no user whose list could open, as with the canned reply that _touch_end
  // appends.
  return b.own || b.uid === '' ? undefined : () => p.run('aaa', b.uid);
}

export function ConversationView({ s, p, spec }: { s: ConvState; p: P; spec: ConversationSpec }) {
  const list = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);
  // Keyed on the tick, not on the bubbles: a send bumps it through for_bottom (0 to 1, say), while
  // appending bubbles alone leaves the scroll position. Effects run after the render, so
  // scrollHeight already counts the new bubble.
  useEffect(() => {
    const el = list.current;
    // Tick 0 is the first mount, which must not scroll.
    if (s.scrollTick > 0 && el && typeof el.scrollTo === 'function')
      el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  }, [s.scrollTick]);
  useEffect(() => {
    // In 'say' mode the input is not rendered and the ref is null, hence the optional call.
    if (s.focusTick > 0) field.current?.focus();
  }, [s.focusTick]);
  return (
    <div class={`conversation ${spec.name}`}>
      <Header title={spec.title} onBack={spec.back ? () => p.close() : undefined} right={spec.headerRight?.(p)} />
      <div class="messages" ref={list}>
        {s.bubbles.map((b) => (
          <div key={b.key} class={`bubble ${b.own ? 'own' : 'other'}`}>
            <img class="pic" src={b.pic} alt="头像" {...asButton(picTap(spec, p, b))} />
            <div class="say">{b.content}</div>
          </div>
        ))}
      </div>
      {s.speaking && <div class="speaking">正在说话…</div>}
      {s.mirror && s.text !== '' && <div class="mirror">{s.text}</div>}
      <ChatFoot s={s} p={p} field={field} />
    </div>
  );
}

/** the footer: the text field and "发送", or in speaking mode the hold-to-talk button */
function ChatFoot({ s, p, field }: { s: ConvState; p: P; field: RefObject<HTMLInputElement> }) {
  // Bound to both input and keyup, so one keystroke can run the op twice; the repeat stores the
  // same text.
  const typed = (e: Event) => p.run('keyup', (e.currentTarget as HTMLInputElement).value);
  // While busy only the button is disabled; the field stays editable, and sendMessage keeps text
  // changed meanwhile.
  return (
    <footer class="chatfoot">
      {s.mode === 'write' ? (
        <>
          <input ref={field} type="text" placeholder="请输入关键字" value={s.text} onInput={typed} onKeyUp={typed} />
          <button type="button" class="send" disabled={s.busy} onClick={() => p.run('up_say')}>
            发送
          </button>
        </>
      ) : (
        <button
          type="button"
          class="talk"
          onTouchStart={() => p.run('_touch_start')}
          onTouchEnd={() => p.run('_touch_end')}
        >
          按住 说话
        </button>
      )}
    </footer>
  );
}
