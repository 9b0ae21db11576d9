// A running download over the page screen: its bar with progress and "Abbrechen", for as long as it runs.
import type { RunningDownload } from '../platform/web_view/types.js';
import type { NotificationBarService, NotificationHost } from '../platform/widgets/notification_bar.js';
import { downloadProgressIcon, downloadProgressTexts } from './texts.js';

/**
 * Opens the bar with the status at that moment, then lets the download's listener drive it; both
 * closures read the byte counts afresh on each call.
 */
export function showDownloadProgress(bars: NotificationBarService, host: NotificationHost, download: RunningDownload): void {
  const status = (): string => downloadProgressTexts.status(download.receivedBytes, download.totalBytes);
  // Null while the total size is unknown; otherwise 250 of 1000 bytes gives 0.25.
  const fraction = (): number | null => {
    const total = download.totalBytes;
    return total === null ? null : download.receivedBytes / total;
  };
  const bar = bars.showProgress(host, {
    ...downloadProgressIcon,
    title: download.fileName,
    message: status(),
    cancelLabel: downloadProgressTexts.cancel,
    cancelDescription: downloadProgressTexts.cancelDescription(download.fileName),
    // Only asks the download to stop; the close call here is in `ended`.
    onCancel: () => download.cancel(),
  });
  // Set after `bar` exists, because both callbacks use it.
  download.setListener({
    progress: () => bar.update(fraction(), status()),
    ended: () => bar.close(),
  });
}
