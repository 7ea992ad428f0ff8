import DOMPurify from 'dompurify';
import { CommonToolUtils } from '../../utils/tool_utils';

/*
 * Server HTML is a document to read inside its box, nothing more. Beyond what DOMPurify always removes
 * (scripts, event handlers, script URLs), it loses everything that could take input, leave the box, or
 * restyle or redirect the app: forms and their controls, image maps, style sheets, links to other
 * documents, document settings, frames and plug-ins; and styles that pin it over the app (fixed, sticky)
 * or size it by the screen.
 */
const FORBID_TAGS = [
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'area',
  'map',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
];

const PINNED_POSITION = /^(fixed|sticky|-webkit-sticky)$/i;
// A length in units of the viewport (vw, vh, vmin, vmax and their small, large and dynamic forms).
const VIEWPORT_UNIT = /\d(?:[sld]?v(?:w|h|i|b|min|max))\b/i;

/** The declarations of a style attribute that keep to the box: pinned positions and viewport sizes go. */
function boxedStyle(style: CSSStyleDeclaration): string {
  for (let i = style.length - 1; i >= 0; i--) {
    const property = style.item(i);
    const value = style.getPropertyValue(property);
    if ((property === 'position' && PINNED_POSITION.test(value.trim())) || VIEWPORT_UNIT.test(value)) {
      style.removeProperty(property);
    }
  }
  return style.cssText;
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** The app's own DOMPurify instance: its hooks apply to server HTML only, not to the library at large. */
function htmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName !== 'style' || !('style' in node)) return;
    const kept = boxedStyle((node as HTMLElement).style);
    data.attrValue = kept;
    if (kept === '') data.keepAttr = false;
  });
  purifier = instance;
  return instance;
}

/**
 * Server HTML made safe to render: no scripts, event-handler attributes or script-bearing URLs, and
 * nothing that reaches outside the view's box (see above).
 */
export function sanitizeHtml(html: string): string {
  return htmlPurifier().sanitize(html, { FORBID_TAGS });
}

/**
 * Opens a link of server HTML outside the app, through the kit's URL opener: only absolute http(s), tel and
 * mailto addresses open; any other link does nothing.
 */
export function openLink(href: string): void {
  CommonToolUtils.openUrl(href.trim()).catch(() => {
    // Not an address the app opens: the tap does nothing.
  });
}
