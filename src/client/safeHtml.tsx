// The one way server HTML reaches the screen: through DOMPurify.
import DOMPurify from 'dompurify';

const purifier = typeof window !== 'undefined' ? DOMPurify(window) : null;

// links and pictures keep only http(s) (or relative) addresses
purifier?.addHook('afterSanitizeAttributes', (node) => {
  for (const attr of ['href', 'src', 'xlink:href', 'action', 'formaction']) {
    const v = node.getAttribute?.(attr);
    if (v !== null && v !== undefined && !/^(https?:|\/|\.{0,2}\/|[^:]*$)/i.test(v.trim())) node.removeAttribute(attr);
  }
  if (node.tagName === 'A') {
    node.setAttribute('rel', 'noopener noreferrer');
    node.setAttribute('target', '_blank');
  }
});

export function sanitize(html: unknown): string {
  if (typeof html !== 'string' || !purifier) return '';
  return purifier.sanitize(html, { FORBID_TAGS: ['style', 'form', 'iframe'], FORBID_ATTR: ['style'] }) as string;
}

export function SafeHtml({ html, class: cls }: { html: unknown; class?: string }) {
  // the one place server HTML is set: it went through the sanitiser
  return <div class={cls} dangerouslySetInnerHTML={{ __html: sanitize(html) }} />;
}
