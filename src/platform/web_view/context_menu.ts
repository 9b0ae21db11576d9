/**
 * The page's context menu, less what has no place in this app: items that
 * open a new window (the app has one window, and the view would load them in
 * place) and the inspector. Inspecting web content stays switched on for the
 * process; only the menu no longer offers it to everyone who right-clicks.
 */
import WebKit from 'gi://WebKit?version=6.0';

const notOffered: ReadonlySet<WebKit.ContextMenuAction> = new Set([
  WebKit.ContextMenuAction.OPEN_LINK_IN_NEW_WINDOW,
  WebKit.ContextMenuAction.OPEN_IMAGE_IN_NEW_WINDOW,
  WebKit.ContextMenuAction.OPEN_FRAME_IN_NEW_WINDOW,
  WebKit.ContextMenuAction.OPEN_VIDEO_IN_NEW_WINDOW,
  WebKit.ContextMenuAction.OPEN_AUDIO_IN_NEW_WINDOW,
  WebKit.ContextMenuAction.INSPECT_ELEMENT,
]);

/**
 * Takes the items out of `menu`, and a separator left at either end or
 * doubled by that. Returns true when nothing is left to show.
 */
export function trimContextMenu(menu: WebKit.ContextMenu): boolean {
  for (const item of menu.get_items()) {
    if (notOffered.has(item.get_stock_action())) menu.remove(item);
  }
  let previousWasSeparator = true;
  for (const item of menu.get_items()) {
    const separator = item.is_separator();
    if (separator && previousWasSeparator) menu.remove(item);
    previousWasSeparator = separator;
  }
  const items = menu.get_items();
  const last = items.at(-1);
  if (last?.is_separator()) menu.remove(last);
  return menu.get_n_items() === 0;
}
