import DOMPurify, { type UponSanitizeAttributeHook } from 'dompurify';
import { buildSettings } from '@/editions/buildSettings';
import { pictureOrigins } from '@/editions/pictureOrigins';
import { parsedUrl } from '@/utils/parsedUrl';
import { keptPictureSet } from './keptPictureSet';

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

/** The origins besides the app's own that the build lets pictures load from. */
const BUILD_PICTURE_ORIGINS = pictureOrigins(buildSettings.serviceUrl, buildSettings.pictureHosts);

/** Attributes whose address the browser fetches as soon as the fragment is drawn (pictures, video posters, media). */
const FETCHED_ADDRESS_ATTRIBUTES = new Set(['src', 'poster', 'background']);

/**
 * Whether a picture's address may be fetched: from the app's own origin or
 * one of `origins`, or a data: picture, which the fragment holds itself.
 * Any other host would learn who opened the fragment, and when.
 */
function isKeptPicture(address: string, origins: readonly string[]): boolean {
  const url = parsedUrl(address, document.baseURI);
  return url !== undefined && (url.protocol === 'data:' || url.origin === new URL(document.baseURI).origin || origins.includes(url.origin));
}

/** Drops every fetched address that leads elsewhere than the app, its service and the named picture hosts. */
function dropPicturesFromElsewhere(origins: readonly string[]): UponSanitizeAttributeHook {
  const isKept = (address: string) => isKeptPicture(address, origins);
  return (_element, attribute) => {
    if (attribute.attrName === 'srcset') {
      attribute.attrValue = keptPictureSet(attribute.attrValue, isKept);
      attribute.keepAttr = attribute.attrValue !== '';
    } else if (FETCHED_ADDRESS_ATTRIBUTES.has(attribute.attrName)) {
      attribute.keepAttr = isKept(attribute.attrValue);
    }
  };
}

/**
 * The service's HTML fragment, reduced to plain formatting: no scripts, no
 * event handlers, no style of its own, no link that would run code or embed
 * data, and no picture from a host other than the app's own and
 * `keptOrigins` (by default the service's and the build's picture hosts).
 * Only HTML elements are kept (no SVG or MathML).
 */
export function sanitizeHtmlFragment(html: string, keptOrigins: readonly string[] = BUILD_PICTURE_ORIGINS): string {
  const dropPictures = dropPicturesFromElsewhere(keptOrigins);
  DOMPurify.addHook('uponSanitizeAttribute', dropPictures);
  try {
    return DOMPurify.sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: FORBIDDEN_ELEMENTS,
      FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
      ALLOW_DATA_ATTR: false,
      ALLOWED_URI_REGEXP: KEPT_LINK_ADDRESS,
    });
  } finally {
    DOMPurify.removeHook('uponSanitizeAttribute', dropPictures);
  }
}
