/**
 * Children pinch and double-tap by accident, so the page never zooms. `touch-action` in kit.css
 * stops Chromium and Firefox while lists still pan; Safari ignores it for pinches and needs its
 * gesture events refused. The viewport meta keeps zoom allowed, so no reader is locked out by it.
 */
export function preventZoom(doc: Document = document): void {
  const refuse = (e: Event) => e.preventDefault();
  for (const type of ['gesturestart', 'gesturechange', 'gestureend']) {
    doc.addEventListener(type, refuse, { passive: false });
  }
}
