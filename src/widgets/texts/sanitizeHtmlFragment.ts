import DOMPurify from 'dompurify';

/**
 * Link addresses a fragment may keep: web pages, mail, telephone, SMS, maps
 * and WhatsApp, and addresses without a scheme. Anything else
 * (javascript:, data:, vbscript:, file:, …) is dropped from the link.
 */
const KEPT_LINK_ADDRESS = /^(?:(?:https?|mailto|tel|sms|geo|whatsapp):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Elements that could run code, load other documents, take input or restyle the page: dropped. */
const FORBIDDEN_ELEMENTS = [
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'dialog',
];

/**
 * Own styles and hooks into the app's style sheets are dropped, so the
 * widget's one style rule decides the look and nothing can leave its box.
 */
const FORBIDDEN_ATTRIBUTES = ['style', 'class', 'id', 'target', 'popover'];

/**
 * The service's HTML fragment, reduced to plain formatting: no scripts, no
 * event handlers, no style of its own, no link that would run code or embed
 * data. Only HTML elements are kept (no SVG or MathML).
 */
export function sanitizeHtmlFragment(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_ELEMENTS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: KEPT_LINK_ADDRESS,
  });
}
