import { Text } from 'react-native';
import type { HTMLDefaultRenderer, HTMLNode, HTMLViewProps } from 'react-native-htmlview';

import { goToWebPage } from '@/core/navigation/navigationService';

// Landlords write the HTML texts of a listing. The HTML view draws them as text runs;
// these rules keep their links to plain http(s) pages, opened in the app's web page.

const ALLOWED_LINK = /^https?:\/\//i;

/** An address a tenant may follow from a landlord's text: absolute http(s) only. */
export function safeWebLink(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  // Control characters and blanks inside a scheme ("java\tscript:") must not slip through.
  const trimmed = href.trim();
  if (/[\u0000-\u001f\u007f]/.test(trimmed)) return null;
  if (!ALLOWED_LINK.test(trimmed)) return null;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : null;
  } catch {
    return null;
  }
}

/** The HTML view's link handler: a safe link opens in the web page, any other does nothing. */
export function openSafeLink(href: string): void {
  const url = safeWebLink(href);
  if (url) goToWebPage({ url });
}

/**
 * A link of any other scheme (intent:, tel:, an app's own) is drawn as the text around
 * it, neither styled as a link nor pressable. Any other node is left to the view.
 */
export function renderSafeLink(
  node: HTMLNode,
  index: number,
  parent: HTMLNode | null | undefined,
  defaultRenderer: HTMLDefaultRenderer,
) {
  if (node.type !== 'tag' || node.name !== 'a' || safeWebLink(node.attribs?.href)) return undefined;
  return <Text key={index}>{defaultRenderer(node.children, parent)}</Text>;
}

/** Elements whose content must never show or run: dropped whole, content included. */
export const DROPPED_ELEMENTS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'frame',
  'frameset',
  'noscript',
  'template',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'img',
  'video',
  'audio',
  'link',
  'meta',
  'base',
]);

/**
 * The HTML view's node renderer for a landlord's text: elements of `DROPPED_ELEMENTS` are
 * not drawn at all (an image would be fetched, a frame's content would show as text), and
 * links keep to `renderSafeLink`.
 */
export const renderSafeHtmlNode: HTMLViewProps['renderNode'] = (
  node,
  index,
  _siblings,
  parent,
  defaultRenderer,
) => {
  if (node.type === 'script' || node.type === 'style') return null;
  if (node.name && DROPPED_ELEMENTS.has(node.name.toLowerCase())) return null;
  return renderSafeLink(node, index, parent, defaultRenderer);
};
