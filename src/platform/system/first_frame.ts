/**
 * When a widget is first on screen: the end of the first frame the toolkit
 * painted after the widget was mapped. Building a widget is not showing it;
 * on a slow renderer the two can lie a second apart.
 */
import type GObject from 'gi://GObject';
import type Gtk from 'gi://Gtk?version=4.0';

/**
 * Calls `painted` once, after the first frame that drew `widget`. Returns
 * what cancels the wait; it is harmless after the call.
 */
export function afterFirstPaint(widget: Gtk.Widget, painted: () => void): () => void {
  let pending: [GObject.Object, number] | null = null;
  const disconnect = (): void => {
    if (pending === null) return;
    const [object, id] = pending;
    pending = null;
    object.disconnect(id);
  };
  const waitForFrame = (): void => {
    const clock = widget.get_frame_clock();
    // A mapped widget is realized, and so on a surface that has a clock.
    if (clock === null) throw new Error('A mapped widget without a frame clock');
    pending = [
      clock,
      clock.connect('after-paint', () => {
        disconnect();
        painted();
      }),
    ];
    widget.queue_draw();
  };
  const waitForMap = (): void => {
    pending = [
      widget,
      widget.connect('map', () => {
        disconnect();
        waitForFrame();
      }),
    ];
  };
  if (widget.get_mapped()) waitForFrame();
  else waitForMap();
  return disconnect;
}
