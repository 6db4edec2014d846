/** How close to the end of a list a scroll asks for the next page. */
export const PAGE_TRIGGER_DISTANCE = 20;

export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** True when the visible height plus the offset reaches the content height less 20 points. */
export function nearListEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - PAGE_TRIGGER_DISTANCE;
}

/** Runs `next` for a scroll event that reaches the end of its list. */
export function onEndScroll(next: () => void) {
  return (event: { nativeEvent: ScrollMetrics }) => {
    if (nearListEnd(event.nativeEvent)) next();
  };
}
